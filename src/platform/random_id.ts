/** A new random identifier (a version 4 UUID), unique without asking anyone. */
export function randomId(): string {
  return crypto.randomUUID();
}

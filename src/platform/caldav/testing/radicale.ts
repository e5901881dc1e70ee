// The unit tests' handle on a real Radicale, started through the control server of
// testing/radicale_setup.ts (one per test file that asks; each test makes its own collections).
import { inject } from "vitest";

export interface TestServer {
  /** "http://127.0.0.1:<port>/" */
  url: string;
  port: number;
  /** Kills the server at once, keeping its collections. */
  kill(): Promise<void>;
  /** Starts it again on the same port and collections. */
  revive(): Promise<void>;
  stop(): Promise<void>;
}

async function command(control: string, verb: string, port: number): Promise<void> {
  const response = await fetch(`${control}/${verb}?port=${port}`, { method: "POST" });
  if (!response.ok) throw new Error(`Radicale ${verb}: ${await response.text()}`);
}

export { RADICALE_USERS as TEST_USERS } from "../../../../testing/radicale_shared";

export async function startTestServer(): Promise<TestServer> {
  const control = inject("radicaleControl");
  const response = await fetch(`${control}/start`, { method: "POST" });
  if (!response.ok) throw new Error(`Radicale did not start: ${await response.text()}`);
  const { url, port } = (await response.json()) as { url: string; port: number };
  return {
    url,
    port,
    kill: () => command(control, "kill", port),
    revive: () => command(control, "revive", port),
    stop: () => command(control, "stop", port),
  };
}

/** An address that answers HTTP but is no CalDAV server (the control server's own 404s). */
export function plainHttpAddress(): string {
  return `${inject("radicaleControl")}/not-a-calendar/`;
}

/** Basic auth as another client would send it (UTF-8 bytes, base64). */
export function basicAuth(user: string, password: string): string {
  const bytes = new TextEncoder().encode(`${user}:${password}`);
  let binary = "";
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return `Basic ${btoa(binary)}`;
}

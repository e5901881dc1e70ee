// What the Radicale harness and the unit tests that use it both need to know.
import "vitest";

/** The accounts every test server has: a Latin one and one whose name and password are Cyrillic. */
export const RADICALE_USERS = {
  latin: { user: "alice", password: "s3cret:with colon" },
  cyrillic: { user: "иван", password: "пароль-ўзбек" },
} as const;

declare module "vitest" {
  export interface ProvidedContext {
    /** The address of testing/radicale_setup.ts's control server. */
    radicaleControl: string;
  }
}

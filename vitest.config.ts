import { defineConfig } from "vitest/config";
import { preactAlias } from "./tools/preact_alias";

export default defineConfig({
  define: { __APP_VERSION__: JSON.stringify("0.0.0-test") },
  // The components render with the library the app ships.
  resolve: { alias: preactAlias },
  test: {
    environment: "node",
    include: ["src/**/*.test.ts", "src/**/*.test.tsx", "tools/**/*.test.ts", "scripts/**/*.test.mjs"],
    // Real Radicale servers for the sync tests, started on demand and stopped at the end.
    globalSetup: ["testing/radicale_setup.ts"],
    // A limit for a test that hangs, not a measure: a full run on a busy machine (real servers,
    // the largest files) takes several times what one file alone does.
    testTimeout: 30_000,
    // Its ESM build imports some modules without ".js", which only a bundler resolves.
    server: { deps: { inline: ["@material/material-color-utilities"] } },
  },
});

import { defineConfig } from "vitest/config";

export default defineConfig({
  define: { __APP_VERSION__: JSON.stringify("0.0.0-test") },
  test: {
    environment: "node",
    include: ["src/**/*.test.ts", "src/**/*.test.tsx", "tools/**/*.test.ts", "scripts/**/*.test.mjs"],
    // Its ESM build imports some modules without ".js", which only a bundler resolves.
    server: { deps: { inline: ["@material/material-color-utilities"] } },
  },
});

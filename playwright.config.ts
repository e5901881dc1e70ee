import { createServer } from "node:net";
import { defineConfig } from "@playwright/test";

// Browser tests run against the production build in dist/ (served with the tests' own pages
// beside it by scripts/e2e_server.mjs) unless E2E_DEV=1 asks for the dev server, which needs
// no build. They take a free port of 127.0.0.1, so a running `npm start` or a second run
// never collides with them; E2E_PORT picks a fixed one instead.
const port = Number(process.env.E2E_PORT ?? (await freePort()));
// The workers load this file again: they must reach the server the first load started.
process.env.E2E_PORT = String(port);

/** A port of 127.0.0.1 that nothing listens on now (the system hands out an unused one). */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once("error", reject);
    probe.listen(0, "127.0.0.1", () => {
      const address = probe.address();
      probe.close(() =>
        typeof address === "object" && address ? resolve(address.port) : reject(new Error("no port")),
      );
    });
  });
}
const dev = process.env.E2E_DEV === "1";
const executablePath = process.env.CHROMIUM_PATH ?? "/usr/bin/chromium";

export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.e2e.ts",
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: process.env.CI ? 6 : 4,
  reporter: [["list"]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    // A typical Android phone: the app is used in a phone's browser, not a narrow desktop window.
    viewport: { width: 412, height: 915 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2.625,
    launchOptions: {
      executablePath,
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
      ],
    },
  },
  webServer: {
    command: dev
      ? `node_modules/.bin/vite --host 127.0.0.1 --port ${port} --strictPort --bypass-lock`
      : `node scripts/e2e_server.mjs --port=${port}`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});

import { fileURLToPath } from "node:url";
import { defineConfig } from "@playwright/test";

// The benchmark drives the production build in dist-bench/ (see vite.bench.config.ts),
// served by `vite preview` on its own port, one bench at a time so runs never compete.
const port = Number(process.env.BENCH_PORT ?? 4279);
const executablePath = process.env.CHROMIUM_PATH ?? "/usr/bin/chromium";
const root = fileURLToPath(new URL("..", import.meta.url));

export default defineConfig({
  testDir: ".",
  testMatch: "*.bench.ts",
  timeout: 10 * 60_000,
  expect: { timeout: 30_000 },
  fullyParallel: false,
  workers: 1,
  reporter: [["list"]],
  outputDir: fileURLToPath(new URL("../test-results/bench", import.meta.url)),
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 412, height: 915 },
    hasTouch: true,
    // A service worker would precache the whole build in the background of the first load and
    // serve later loads from its cache; the figures are for the page and the network alone.
    serviceWorkers: "block",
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
    // A build served from BENCH_DIST may run beside another bench of this project (before and after a change).
    command: `node_modules/.bin/vite preview --config bench/vite.bench.config.ts --host 127.0.0.1 --port ${port} --strictPort${process.env.BENCH_DIST ? " --bypass-lock" : ""}`,
    cwd: root,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});

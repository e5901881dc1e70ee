import { fileURLToPath } from "node:url";
import { defineConfig, type UserConfig } from "vite";
import appConfig from "../vite.config.ts";

/** Where the browser tests' own pages are built, apart from `dist/` so none of them ships. */
export const PAGES_OUT_DIR = fileURLToPath(new URL("../dist-e2e", import.meta.url));

const app = appConfig as UserConfig;

/**
 * The browser tests' own pages (the SQLite test page), built the way the app is built
 * (same worker format, target and constants) so the engine contract runs against a
 * production build of the worker, but into their own directory and without the app's
 * service worker. scripts/e2e_server.mjs serves them beside a copy of `dist/`.
 */
export default defineConfig({
  root: fileURLToPath(new URL("..", import.meta.url)),
  // The app's public files come with the copy of dist/.
  publicDir: false,
  define: app.define,
  worker: app.worker,
  build: {
    target: app.build?.target,
    outDir: PAGES_OUT_DIR,
    emptyOutDir: true,
    rolldownOptions: {
      input: { sqliteTest: fileURLToPath(new URL("./pages/sqlite.html", import.meta.url)) },
    },
  },
});

import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig, type Plugin } from "vite";
import { VitePWA, type VitePWAOptions } from "vite-plugin-pwa";
import { earlyWorkerScript } from "./src/platform/sqlite/early_worker";
import { preactAlias } from "./tools/preact_alias";
import { trimSqlite } from "./tools/trim_sqlite";

const pkg = JSON.parse(readFileSync(new URL("./package.json", import.meta.url), "utf8")) as {
  version: string;
};

/**
 * Install and offline: the web app manifest and a service worker that precaches the
 * build, the wasm engine and the fonts the app draws with included, so that after one visit the app
 * starts and works without a network. A new build's worker takes over on its next
 * visit (skipWaiting + clientsClaim); the data never lives in these caches.
 */
const pwaOptions: Partial<VitePWAOptions> = {
  registerType: "autoUpdate",
  injectRegister: "script-defer",
  manifest: {
    name: "Quillory",
    short_name: "Quillory",
    description: "Todos in coloured categories, on the device",
    lang: "uz",
    start_url: ".",
    scope: ".",
    display: "standalone",
    orientation: "portrait",
    background_color: "#edf1f8",
    theme_color: "#edf1f8",
    icons: [
      { src: "icons/pwa-192.png", sizes: "192x192", type: "image/png", purpose: "any" },
      { src: "icons/pwa-512.png", sizes: "512x512", type: "image/png", purpose: "any" },
      { src: "icons/pwa-maskable-512.png", sizes: "512x512", type: "image/png", purpose: "maskable" },
    ],
  },
  workbox: {
    // Only what the app can draw: every browser with service workers reads woff2, so the
    // .woff fallbacks are never fetched, and no text of the app is Greek.
    globPatterns: ["**/*.{js,mjs,css,html,wasm,png,svg,ico,woff2,webmanifest}"],
    globIgnores: ["**/node_modules/**", "**/*-greek-*"],
    // The SQLite engine's wasm is close to a megabyte; leave room for it and for growth.
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    navigateFallback: "index.html",
    cleanupOutdatedCaches: true,
    clientsClaim: true,
    skipWaiting: true,
  },
};

/**
 * Starts the SQLite worker from the very top of the built index.html: its script and the
 * engine's wasm then load while the app's own script is still being fetched, parsed and
 * run, instead of after it (src/platform/sqlite/early_worker.ts takes it over).
 */
function earlyDatabaseWorker(): Plugin {
  let base = "/";
  return {
    name: "quillory-early-database-worker",
    apply: "build",
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: "post",
      handler(html, ctx) {
        if (!ctx.bundle || ctx.path !== "/index.html") return;
        const worker = Object.keys(ctx.bundle).find((file) => /(^|\/)worker-[^/]*\.js$/.test(file));
        if (!worker) throw new Error("early database worker: no worker script in the build");
        // Above the app's module script and its stylesheet: an inline script after a stylesheet
        // waits for it to load, and the worker should start before anything else is fetched.
        const firstAsset = html.search(/<script type="module"|<link rel="stylesheet"/);
        if (firstAsset < 0) throw new Error("early database worker: no module script in index.html");
        const script = `<script>${earlyWorkerScript(base + worker)}</script>\n    `;
        return html.slice(0, firstAsset) + script + html.slice(firstAsset);
      },
    },
  };
}

export default defineConfig({
  plugins: [react(), VitePWA(pwaOptions), earlyDatabaseWorker()],
  define: { __APP_VERSION__: JSON.stringify(pkg.version) },
  resolve: { alias: preactAlias },
  // The wasm engine locates its .wasm file relative to its own module; pre-bundling would break that.
  optimizeDeps: { exclude: ["@sqlite.org/sqlite-wasm"] },
  worker: { format: "es", plugins: () => [trimSqlite()] },
  build: {
    target: "es2022",
    rolldownOptions: {
      // The colour library's package declares no side-effect freedom, so without this every
      // one of its modules would ship, used or not.
      treeshake: {
        moduleSideEffects: (id: string) => !id.includes("@material/material-color-utilities"),
      },
      // The app is the one page of the build. The browser tests' own pages are built apart
      // (e2e/vite.pages.config.ts), so none of them is in dist/ or precached.
      input: { main: fileURLToPath(new URL("./index.html", import.meta.url)) },
    },
  },
  server: { host: "127.0.0.1", port: 5173 },
  preview: { host: "127.0.0.1", port: 4173, strictPort: true },
});

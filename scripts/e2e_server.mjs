// The browser tests' server (playwright.config.ts starts it): `dist/` exactly as
// `vite build` left it, plus the tests' own pages (e2e/pages), built apart so no test
// code ever enters `dist/` or the service worker's precache list. Both land in
// dist-e2e/, which `vite preview` serves.
//
//   node scripts/e2e_server.mjs --port=4173
import { cpSync, existsSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { build, preview } from "vite";

const root = fileURLToPath(new URL("..", import.meta.url));
const dist = join(root, "dist");
const served = join(root, "dist-e2e");
const portArg = process.argv.find((arg) => arg.startsWith("--port="));
const port = Number(portArg?.slice("--port=".length) ?? 4173);

if (!existsSync(join(dist, "index.html"))) {
  console.error("dist/ holds no build: run `npx vite build` first.");
  process.exit(1);
}

// The pages' build empties dist-e2e/ first; the app's files then go in beside them. Both
// builds name their files by content hash, so a file both carry (the worker) is the same.
await build({ configFile: join(root, "e2e", "vite.pages.config.ts"), logLevel: "warn" });
cpSync(dist, served, { recursive: true });

const server = await preview({
  root,
  build: { outDir: served },
  preview: { host: "127.0.0.1", port, strictPort: true },
});
server.printUrls();

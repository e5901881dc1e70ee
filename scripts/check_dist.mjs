// `npm test` runs this after the build: the production build and its service worker's
// precache list must hold none of the tests' or the benchmark's code. The browser tests'
// pages are built apart (e2e/vite.pages.config.ts), the benchmark into dist-bench/.
//
//   node scripts/check_dist.mjs [dir]      dir defaults to dist/
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { fileURLToPath } from "node:url";

const root = fileURLToPath(new URL("..", import.meta.url));
const dir = process.argv[2] ?? join(root, "dist");

// Texts that only test or benchmark code carries, and which minification keeps.
const markers = [
  "opfs-sahpool-test", // the SQLite test page's own file pool
  "sqliteTestPage", // the handle the test page leaves for the tests
  "__quilloryBench", // the benchmark build's handle on the controller
  "quillory-radicale-", // the sync tests' Radicale harness (testing/)
  // Every case name of the engine contract, which only the tests run.
  ...[
    ...readFileSync(join(root, "src/config/testing/engine_contract.ts"), "utf8").matchAll(/name: "([^"]+)"/g),
  ].map((m) => m[1]),
];

function filesUnder(path) {
  return readdirSync(path, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(path, entry.name)) : [join(path, entry.name)],
  );
}

const files = filesUnder(dir).map((file) => relative(dir, file).split("\\").join("/"));
const faults = [];
if (!files.includes("index.html") || !files.includes("sw.js")) faults.push(`${dir} holds no app build`);
if (markers.length < 4) faults.push("the engine contract's case names were not found");

for (const file of files) {
  if (file.startsWith("e2e/") || (file.endsWith(".html") && file !== "index.html")) {
    faults.push(`${file}: a page that is not the app`);
  }
  if (!/\.(js|mjs|html)$/.test(file)) continue;
  const text = readFileSync(join(dir, file), "utf8");
  for (const marker of markers) if (text.includes(marker)) faults.push(`${file}: carries "${marker}"`);
}

// The precache list, as vite-plugin-pwa writes it into sw.js: every entry is a file of the
// build checked above, so nothing is precached from elsewhere.
const sw = files.includes("sw.js") ? readFileSync(join(dir, "sw.js"), "utf8") : "";
const precached = [...sw.matchAll(/url:"([^"]+)"/g)].map((m) => m[1]);
if (!precached.includes("index.html")) faults.push("sw.js: no precache list with index.html found");
for (const url of precached) {
  if (!files.includes(url)) faults.push(`sw.js precaches ${url}, not a file of the build`);
  // A first visit downloads every entry: fonts no browser with service workers asks for
  // (.woff beside .woff2) or of a script the app never writes in are only weight.
  if (/\.woff$|-greek-/.test(url)) faults.push(`sw.js precaches ${url}, which the app never draws with`);
}

if (faults.length > 0) {
  console.error(`Test code in the production build (${dir}):\n  ${faults.join("\n  ")}`);
  process.exit(1);
}
console.log(
  `${relative(root, dir) || dir}: no test code among ${files.length} files, ${precached.length} precached`,
);

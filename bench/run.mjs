// `npm run bench`: builds the production app into dist-bench/, runs the benchmark in
// headless Chromium at each database size, and prints the figures beside the budgets;
// the figures are also written to bench/results.local.json (git-ignored, so a trial run is
// never committed by mistake); `--save` writes them to the committed bench/results.json.
//
//   npm run bench                        1,000, 10,000 and 50,000 todos, 5 runs each
//   npm run bench -- --sizes=10000 --runs=3
//   npm run bench -- --no-build          reuse the last dist-bench/ build
//   npm run bench -- --profile           an unminified build, and a CPU profile of each timed step
//   npm run bench -- --phone             phone mode: mobile context, the page's CPU 4× slower
//                                        (--cpu=6 for another rate); figures to bench/results-phone.json
//   npm run bench -- --startup           only the start-up rows (and no sync)
//   npm run bench -- --fling             only the fling rows (and no sync)
//   npm run bench -- --taps              only the reading taps (tab switch, search, day, editor, done box, selection)
//   npm run bench -- --writes            only the writes (one todo added, edited, moved, deleted; bulk actions)
//   npm run bench -- --trace             no figures: where the reading taps' main-thread time goes
//                                        (script, style, layout, paint), at the first of --sizes
//   npm run bench -- --save              update the committed bench/results.json
//   npm run bench -- --sync-todos=1000   the sync's sizes (default 1,000 and 50,000 todos)
//   npm run bench -- --sync-only         only the sync rows (with --sync-todos, --phone, --runs);
//                                        figures to bench/results-sync.local.json
import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import os from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { ensureChromium, ensureDependencies } from "../scripts/common.mjs";
import { bundleLines } from "./bundle_report.mjs";
import { BUDGETS, formatTable, summarise } from "./summary.mjs";
import { formatSyncTable, summariseSync } from "./sync_summary.mjs";

const root = fileURLToPath(new URL("..", import.meta.url));
process.chdir(root);

const options = Object.fromEntries(
  process.argv.slice(2).map((arg) => {
    const [key, value] = arg.replace(/^--/, "").split("=");
    return [key, value ?? "true"];
  }),
);
const sizes = (options.sizes ?? "1000,10000,50000").split(",").map((s) => Number(s.trim()));
const runs = Number(options.runs ?? 5);
const cpuRate = Number(options.cpu ?? (options.phone === "true" ? 4 : 1));
if (sizes.some((s) => !Number.isInteger(s) || s < 1) || !Number.isInteger(runs) || runs < 1) {
  console.error(
    "usage: npm run bench -- [--sizes=1000,10000,50000] [--runs=5] [--no-build] [--profile] [--phone] [--cpu=4] [--save] [--no-sync] [--sync-only] [--startup] [--fling] [--taps] [--writes] [--trace] [--sync-todos=1000,50000]",
  );
  process.exit(2);
}

ensureDependencies();
const chromium = ensureChromium();
const started = Date.now();
const loadAtStart = os.loadavg().map((l) => Math.round(l * 10) / 10);
const rawDir = join(root, "dist-bench", "raw");

function step(cmd, args, env = {}) {
  const res = spawnSync(join("node_modules", ".bin", cmd), args, {
    stdio: "inherit",
    env: { ...process.env, ...env },
  });
  if (res.error) throw res.error;
  if (res.status !== 0) {
    console.error(`\n${cmd} ${args.join(" ")} failed (exit ${res.status})`);
    process.exit(res.status ?? 1);
  }
}

if (options["no-build"] !== "true" || !existsSync(join(root, "dist-bench", "index.html"))) {
  console.log("Building the production app into dist-bench/ ...");
  // Profiles are read by function name, so that build is left unminified (and its figures are not comparable).
  step("vite", ["build", "--config", "bench/vite.bench.config.ts", "--logLevel", "warn"], {
    BENCH_NO_MINIFY: options.profile === "true" ? "1" : "0",
  });
}
rmSync(rawDir, { recursive: true, force: true });
mkdirSync(rawDir, { recursive: true });

const syncOnly = options["sync-only"] === "true";
if (options.trace === "true") {
  step("playwright", ["test", "-c", "bench/playwright.config.ts", "bench/tap_trace.bench.ts"], {
    CHROMIUM_PATH: chromium,
    BENCH_SIZES: sizes.join(","),
    BENCH_RUNS: String(runs),
    BENCH_CPU_RATE: String(cpuRate),
  });
  process.exit(0);
}

if (!syncOnly) {
  console.log(`Benchmarking ${sizes.join(", ")} todos, ${runs} runs each ...`);
  step("playwright", ["test", "-c", "bench/playwright.config.ts", "bench/app.bench.ts"], {
    CHROMIUM_PATH: chromium,
    BENCH_SIZES: sizes.join(","),
    BENCH_RUNS: String(runs),
    BENCH_RAW_DIR: rawDir,
    BENCH_PROFILE: options.profile === "true" ? "1" : "0",
    BENCH_CPU_RATE: String(cpuRate),
    BENCH_STARTUP_ONLY: options.startup === "true" ? "1" : "0",
    BENCH_FLING_ONLY: options.fling === "true" ? "1" : "0",
    BENCH_TAPS_ONLY: options.taps === "true" ? "1" : "0",
    BENCH_WRITES_ONLY: options.writes === "true" ? "1" : "0",
  });
}

if (
  options["no-sync"] !== "true" &&
  options.startup !== "true" &&
  options.fling !== "true" &&
  options.taps !== "true" &&
  options.writes !== "true"
) {
  console.log("Benchmarking the sync against a local Radicale ...");
  step("playwright", ["test", "-c", "bench/playwright.config.ts", "bench/sync.bench.ts"], {
    CHROMIUM_PATH: chromium,
    BENCH_RUNS: String(runs),
    BENCH_RAW_DIR: rawDir,
    BENCH_CPU_RATE: String(cpuRate),
    BENCH_SYNC_TODOS: options["sync-todos"] ?? "1000,50000",
  });
}
const syncRaw = existsSync(join(rawDir, "sync.json"))
  ? JSON.parse(readFileSync(join(rawDir, "sync.json"), "utf8"))
  : undefined;

const raw = syncOnly
  ? []
  : sizes.map((size) => JSON.parse(readFileSync(join(rawDir, `${size}.json`), "utf8")));
const machine = {
  nproc: os.availableParallelism?.() ?? os.cpus().length,
  cpu: cpuModel(),
  memoryGB: Math.round(os.totalmem() / 2 ** 30),
  chromium: chromiumVersion(chromium),
  node: process.version,
  loadAverageStart: loadAtStart,
  loadAverage: os.loadavg().map((l) => Math.round(l * 10) / 10),
};
const results = {
  date: new Date().toISOString(),
  machine,
  runs,
  budgets: BUDGETS,
  sizes: raw.map(summarise),
  sync: syncRaw && summariseSync(syncRaw),
  durationSeconds: Math.round((Date.now() - started) / 1000),
};
// A sync-only run never takes the place of the full figures.
const resultsName = `${syncOnly ? "results-sync" : "results"}${cpuRate > 1 ? "-phone" : ""}`;
const resultsFile =
  options.save === "true" && !syncOnly ? `${resultsName}.json` : `${resultsName}.local.json`;
writeFileSync(join(root, "bench", resultsFile), `${JSON.stringify(results, null, 2)}\n`);

if (!syncOnly) {
  console.log(`\n${bundleLines(join(root, "dist-bench"), raw[0].transfer).join("\n")}`);
  console.log(`\n${formatTable(results)}`);
}
if (results.sync) console.log(`\n${formatSyncTable(results.sync)}`);
console.log(`\nFigures written to bench/${resultsFile} (${results.durationSeconds} s in all).`);
if (options.profile === "true")
  console.log(`CPU profiles are in ${rawDir}/ (open them in Chromium's DevTools).`);

function cpuModel() {
  try {
    const line = readFileSync("/proc/cpuinfo", "utf8")
      .split("\n")
      .find((l) => l.startsWith("model name"));
    if (line) return line.split(":")[1].trim();
  } catch {
    // Not Linux: fall back to what Node reports.
  }
  return os.cpus()[0]?.model ?? "unknown";
}

function chromiumVersion(path) {
  const res = spawnSync(path, ["--version"], { encoding: "utf8" });
  return (res.stdout || "").trim().split("\n")[0] || "unknown";
}

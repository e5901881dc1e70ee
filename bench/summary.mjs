// Turns the raw samples of app.bench.ts into figures (median, min, max) and the table
// `npm run bench` prints. The budgets are the app's performance budgets; they are set for
// 10,000 todos, and a figure over its budget is marked at every size.

/** In table order: figure name → label, unit, budget (undefined: measured, no budget). */
export const BUDGETS = {
  startup: {
    label: "Start-up to the home page drawn with data (2,000 ms splash wait subtracted)",
    unit: "ms",
    max: 400,
  },
  startupHomePainted: { label: "  of which: home page first drawn (splash subtracted)", unit: "ms" },
  startupSplashPainted: { label: "  of which: the splash page drawn (the wait starts then)", unit: "ms" },
  searchAllTodos: { label: "Search keystroke to next painted frame: all todos", unit: "ms", max: 50 },
  searchCategory: {
    label: "Search keystroke to next painted frame: a category's todos",
    unit: "ms",
    max: 50,
  },
  searchCalendar: { label: "Search keystroke to next painted frame: calendar", unit: "ms", max: 50 },
  doneTicked: { label: "Done-box tap to the box drawn ticked", unit: "ms" },
  doneTickedFrames: { label: "  in frames", unit: "frames", max: 1 },
  doneReload: {
    label: "Done-box tap to the reloaded list drawn (500 ms delay subtracted)",
    unit: "ms",
    max: 100,
  },
  bulkMove: { label: "Bulk move of 1,000 todos, confirm to reloaded list drawn", unit: "ms", max: 200 },
  bulkDelete: { label: "Bulk delete of 1,000 todos, confirm to reloaded list drawn", unit: "ms", max: 200 },
  calendarDayTap: { label: "Tap on a calendar day (month layout) to its list drawn", unit: "ms" },
  openEditor: { label: "Tap on a todo to the todo editor drawn", unit: "ms" },
  jsGzipKB: {
    label: "JavaScript of the first load, gzipped (the SQLite engine aside)",
    unit: "kB",
    max: 250,
  },
  engineGzipKB: { label: "  the SQLite engine's worker script, gzipped (aside)", unit: "kB" },
  heapMB: { label: "JS heap after start-up (page, after GC)", unit: "MB" },
};

/** The steps whose main-thread CPU time is recorded (name:cpu), with their labels. */
export const CPU_STEPS = {
  searchAllTodos: "Search keystroke: all todos",
  searchCategory: "Search keystroke: a category's todos",
  searchCalendar: "Search keystroke: calendar",
  doneBox: "Done-box tap, through the reload",
  bulkMove: "Bulk move of 1,000 todos",
  bulkDelete: "Bulk delete of 1,000 todos",
  calendarDayTap: "Tap on a calendar day",
  openEditor: "Opening the todo editor",
};

/** The engine's own scripts: the worker bundles the SQLite wasm glue (its .wasm is not JS). */
const isEngineScript = (url) => /\/assets\/(worker|sqlite3)[^/]*\.m?js$/.test(url);

function stats(values) {
  const sorted = [...values].filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return undefined;
  const mid = sorted.length >> 1;
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median: round(median), min: round(sorted[0]), max: round(sorted.at(-1)), n: sorted.length };
}

const round = (v) => Math.round(v * 10) / 10;

/** One size's raw samples → its figures. */
export function summarise(raw) {
  const figures = {};
  for (const [name, values] of Object.entries(raw.samples)) figures[name] = stats(values);
  const app = raw.transfer.filter((f) => !isEngineScript(f.url));
  const engine = raw.transfer.filter((f) => isEngineScript(f.url));
  const kB = (files) => round(files.reduce((sum, f) => sum + f.gzip, 0) / 1000);
  figures.jsGzipKB = { median: kB(app), min: kB(app), max: kB(app), n: 1 };
  figures.engineGzipKB = { median: kB(engine), min: kB(engine), max: kB(engine), n: 1 };
  return {
    size: raw.size,
    runs: raw.runs,
    seedMs: raw.seedMs,
    splashMs: raw.splashMs,
    doneDelayMs: raw.doneDelayMs,
    figures,
    scripts: raw.transfer,
  };
}

function cell(figure, budget) {
  if (!figure) return "–";
  const over = budget.max !== undefined && figure.median > budget.max ? " ✗" : "";
  if (figure.n === 1 || figure.min === figure.max) return `${figure.median}${over}`;
  return `${figure.median} (${figure.min}–${figure.max})${over}`;
}

function runCounts(size) {
  const n = (name) => size?.figures[name]?.n ?? 0;
  return `${n("startup")} start-ups, ${n("searchAllTodos")} keystrokes a page, ${n("doneTicked")} done-box taps, ${n("bulkMove")} of each bulk action`;
}

/** The table as Markdown, with the machine it ran on. */
export function formatTable(results) {
  const sizes = results.sizes;
  const head = ["Measure", "Budget", ...sizes.map((s) => `${s.size.toLocaleString("en-US")} todos`)];
  const lines = [`| ${head.join(" | ")} |`, `|${head.map((_, i) => (i < 2 ? "---" : "---:")).join("|")}|`];
  for (const [name, budget] of Object.entries(BUDGETS)) {
    if (!sizes.some((s) => s.figures[name])) continue;
    const unit = budget.unit === "frames" && budget.max === 1 ? "frame" : budget.unit;
    const limit = budget.max === undefined ? "–" : `≤ ${budget.max} ${unit}`;
    const label = budget.label.startsWith("  ")
      ? `↳ ${budget.label.trim()}`
      : `${budget.label} (${budget.unit})`;
    lines.push(`| ${label} | ${limit} | ${sizes.map((s) => cell(s.figures[name], budget)).join(" | ")} |`);
  }
  const cpuHead = [
    "Main-thread CPU time of a step (ms)",
    ...sizes.map((s) => `${s.size.toLocaleString("en-US")} todos`),
  ];
  const cpuLines = [
    `| ${cpuHead.join(" | ")} |`,
    `|${cpuHead.map((_, i) => (i < 1 ? "---" : "---:")).join("|")}|`,
  ];
  for (const [name, label] of Object.entries(CPU_STEPS)) {
    if (!sizes.some((s) => s.figures[`${name}:cpu`])) continue;
    cpuLines.push(`| ${label} | ${sizes.map((s) => cell(s.figures[`${name}:cpu`], {})).join(" | ")} |`);
  }
  const m = results.machine;
  return [
    `Median (min–max) of the runs, ${runCounts(sizes[0])}; ✗ marks a median over its budget. ${results.date.slice(0, 10)}.`,
    `Machine: ${m.nproc} CPUs (nproc), ${m.cpu}, ${m.memoryGB} GB; ${m.chromium}; Node ${m.node}; load average at the end ${m.loadAverage.join(", ")}.`,
    "",
    ...lines,
    "",
    ...cpuLines,
  ].join("\n");
}

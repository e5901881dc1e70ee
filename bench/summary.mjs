// Turns the raw samples of app.bench.ts into figures (median, min, max) and the table
// `npm run bench` prints. The budgets are the app's performance budgets; they are set for
// 50,000 todos unless a label says otherwise, and a figure over its budget is marked at every size.

import { budgetsAt, phoneNote } from "./phone_budgets.mjs";

/**
 * Text for the Budget column only: `over` never reads it. The ✗ of these rows comes from `flat:
 * 1.2`, so a change to the ratio has to be made in both places.
 */
const FLAT = "≤ 16.7 ms + commit; 50k ≤ 1.2 × 1k";

/**
 * In table order: figure name → label, unit, budget (`max`; undefined: measured, no
 * budget). `flat`: the figure at the largest size may be at most this many times the one
 * at the smallest (a write that costs what it changes, not what the table holds);
 * `budgetText` is what the table shows as its budget then.
 */
export const BUDGETS = {
  dataReady: {
    label:
      "Data ready under the splash: navigation to the home page drawn with its data, out of sight (nothing subtracted)",
    unit: "ms",
    max: 300,
  },
  startup: {
    label: "Start-up to the home page drawn with data (2,000 ms splash wait subtracted)",
    unit: "ms",
    max: 400,
  },
  startupHomePainted: { label: "  of which: home page first drawn (splash subtracted)", unit: "ms" },
  startupSplashPainted: { label: "  of which: the splash page drawn (the wait starts then)", unit: "ms" },
  tabSwitch: { label: "Tap on the bottom bar to the other page drawn", unit: "ms", max: 50 },
  searchAllTodos: { label: "Search keystroke to next painted frame: all todos", unit: "ms", max: 50 },
  searchCategory: {
    label: "Search keystroke to next painted frame: a category's todos",
    unit: "ms",
    max: 50,
  },
  searchCalendar: { label: "Search keystroke to next painted frame: calendar", unit: "ms", max: 50 },
  doneTicked: { label: "Done-box tap to the box drawn ticked by the app", unit: "ms" },
  doneTickedFrames: { label: "  in frames", unit: "frames", max: 1 },
  doneReload: {
    label: "Done-box tap to the reloaded list drawn (500 ms delay subtracted)",
    unit: "ms",
    max: 100,
  },
  selectLongPress: {
    label: "Long press on a todo to it drawn selected (the 500 ms press subtracted)",
    unit: "ms",
    max: 50,
  },
  selectTap: { label: "Tap on a second todo while selecting to it drawn selected", unit: "ms", max: 50 },
  selectClear: { label: "Tap on Clear selection to the rows drawn unselected", unit: "ms", max: 50 },
  addTodo: { label: "Add one todo: Save tap to its row drawn", unit: "ms", flat: 1.2, budgetText: FLAT },
  editTodo: {
    label: "Edit one todo: Save tap to its new name drawn",
    unit: "ms",
    flat: 1.2,
    budgetText: FLAT,
  },
  moveTodo: {
    label: "Move one todo: confirm to the list drawn without it",
    unit: "ms",
    flat: 1.2,
    budgetText: FLAT,
  },
  deleteTodo: {
    label: "Delete one todo: confirm to the list drawn without it",
    unit: "ms",
    flat: 1.2,
    budgetText: FLAT,
  },
  bulkMove: { label: "Bulk move of 1,000 todos, confirm to reloaded list drawn", unit: "ms", max: 100 },
  bulkDelete: { label: "Bulk delete of 1,000 todos, confirm to reloaded list drawn", unit: "ms", max: 100 },
  calendarDayTap: { label: "Tap on a calendar day (month layout) to its list drawn", unit: "ms", max: 50 },
  icsExport: {
    label: "Export of every todo as .ics: tap to its notification drawn (1,000 and 10,000 only)",
    unit: "ms",
    max: 1000,
  },
  icsImport: {
    label:
      "Import of an .ics file of every todo: file chosen to its notification drawn (1,000 and 10,000 only)",
    unit: "ms",
    max: 2000,
  },
  flingMissedPerSecond: {
    label:
      "Fling of the all-todos list: frames per second of fling drawn without the page's own update, or dropped",
    unit: "frames/s",
  },
  flingMainThreadShare: {
    label: "  of its frames, counted by Chromium as scrolled on the main thread",
    unit: "%",
  },
  flingFrames: { label: "  frames the fling drew", unit: "frames" },
  openEditor: { label: "Tap on a todo to the todo editor drawn at rest (slid in)", unit: "ms" },
  openEditorFirstFrame: { label: "  its first frame (still sliding in)", unit: "ms" },
  jsGzipKB: {
    label: "JavaScript of the first load, gzipped, the SQLite worker script included",
    unit: "kB",
    max: 200,
  },
  engineGzipKB: { label: "  of which: the SQLite engine's worker script", unit: "kB" },
  lazyJsGzipKB: {
    label: "Chunks the app fetched by itself meanwhile (pages behind the first, editors), gzipped",
    unit: "kB",
  },
  wasmGzipKB: { label: "The SQLite engine's wasm, gzipped", unit: "kB" },
  wasmKB: { label: "  uncompressed", unit: "kB" },
  heapMB: { label: "JS heap after start-up (page, after GC)", unit: "MB" },
};

/** The steps whose main-thread CPU time is recorded (name:cpu), with their labels. */
export const CPU_STEPS = {
  tabSwitch: "Tap on the bottom bar",
  searchAllTodos: "Search keystroke: all todos",
  searchCategory: "Search keystroke: a category's todos",
  searchCalendar: "Search keystroke: calendar",
  doneBox: "Done-box tap, through the reload",
  selectLongPress: "Long press on a todo (the press's wait included)",
  selectTap: "Tap on a second todo while selecting",
  selectClear: "Tap on Clear selection",
  addTodo: "Add one todo",
  editTodo: "Edit one todo",
  moveTodo: "Move one todo",
  deleteTodo: "Delete one todo",
  bulkMove: "Bulk move of 1,000 todos",
  bulkDelete: "Bulk delete of 1,000 todos",
  calendarDayTap: "Tap on a calendar day",
  openEditor: "Opening the todo editor, to at rest",
  icsExport: "Export of every todo as .ics",
  icsImport: "Import of an .ics file of every todo",
};

/** The engine's own scripts: the worker bundles the SQLite wasm glue. */
const isEngineScript = (url) => /\/assets\/(worker|sqlite3)[^/]*\.m?js$/.test(url);
/**
 * `summarise` counts every transferred file that fails this test as a script, so a new kind of
 * file in `transfer` would land in the JavaScript figures.
 */
const isWasm = (url) => url.endsWith(".wasm");

/**
 * Reduces one figure's samples to median, min and max. `n` counts the finite samples only, so it
 * can be lower than the number of runs.
 */
function stats(values) {
  // A CPU sample can be NaN, which JSON stores as null; `Number.isFinite` rejects both, as it
  // converts nothing. The comparator is needed because the default sort compares as text and would
  // put 100 before 20.
  const sorted = [...values].filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  // With no usable sample the figure stays undefined: its cell shows a dash, and the row is left
  // out when no size has it.
  if (sorted.length === 0) return undefined;
  const mid = sorted.length >> 1;
  // An even count takes the mean of the middle two: 12, 14, 15, 90 gives 14.5, so a single slow
  // run shows in the max and hardly moves the median.
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median: round(median), min: round(sorted[0]), max: round(sorted.at(-1)), n: sorted.length };
}

/**
 * One decimal: 12.34 becomes 12.3. As a `const` it is not usable before this line has run; `stats`
 * may name it earlier because it is only called once the module has loaded.
 */
const round = (v) => Math.round(v * 10) / 10;

/** One size's raw samples → its figures. */
export function summarise(raw) {
  const figures = {};
  // Keeps the sample names as keys, the `name:cpu` ones included; `formatTable` later looks the
  // figures up by these names.
  for (const [name, values] of Object.entries(raw.samples)) figures[name] = stats(values);
  const scripts = raw.transfer.filter((f) => !isWasm(f.url) && !f.lazy);
  const lazy = raw.transfer.filter((f) => !isWasm(f.url) && f.lazy);
  // Overlaps with `scripts` on purpose: an engine script loaded with the page counts in both,
  // which is why its row reads "of which".
  const engine = raw.transfer.filter((f) => isEngineScript(f.url));
  const wasm = raw.transfer.filter((f) => isWasm(f.url));
  // Here 1 kB is 1,000 bytes, so 187,460 bytes give 187.5. The sum starts at 0, so an empty group
  // yields 0 and still gets its row.
  const kB = (files, key = "gzip") => round(files.reduce((sum, f) => sum + f[key], 0) / 1000);
  // Sizes are measured once per database size; giving them the shape `stats` returns lets `cell`
  // and `over` treat them like timings.
  const once = (value) => ({ median: value, min: value, max: value, n: 1 });
  figures.jsGzipKB = once(kB(scripts));
  figures.engineGzipKB = once(kB(engine));
  figures.lazyJsGzipKB = once(kB(lazy));
  figures.wasmGzipKB = once(kB(wasm));
  figures.wasmKB = once(kB(wasm, "raw"));
  return {
    size: raw.size,
    runs: raw.runs,
    seedMs: raw.seedMs,
    splashMs: raw.splashMs,
    doneDelayMs: raw.doneDelayMs,
    cpuRate: raw.cpuRate ?? 1,
    figures,
    scripts: raw.transfer,
    notes: raw.notes ?? {},
  };
}

/** Whether a figure breaks its budget: over its `max`, or (at the largest size) not flat. */
function over(figure, budget, smallest, isLargest) {
  // Compares the rounded median, and a figure equal to its budget passes: with a `max` of 50,
  // 50.04 was rounded to 50 and gets no mark, while 50.1 does.
  if (budget.max !== undefined && figure.median > budget.max) return true;
  // With `flat` 1.2 and a median of 20 ms at the first size, the last size may reach 24 ms. If the
  // first size lacks the figure there is nothing to compare with, and no mark is set.
  return budget.flat !== undefined && isLargest && smallest && figure.median > budget.flat * smallest.median;
}

function cell(figure, budget, smallest, isLargest) {
  if (!figure) return "–";
  const mark = over(figure, budget, smallest, isLargest) ? " ✗" : "";
  // A range is printed only when it says something: one sample, or samples that all agree, show
  // the median alone.
  if (figure.n === 1 || figure.min === figure.max) return `${figure.median}${mark}`;
  return `${figure.median} (${figure.min}–${figure.max})${mark}`;
}

function runCounts(size) {
  const n = (name) => size?.figures[name]?.n ?? 0;
  return `${n("startup")} start-ups, ${n("searchAllTodos")} keystrokes a page, ${n("doneTicked")} done-box taps, ${n("addTodo")} single adds, ${n("editTodo")} edits, ${n("moveTodo")} moves and deletes of one todo, ${n("bulkMove")} of each bulk action`;
}

/** The table as Markdown, with the machine it ran on. */
export function formatTable(results) {
  const sizes = results.sizes;
  const head = ["Measure", "Budget", ...sizes.map((s) => `${s.size.toLocaleString("en-US")} todos`)];
  const lines = [`| ${head.join(" | ")} |`, `|${head.map((_, i) => (i < 2 ? "---" : "---:")).join("|")}|`];
  // One rate stands for the whole table, since `run.mjs` passes the same rate to every size of a
  // run.
  const cpuRate = sizes[0]?.cpuRate ?? 1;
  for (const [name, budget] of Object.entries(budgetsAt(BUDGETS, cpuRate))) {
    // Leaves out rows that no size measured, as after `--startup` or `--taps`; a row measured at
    // some sizes only stays, with dashes for the others.
    if (!sizes.some((s) => s.figures[name])) continue;
    const unit = budget.unit === "frames" && budget.max === 1 ? "frame" : budget.unit;
    // `budgetText` comes first because the flat budgets have no `max` and would otherwise show a
    // dash.
    const limit = budget.budgetText ?? (budget.max === undefined ? "–" : `≤ ${budget.max} ${unit}`);
    // Two leading spaces in a label mark a detail of the row above; they become an arrow, and the
    // unit is dropped from the label.
    const label = budget.label.startsWith("  ")
      ? `↳ ${budget.label.trim()}`
      : `${budget.label} (${budget.unit})`;
    // The sizes keep the order given to `--sizes`: the first serves as the smallest and the last
    // as the largest, so flatness relies on ascending order.
    const smallest = sizes[0]?.figures[name];
    // `i > 0` keeps a run of a single size from being judged for flatness against itself.
    const cells = sizes.map((s, i) =>
      cell(s.figures[name], budget, smallest, i === sizes.length - 1 && i > 0),
    );
    lines.push(`| ${label} | ${limit} | ${cells.join(" | ")} |`);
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
    // CPU times have no budget: with an empty one `over` finds neither `max` nor `flat`, so these
    // cells never carry a ✗.
    cpuLines.push(`| ${label} | ${sizes.map((s) => cell(s.figures[`${name}:cpu`], {})).join(" | ")} |`);
  }
  const m = results.machine;
  // The empty strings become blank lines, which keep the two Markdown tables apart from each other
  // and from the text above them. The run counts describe the first size only.
  return [
    ...(phoneNote(cpuRate) ? [phoneNote(cpuRate), ""] : []),
    `Median (min–max) of the runs, ${runCounts(sizes[0])}; ✗ marks a median over its budget. ${results.date.slice(0, 10)}.`,
    `Machine: ${m.nproc} CPUs (nproc), ${m.cpu}, ${m.memoryGB} GB; ${m.chromium}; Node ${m.node}; load average ${m.loadAverageStart ? `at the start ${m.loadAverageStart.join(", ")}, ` : ""}at the end ${m.loadAverage.join(", ")}.`,
    "",
    ...lines,
    "",
    ...cpuLines,
  ].join("\n");
}

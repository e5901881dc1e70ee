/*
 * Drives one seeded page through a fixed sequence of taps: tabs, search, editor, done box,
 * selection, then calendar. Each goes through the `traced` helper, which times it with the bench
 * session while Chromium records, then files the latency and phase split under the step's name in
 * one map. `table` reduces that map to medians once every loop has run. The loops share the page
 * and its database, so each leaves the list in a state the next can start from, and the done steps
 * use up rows as they go.
 */
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { expect } from "@playwright/test";
import { bottomBar, openApp, openHomeTab } from "../e2e/support/app";
import { buildDatabase, restoreDatabaseFile } from "../e2e/support/seed";
import { ALL_TODOS, busiestDays, CALENDAR, checkboxName, doingPane, pickKeys } from "./app_steps";
import { test } from "./bench_test";
import { benchData } from "./data";
import type { Check } from "./probe";
import { installProbe } from "./probe";
import { HOLD_MS, LONG_PRESS_MS } from "./selection";
import { BenchSession } from "./session";
import { PHASES, type PhaseSplit, splitPhases, type TimelineEvent } from "./trace_phases";

/**
 * Where the main thread's time goes in the reading taps (`npm run bench -- --trace`, with
 * `--phone` for 4×): each tap traced by Chromium, from the input to the frame that shows
 * its outcome, and its work split into script, style, layout, pre-paint and paint. It
 * prints medians per step; it records nothing, being a tool to see which phase to work on.
 */

const SIZE = Number(process.env.BENCH_SIZES?.split(",")[0] ?? 10_000);
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
/**
 * The trace categories passed to every recording; splitPhases has only their events to work from,
 * so dropping one can empty a phase.
 */
const CATEGORIES = ["devtools.timeline", "toplevel", "v8"];
/** The done box's wait before the row moves (DONE_DELAY_MS of src/controller/done_marks.ts). */
const DONE_DELAY_MS = 500;

const TAB_DRAWN = [
  '[data-home-page="0"][data-active="true"] [data-testid="task-card"]',
  '[data-home-page="1"][data-active="true"] li[data-index="0"] input[type="checkbox"]',
];

/**
 * One traced tap: its latency, less any fixed wait, and the split of its main-thread work.
 */
interface Sample {
  ms: number;
  split: PhaseSplit;
}

test(`where the taps' time goes at ${SIZE} todos`, async ({ page }) => {
  const data = benchData(SIZE, new Date());
  // An init script runs only on later navigations, so the probe goes in before the app is opened.
  await page.addInitScript(installProbe, undefined);
  await openApp(page, { lang: "en", realTimers: true });
  // TRACE_DUMP=dir: every step's trace (for DevTools' Performance panel) and CPU profile go there.
  const dump = process.env.TRACE_DUMP;
  const bench = await BenchSession.start(page, dump && join(dump, "profiles"));
  await restoreDatabaseFile(page, await buildDatabase(data));
  await openHomeTab(page, 0);
  await expect(page.locator('[data-home-page="0"] [data-testid="task-card"]').first()).toBeVisible();
  // Slowed only now, so that seeding and the first draw run at full speed.
  await bench.throttle();

  if (dump) console.log(await runningAnimations(page));
  const samples = new Map<string, Sample[]>();
  // `less` takes a deliberate wait out of the latency but not out of the trace. With several
  // checks the last to be met counts: a start at 1000, ends at 1580 and 1620 and `less` of 500
  // give 120 ms.
  const traced = async (name: string, checks: readonly Check[], action: () => Promise<unknown>, less = 0) => {
    let ms = 0;
    const events = await bench.traced(CATEGORIES, async () => {
      const t = await bench.timed(name, checks, action);
      ms = Math.max(...t.ends) - t.start - less;
    });
    const list = samples.get(name) ?? [];
    // The list's length before the push numbers the file, so the first tab switch is written to
    // tab_switch-0.json.
    if (dump)
      writeFileSync(join(dump, `${name.replace(/\W+/g, "_")}-${list.length}.json`), JSON.stringify(events));
    list.push({ ms, split: splitPhases(events as unknown as TimelineEvent[]) });
    samples.set(name, list);
  };

  const entry = (index: number) => bottomBar(page).getByRole("button").nth(index);
  for (let run = 0; run < RUNS; run++) {
    // Page 0 is already open, so going to 1 first makes every tap a real change. Both directions
    // share one name: 3 runs give 6 samples.
    for (const index of [1, 0]) {
      await traced("tab switch", [{ kind: "present", selector: TAB_DRAWN[index]! }], () =>
        entry(index).tap(),
      );
      await expect(entry(index)).toHaveClass(/Mui-selected/);
      // These pauses lie outside the trace, giving work left over from one tap time to end before
      // the next is recorded.
      await page.waitForTimeout(300);
    }
  }

  await openHomeTab(page, 1);
  const doing = page.locator(doingPane(ALL_TODOS));
  const search = page.locator(ALL_TODOS).getByRole("textbox", { name: "Search todo" });
  await search.click();
  const [key] = await pickKeys(page, { list: "all" });
  for (let run = 0; run < RUNS; run++) {
    // Backspace undoes the key, so each run starts again from an empty search.
    for (const press of [key, "Backspace"]) {
      // The keystroke counts as shown once the first row no longer bears this label, so the key
      // must be one that changes the first row.
      const before = await doing
        .locator('li[data-index="0"]')
        .getByRole("checkbox")
        .getAttribute("aria-label");
      const changed: Check = {
        kind: "absent",
        selector: `${doingPane(ALL_TODOS)} li[data-index="0"] input[aria-label="${before}"]`,
      };
      await traced("search keystroke, all todos", [changed], () => page.keyboard.press(press));
      await page.waitForTimeout(300);
    }
  }
  await search.blur();

  // Cancelling leaves the list as it was, so each run can open a different row by its index.
  for (let run = 0; run < RUNS; run++) {
    const row = doing.locator(`li[data-index="${run}"]`);
    const name = await checkboxName(row);
    const filled: Check = { kind: "inputValue", root: '[data-testid="add-todo"]', value: name };
    await traced("tap → editor's first frame", [filled], () => row.getByText(name, { exact: true }).tap());
    await page.getByTestId("add-todo").getByRole("button", { name: "Cancel" }).click();
    await expect(page.getByTestId("add-todo")).toHaveCount(0);
    await page.waitForTimeout(300);
  }

  // Index 0 serves every run, because the ticked row leaves the pane and the next one takes its
  // place.
  for (let run = 0; run < RUNS; run++) {
    const row = doing.locator('li[data-index="0"]');
    const name = await checkboxName(row);
    const ticked = `${doingPane(ALL_TODOS)} [data-checked] > input[aria-label="${name}"]`;
    await traced("done tick", [{ kind: "present", selector: ticked }], () => row.getByRole("checkbox").tap());
    await expect(doing.locator(`input[aria-label="${name}"]`)).toHaveCount(0);
    await page.waitForTimeout(300);
  }

  // The tap, the half second before the row moves, and the list drawn without it.
  for (let run = 0; run < RUNS; run++) {
    const row = doing.locator('li[data-index="0"]');
    const name = await checkboxName(row);
    const gone: Check = { kind: "absent", selector: `${doingPane(ALL_TODOS)} input[aria-label="${name}"]` };
    await traced(
      "done tap → reloaded list (500 ms less)",
      [gone],
      () => row.getByRole("checkbox").tap(),
      DONE_DELAY_MS,
    );
    await page.waitForTimeout(300);
  }

  const selected = (index: number) => `${doingPane(ALL_TODOS)} li[data-index="${index}"] [data-selected]`;
  for (let run = 0; run < RUNS; run++) {
    // Raw touch events need page coordinates, so the press is aimed at the middle of the row's
    // box.
    const box = await doing.locator('li[data-index="0"] [data-todo-open]').boundingBox();
    if (!box) throw new Error("no first row");
    const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // The touch end is stamped HOLD_MS after the start, in seconds as the protocol expects, while
    // the latency is reduced by LONG_PRESS_MS.
    await traced(
      "long press → selected (500 ms less)",
      [{ kind: "present", selector: selected(0) }],
      () =>
        bench.touch([
          { type: "touchStart", touchPoints: [point], timestamp: Date.now() / 1000 },
          { type: "touchEnd", touchPoints: [], timestamp: Date.now() / 1000 + HOLD_MS / 1000 },
        ]),
      LONG_PRESS_MS,
    );
    await page.waitForTimeout(300);
    // Relies on the selection begun by the long press above.
    await traced("tap → second row selected", [{ kind: "present", selector: selected(1) }], () =>
      doing.locator('li[data-index="1"] [data-todo-open]').tap(),
    );
    await page.waitForTimeout(300);
    // Empties the selection so that the next run's long press starts one afresh.
    await traced(
      "clear selection",
      [{ kind: "absent", selector: `${doingPane(ALL_TODOS)} [data-selected]` }],
      () => page.locator(ALL_TODOS).getByRole("button", { name: "Clear selection" }).tap(),
    );
    await page.waitForTimeout(300);
  }

  await openHomeTab(page, 2);
  const calendar = page.locator(`${CALENDAR} [data-testid="calendar"]`);
  // Steps through the calendar's formats until it shows the month, giving up after three clicks.
  for (let i = 0; i < 3 && (await calendar.getAttribute("data-format")) !== "month"; i++) {
    await calendar.getByTestId("calendar-format").click();
  }
  for (const day of await busiestDays(page, RUNS + 1)) {
    const cell = calendar.locator(`[data-date="${day}"]`);
    await traced(
      "calendar day tap",
      [{ kind: "present", selector: `${CALENDAR} [data-date="${day}"][aria-pressed="true"]` }],
      () => cell.tap(),
    );
    await page.waitForTimeout(300);
  }

  console.log(table(samples));
});

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

/**
 * Rows come out in the order the steps first ran, as a Map keeps insertion order. Each column's
 * median is taken on its own, so the phases in a row need not add up to its latency.
 */
function table(samples: Map<string, Sample[]>): string {
  const head = ["step", "latency", ...PHASES, "styled el.", "laid out"];
  const rows = [...samples.entries()].map(([name, list]) => [
    name,
    median(list.map((s) => s.ms)),
    ...PHASES.map((p) => median(list.map((s) => s.split.ms[p]))),
    median(list.map((s) => s.split.styledElements)),
    median(list.map((s) => s.split.laidOutObjects)),
  ]);
  const cell = (v: string | number) => (typeof v === "number" ? v.toFixed(0) : v);
  return [head, ...rows].map((r) => `| ${r.map(cell).join(" | ")} |`).join("\n");
}

/** The animations running on the page, with the element each runs on. */
function runningAnimations(page: import("@playwright/test").Page) {
  // Runs in the page and returns strings, since Animation objects cannot be passed back from the
  // browser.
  return page.evaluate(() =>
    document.getAnimations().map((a) => {
      const effect = a.effect as KeyframeEffect | null;
      const target = effect?.target as HTMLElement | null;
      // A CSS animation has a name and a transition a property; other kinds leave that part blank.
      // The enclosing page's markup is cut to 80 characters, enough to identify it.
      return `${a.constructor.name} ${(a as CSSAnimation).animationName ?? (a as CSSTransition).transitionProperty ?? ""} ${a.playState} on ${target?.tagName}.${target?.className} in ${target?.closest("[data-page],[data-home-page]")?.outerHTML.slice(0, 80)}`;
    }),
  );
}

import { writeFileSync } from "node:fs";
import type { Page } from "@playwright/test";
import { ALL_TODOS } from "./app_steps";
import type { BenchSession, TraceEvent } from "./session";

/** The all-todos page's own scroll container, which holds its search, tabs and lists. */
const SCROLLER = `${ALL_TODOS} [data-scroll-container]`;
/** The finger's path: a quick upward stroke in the lower half of the screen, then let go. */
const START_Y = 800;
const STEPS = 12;
const STEP_PX = 50;
const STEP_MS = 16;
/** How long the list must hold still before the fling counts as over. */
const SETTLED_MS = 250;
const MAX_FLING_MS = 4000;
/**
 * BENCH_FLING_TRACE=<path prefix>: each fling's trace is also written to <prefix>-<run>.json
 * (Perfetto or chrome://tracing opens it), with the main thread's own events, to see what
 * the page did in the frames it missed.
 */
const TRACE_TO = process.env.BENCH_FLING_TRACE;
const MAIN_THREAD_CATEGORIES = ["toplevel", "blink", "devtools.timeline", "v8.execute"];

/** The bottom bar's entries; the second opens the all-todos page. */
const BAR_ENTRIES = '[data-page="home"] nav button';
const FIRST_ROW = `${ALL_TODOS} li[data-index="0"]`;

/**
 * Flings the all-todos list as a finger would, and reads Chromium's own account of every
 * frame the fling drew (the compositor's frame reports in a trace): how many frames per
 * second of fling went out without the page's own part (dropped, or drawn with the
 * compositor's scroll but the rows still from an older main-thread frame), and how many
 * Chromium counted as scrolled on the main thread. The touch points carry their own
 * timestamps, 16 ms apart, so the fling's speed does not depend on how fast this machine
 * delivers them.
 *
 * The flings run in a freshly loaded page that no Playwright locator or `expect` has
 * touched, driven by `page.evaluate` and the DevTools protocol alone: those put
 * Playwright's injected script into the page, which listens on `window` for touches with
 * `passive: false` (to check what a click hits). A touch then has to wait for the main
 * thread before the compositor may scroll, and Chromium counts every frame of the fling
 * as the main thread's, though no listener of the app's own blocks it.
 */
export async function flings(bench: BenchSession, runs: number): Promise<void> {
  const page = bench.page;
  await reloadUntouched(page);
  for (let run = 0; run < runs; run++) {
    await toTop(page);
    const events = await bench.traced(
      ["cc", "benchmark", ...(TRACE_TO ? MAIN_THREAD_CATEGORIES : [])],
      async () => {
        await bench.touch(fingerStroke());
        await settled(page);
      },
    );
    if (TRACE_TO) writeFileSync(`${TRACE_TO}-${run}.json`, JSON.stringify({ traceEvents: events }));
    const fling = flingFrames(events);
    if (fling.seconds <= 0) throw new Error("the fling drew no scrolled frame");
    bench.add("flingMissedPerSecond", fling.missed / fling.seconds);
    bench.add("flingMainThreadShare", (100 * fling.mainThread) / fling.frames);
    bench.add("flingFrames", fling.frames);
  }
  await toTop(page);
}

/** The touch events of one stroke upwards, with timestamps (s) of their own. */
function fingerStroke() {
  const t0 = Date.now() / 1000;
  const at = (i: number) => [{ x: 200, y: START_Y - i * STEP_PX }];
  return [
    { type: "touchStart" as const, touchPoints: at(0), timestamp: t0 },
    ...Array.from({ length: STEPS }, (_, k) => ({
      type: "touchMove" as const,
      touchPoints: at(k + 1),
      timestamp: t0 + ((k + 1) * STEP_MS) / 1000,
    })),
    { type: "touchEnd" as const, touchPoints: [], timestamp: t0 + ((STEPS + 1) * STEP_MS) / 1000 },
  ];
}

/** Reloads the app and opens the all-todos page with the page's own script only (see `flings`). */
async function reloadUntouched(page: Page): Promise<void> {
  await page.reload();
  const until = async (selector: string) => {
    for (let waited = 0; waited < 30_000; waited += 100) {
      if (await page.evaluate((s) => document.querySelector(s)?.checkVisibility() ?? false, selector)) return;
      await page.waitForTimeout(100);
    }
    throw new Error(`not drawn after the reload: ${selector}`);
  };
  // The probe watches every frame until the start-up has drawn the home page with its data;
  // left running, it would add its own work to each frame of the fling.
  await page.evaluate(() => window.__probe.startup);
  await until(BAR_ENTRIES);
  await page.evaluate((s) => document.querySelectorAll<HTMLElement>(s)[1]?.click(), BAR_ENTRIES);
  await until(FIRST_ROW);
}

async function toTop(page: Page): Promise<void> {
  await page.evaluate((s) => {
    const el = document.querySelector(s);
    if (el) el.scrollTop = 0;
  }, SCROLLER);
  await page.waitForTimeout(500);
}

/**
 * Waits until the list has held still for SETTLED_MS, the fling's end. It follows the
 * scroll events instead of reading the offset, which would force a layout in the middle of
 * the fling's frames.
 */
function settled(page: Page): Promise<void> {
  return page.evaluate(
    ({ selector, quiet, max }) =>
      new Promise<void>((resolve) => {
        const el = document.querySelector(selector);
        if (!el) throw new Error(`no list to fling: ${selector}`);
        const started = performance.now();
        let last = started;
        const onScroll = () => {
          last = performance.now();
        };
        el.addEventListener("scroll", onScroll, { passive: true });
        const check = () => {
          const now = performance.now();
          if (now - last >= quiet || now - started >= max) {
            el.removeEventListener("scroll", onScroll);
            resolve();
          } else setTimeout(check, 20);
        };
        setTimeout(check, 20);
      }),
    { selector: SCROLLER, quiet: SETTLED_MS, max: MAX_FLING_MS },
  );
}

interface FlingFrames {
  /** Frames of the fling: from the first frame the scroll drew to the last. */
  frames: number;
  /** Of those, frames dropped or drawn without the page's own (main-thread) update. */
  missed: number;
  /** Of those, frames Chromium counted as scrolled on the main thread. */
  mainThread: number;
  seconds: number;
}

/** What the compositor's frame reports (PipelineReporter) say of the frames that scrolled. */
function flingFrames(events: readonly TraceEvent[]): FlingFrames {
  const reports = events
    .filter((e) => e.name === "PipelineReporter" && e.ph === "b")
    .map((e) => ({ ts: e.ts, ...frameReport(e) }))
    .sort((a, b) => a.ts - b.ts);
  const scrolled = reports.filter((r) => r.scroll && r.scroll !== "SCROLL_NONE");
  if (scrolled.length === 0) return { frames: 0, missed: 0, mainThread: 0, seconds: 0 };
  const from = scrolled[0]!.ts;
  const to = scrolled.at(-1)!.ts;
  // Frames the compositor had nothing new for are not frames of the fling.
  const fling = reports.filter((r) => r.ts >= from && r.ts <= to && r.state !== "STATE_NO_UPDATE_DESIRED");
  const missed = fling.filter((r) => r.state === "STATE_DROPPED" || r.state === "STATE_PRESENTED_PARTIAL");
  return {
    frames: fling.length,
    missed: missed.length,
    mainThread: fling.filter((r) => r.scroll === "SCROLL_MAIN_THREAD").length,
    seconds: Math.max(1, to - from) / 1e6,
  };
}

function frameReport(event: TraceEvent): { state?: string; scroll?: string } {
  const args = event.args as
    | { frame_reporter?: { state?: string; scroll_state?: string } }
    | { chrome_frame_reporter?: { state?: string; scroll_state?: string } }
    | undefined;
  const report =
    (args && "frame_reporter" in args && args.frame_reporter) ||
    (args && "chrome_frame_reporter" in args && args.chrome_frame_reporter) ||
    {};
  return { state: report.state, scroll: report.scroll_state };
}

import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { CDPSession, Page } from "@playwright/test";
import { throttlePage } from "./phone";
import type { Check, StartupTiming, Timing } from "./probe";
import { MAIN_THREAD_TRACE_CATEGORIES, PHASES, splitPhases, type TimelineEvent } from "./trace_phases";

/**
 * BENCH_STEP_TRACE=<folder>: every timed step is also traced, its main-thread time printed split
 * into script, style, layout, paint, and its trace written there (for DevTools or
 * long_tasks.mjs). The CPU figures of such a run carry the tracing's cost.
 */
const STEP_TRACE = process.env.BENCH_STEP_TRACE;

/**
 * One size's bench session: it times steps with the page's probe and keeps the samples.
 * Beside each wall-clock figure it records the main thread's CPU time over the step
 * (Chromium's ThreadTime), which a busy machine inflates far less than the latency, so
 * that two builds can be compared even when the figures themselves are noisy.
 */
export class BenchSession {
  readonly samples: Record<string, number[]> = {};
  /** What a run chose, for the record (the search keys of each page). */
  readonly notes: Record<string, string> = {};
  private profiles = 0;
  private traces = 0;

  private constructor(
    readonly page: Page,
    private readonly cdp: CDPSession,
    private readonly profileDir: string | undefined,
  ) {}

  static async start(page: Page, profileDir: string | undefined): Promise<BenchSession> {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Performance.enable");
    if (profileDir) {
      mkdirSync(profileDir, { recursive: true });
      await cdp.send("Profiler.enable");
      await cdp.send("Profiler.setSamplingInterval", { interval: 200 });
    }
    return new BenchSession(page, cdp, profileDir);
  }

  note(name: string, text: string): void {
    this.notes[name] = text;
  }

  add(name: string, value: number): void {
    this.samples[name] ??= [];
    this.samples[name].push(Math.round(value * 10) / 10);
  }

  /**
   * Arms the probe, performs the action and waits until every check has been painted.
   * `name` records the CPU time (and names the CPU profile with --profile).
   */
  async timed(name: string, checks: readonly Check[], action: () => Promise<unknown>): Promise<Timing> {
    if (!STEP_TRACE) return this.timedOnce(name, checks, action);
    let timing: Timing | undefined;
    const events = await this.traced(MAIN_THREAD_TRACE_CATEGORIES, async () => {
      timing = await this.timedOnce(name, checks, action);
    });
    this.traces++;
    mkdirSync(STEP_TRACE, { recursive: true });
    const file = `${String(this.traces).padStart(3, "0")}-${name}.trace.json`;
    writeFileSync(join(STEP_TRACE, file), JSON.stringify(events));
    const split = splitPhases(events as unknown as TimelineEvent[]);
    const phases = PHASES.map((p) => `${p} ${split.ms[p].toFixed(0)}`).join(", ");
    const ms = timing ? Math.max(...timing.ends) - timing.start : Number.NaN;
    console.log(
      `  ${name}: ${ms.toFixed(0)} ms; ${phases}; ${split.styledElements} styled, ${split.laidOutObjects} laid out`,
    );
    return timing!;
  }

  private async timedOnce(
    name: string,
    checks: readonly Check[],
    action: () => Promise<unknown>,
  ): Promise<Timing> {
    await this.page.evaluate((c) => {
      window.__armed = window.__probe.arm(c);
    }, checks);
    const timing = await this.measured(name, async () => {
      await action();
      return this.page.evaluate(() => window.__armed);
    });
    return timing;
  }

  /**
   * Reloads the app and waits for its start-up milestones. Its CPU time is not recorded: a
   * reload may start a new renderer, and the count then starts again at some unknown point.
   */
  async startup(): Promise<StartupTiming> {
    return this.profiled("startup", async () => {
      await this.page.reload();
      return this.page.evaluate(() => window.__probe.startup);
    });
  }

  /** Chromium's trace of `categories` while `work` runs (for figures only the browser knows, as a fling's frames). */
  async traced(categories: readonly string[], work: () => Promise<unknown>): Promise<TraceEvent[]> {
    const events: TraceEvent[] = [];
    const collect = (data: { value: object[] }) => events.push(...(data.value as TraceEvent[]));
    this.cdp.on("Tracing.dataCollected", collect);
    try {
      await this.cdp.send("Tracing.start", {
        traceConfig: { includedCategories: [...categories] },
        transferMode: "ReportEvents",
      });
      await work();
      const complete = new Promise((resolve) => this.cdp.once("Tracing.tracingComplete", resolve));
      await this.cdp.send("Tracing.end");
      await complete;
    } finally {
      this.cdp.off("Tracing.dataCollected", collect);
    }
    return events;
  }

  /** Sends touch events as the screen would, each with its own timestamp. */
  async touch(events: readonly TouchInput[]): Promise<void> {
    for (const event of events) {
      const wait = event.timestamp * 1000 - Date.now();
      if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
      await this.cdp.send("Input.dispatchTouchEvent", event);
    }
  }

  /** Phone mode: the page's CPU slowed down from here on (see phone.ts). */
  async throttle(): Promise<void> {
    await throttlePage(this.cdp);
  }

  /** The page's JavaScript heap in MB after a full garbage collection. */
  async heapMB(): Promise<number> {
    await this.cdp.send("HeapProfiler.collectGarbage");
    const heap = await this.cdp.send("Runtime.getHeapUsage");
    return heap.usedSize / 1024 / 1024;
  }

  private async measured<T>(name: string, work: () => Promise<T>): Promise<T> {
    return this.profiled(name, async () => {
      const before = await this.threadTime();
      const result = await work();
      this.add(`${name}:cpu`, (await this.threadTime()) - before);
      return result;
    });
  }

  private async profiled<T>(name: string, work: () => Promise<T>): Promise<T> {
    if (this.profileDir) await this.cdp.send("Profiler.start");
    const result = await work();
    if (this.profileDir) {
      const { profile } = await this.cdp.send("Profiler.stop");
      this.profiles++;
      const file = `${String(this.profiles).padStart(3, "0")}-${name}.cpuprofile`;
      writeFileSync(join(this.profileDir, file), JSON.stringify(profile));
    }
    return result;
  }

  /** CPU milliseconds the page's main thread has used so far. */
  private async threadTime(): Promise<number> {
    const { metrics } = await this.cdp.send("Performance.getMetrics");
    return (metrics.find((m) => m.name === "ThreadTime")?.value ?? Number.NaN) * 1000;
  }
}

/** A touch event for the DevTools protocol's Input.dispatchTouchEvent; `timestamp` in seconds since the epoch. */
export interface TouchInput {
  type: "touchStart" | "touchMove" | "touchEnd";
  touchPoints: { x: number; y: number }[];
  timestamp: number;
}

/** One event of a Chromium trace, as much of it as the bench reads. */
export interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  args?: unknown;
}

declare global {
  interface Window {
    __armed: Promise<Timing>;
  }
}

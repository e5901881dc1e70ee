/**
 * Splits a Chromium trace of the page's main thread into the phases of its work: script,
 * style (Blink's style recalculation), layout, pre-paint, paint and the rest, each as the
 * time spent in it alone (a layout forced from script counts as layout, not script).
 */

/** One complete ("X") event of a trace, as much of it as the split reads. */
export interface TimelineEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; elementCount?: number; beginData?: { dirtyObjects?: number } };
}

/** The categories a trace is taken with: each task of the main thread, what ran in it, and the JavaScript samples. */
export const MAIN_THREAD_TRACE_CATEGORIES = [
  "toplevel",
  "devtools.timeline",
  "disabled-by-default-devtools.timeline",
  "v8.execute",
  "disabled-by-default-v8.cpu_profiler",
  "blink.user_timing",
];

export type Phase = "script" | "style" | "layout" | "prePaint" | "paint" | "gc" | "other";
export const PHASES: readonly Phase[] = ["script", "style", "layout", "prePaint", "paint", "gc", "other"];

export interface PhaseSplit {
  /** Milliseconds of each phase. */
  ms: Record<Phase, number>;
  /** Elements whose style was recalculated, and objects laid out, over the trace. */
  styledElements: number;
  laidOutObjects: number;
}

const SCRIPT = new Set([
  "FunctionCall",
  "EvaluateScript",
  "TimerFire",
  "FireAnimationFrame",
  "EventDispatch",
  "RunMicrotasks",
  "v8.compile",
  "v8.callFunction",
  "V8.Execute",
  "ResizeObserver::BroadcastObservations",
  "FireIdleCallback",
  "HandlePostMessage",
]);
const PAINT = new Set([
  "Paint",
  "PaintImage",
  "Layerize",
  "UpdateLayer",
  "Commit",
  "PaintArtifactCompositor::Update",
]);
const GC = new Set(["MinorGC", "MajorGC", "V8.GCScavenger", "V8.GCCompactor", "BlinkGC.AtomicPhase"]);

function phaseOf(name: string): Phase {
  if (name === "UpdateLayoutTree") return "style";
  if (name === "Layout") return "layout";
  if (name === "PrePaint") return "prePaint";
  if (PAINT.has(name)) return "paint";
  if (GC.has(name)) return "gc";
  if (SCRIPT.has(name) || name.startsWith("v8.") || name.startsWith("V8.")) return "script";
  return "other";
}

/** The main thread of the page's renderer: the thread named CrRendererMain that did the most work. */
function mainThread(events: readonly TimelineEvent[]): string | undefined {
  const named = new Set(
    events
      .filter((e) => e.ph === "M" && e.name === "thread_name" && e.args?.name === "CrRendererMain")
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const busy = new Map<string, number>();
  for (const e of events) {
    const key = `${e.pid}:${e.tid}`;
    if (e.ph === "X" && e.name.endsWith("RunTask") && named.has(key))
      busy.set(key, (busy.get(key) ?? 0) + (e.dur ?? 0));
  }
  return [...busy.entries()].sort((a, b) => b[1] - a[1])[0]?.[0];
}

export function splitPhases(events: readonly TimelineEvent[]): PhaseSplit {
  const ms = Object.fromEntries(PHASES.map((p) => [p, 0])) as Record<Phase, number>;
  const split: PhaseSplit = { ms, styledElements: 0, laidOutObjects: 0 };
  const thread = mainThread(events);
  if (!thread) return split;
  const own = events
    .filter((e) => e.ph === "X" && `${e.pid}:${e.tid}` === thread && (e.dur ?? 0) > 0)
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  // Each event's time less its children's, charged to the phase of the innermost event
  // that names one (an unnamed wrapper inside a layout still counts as layout).
  const stack: { end: number; phase: Phase; child: number; dur: number }[] = [];
  const close = (until: number) => {
    while (stack.length > 0 && stack[stack.length - 1]!.end <= until) {
      const top = stack.pop()!;
      ms[top.phase] += (top.dur - top.child) / 1000;
    }
  };
  for (const e of own) {
    close(e.ts);
    const parent = stack[stack.length - 1];
    const named = phaseOf(e.name);
    const phase = named === "other" && parent ? parent.phase : named;
    if (parent) parent.child += e.dur ?? 0;
    stack.push({ end: e.ts + (e.dur ?? 0), phase, child: 0, dur: e.dur ?? 0 });
    if (e.name === "UpdateLayoutTree") split.styledElements += e.args?.elementCount ?? 0;
    if (e.name === "Layout") split.laidOutObjects += e.args?.beginData?.dirtyObjects ?? 0;
  }
  close(Number.POSITIVE_INFINITY);
  return split;
}

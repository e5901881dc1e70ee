/**
 * Whole-number percentage of `done` out of `all`, a half rounded upwards (1 of 8 is 13).
 * Integer arithmetic, so halves such as 29 of 200 are not lost to floating-point error.
 * With nothing to count the share is 0.
 */
export function percentOf(done: number, all: number): number {
  if (all <= 0) return 0;
  return Math.floor((200 * done + all) / (2 * all));
}

/** The statistics panel's percentage text, without the sign ("33"). */
export function percentText(done: number, all: number): string {
  return String(percentOf(done, all));
}

/** What a category card's gauge shows: "0%" while nothing in it is done. */
export function cardLabel(completeCount: number, allTodos: number): string {
  return completeCount === 0 ? "0%" : `${percentOf(completeCount, allTodos)}%`;
}

/** Share of a gauge's circle to fill: its range is 0..all, or 0..1 when empty. */
export function gaugeFraction(value: number, all: number): number {
  const max = all > 0 ? all : 1;
  return Math.min(1, Math.max(0, value / max));
}

/**
 * When the splash page gives way to the home page, on the `performance.now()` clock: the
 * home page is built under the splash, and what it builds after its first data frame
 * (the pages behind the first) must not hold up that moment.
 */
let endsAt: number | undefined;

export function noteSplashEnd(at: number): void {
  endsAt = at;
}

/** Milliseconds until the splash ends; 0 once it has, or when no splash is waiting. */
export function msUntilSplashEnd(now: number = performance.now()): number {
  return endsAt === undefined ? 0 : Math.max(0, endsAt - now);
}

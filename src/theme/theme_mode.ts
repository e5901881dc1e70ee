/**
 * The app's current theme mode. The root starts in the stored mode and follows every
 * switch made here; the system's own dark setting is never consulted.
 */
export type ThemeMode = "light" | "dark";

let mode: ThemeMode | undefined;
const listeners = new Set<() => void>();

/** The mode set by the last switch, or `initial()` (the stored one) until the first switch. */
export function appThemeMode(initial: () => ThemeMode): ThemeMode {
  return mode ?? initial();
}

export function setAppThemeMode(next: ThemeMode): void {
  mode = next;
  for (const listener of [...listeners]) listener();
}

export function subscribeThemeMode(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Tests only. */
export function resetThemeMode(): void {
  mode = undefined;
  listeners.clear();
}

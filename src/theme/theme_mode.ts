import { Emitter } from "../platform/emitter";

/**
 * The app's current theme mode. The root starts in the stored mode and follows every
 * switch made here; the system's own dark setting is never consulted.
 */
export type ThemeMode = "light" | "dark";

let mode: ThemeMode | undefined;
const modeChanges = new Emitter();

/** The mode set by the last switch, or `initial()` (the stored one) until the first switch. */
export function appThemeMode(initial: () => ThemeMode): ThemeMode {
  return mode ?? initial();
}

export function setAppThemeMode(next: ThemeMode): void {
  mode = next;
  modeChanges.emit();
}

export const subscribeThemeMode = modeChanges.subscribe;

/** Tests only. */
export function resetThemeMode(): void {
  mode = undefined;
  modeChanges.clear();
}

/**
 * How the user last reached for the app: by keyboard (a hardware or switch keyboard, or
 * a screen reader's keys) or by pointer (touch, mouse). Where focus may move on its own,
 * it does so the way this user would expect.
 */
export type InputModality = "keyboard" | "pointer";

let last: InputModality = "pointer";
let watching = false;

function watch(): void {
  if (watching || typeof window === "undefined") return;
  watching = true;
  window.addEventListener(
    "keydown",
    (event) => {
      // A modifier alone, or the system's own shortcut, is no move through the app.
      if (!event.metaKey && !event.altKey && !event.ctrlKey) last = "keyboard";
    },
    true,
  );
  window.addEventListener("pointerdown", () => (last = "pointer"), true);
}

export function lastInputModality(): InputModality {
  watch();
  return last;
}

/** Starts watching; called at start-up so the first key already counts. */
export function watchInputModality(): void {
  watch();
}

/**
 * How the user last reached for the app: by keyboard (a hardware or switch keyboard, or
 * a screen reader's keys) or by pointer (touch, pen, mouse), and whether that pointer was
 * a finger. Where focus may move on its own, it does so the way this user would expect.
 * A phone raises its on-screen keyboard whenever a text field takes the focus, so what
 * opens on a tap must not put the focus into a field on its own; what opens from the
 * keyboard (or with a mouse, where no keyboard pops up) may.
 */
type InputModality = "keyboard" | "pointer";

let last: InputModality = "pointer";
let lastPressWasTouch = false;
let watching = false;

function watch(): void {
  if (watching || typeof window === "undefined") return;
  watching = true;
  // Capture phase: a control that stops the event still counts as pressed.
  window.addEventListener(
    "keydown",
    (event) => {
      // A modifier alone, or the system's own shortcut, is no move through the app.
      if (event.metaKey || event.altKey || event.ctrlKey) return;
      last = "keyboard";
      lastPressWasTouch = false;
    },
    true,
  );
  window.addEventListener(
    "pointerdown",
    (event) => {
      last = "pointer";
      lastPressWasTouch = event.pointerType === "touch" || event.pointerType === "pen";
    },
    true,
  );
}

// Watching from the first import: the very first tap already counts.
watch();

export function lastInputModality(): InputModality {
  watch();
  return last;
}

/** Starts watching; called at start-up so the first key already counts. */
export function watchInputModality(): void {
  watch();
}

export function latestPressWasTouch(): boolean {
  watch();
  return lastPressWasTouch;
}

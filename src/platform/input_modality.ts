/**
 * Whether the user's latest press was a finger (or a pen) rather than a key or the mouse.
 * A phone raises its on-screen keyboard whenever a text field takes the focus, so what
 * opens on a tap must not put the focus into a field on its own; what opens from the
 * keyboard (or with a mouse, where no keyboard pops up) may.
 */
let lastPressWasTouch = false;

if (typeof document !== "undefined") {
  // Capture phase: a control that stops the event still counts as pressed.
  document.addEventListener(
    "pointerdown",
    (event) => {
      lastPressWasTouch = event.pointerType === "touch" || event.pointerType === "pen";
    },
    true,
  );
  document.addEventListener(
    "keydown",
    () => {
      lastPressWasTouch = false;
    },
    true,
  );
}

export function latestPressWasTouch(): boolean {
  return lastPressWasTouch;
}

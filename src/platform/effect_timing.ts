import { options } from "preact";

/**
 * The user's discrete inputs: each may meet state that the previous one's effects set up.
 * Not focus changes: effects move the focus themselves, and one effect must not run the
 * others from inside it.
 */
const DISCRETE_INPUTS = [
  "keydown",
  "keyup",
  "beforeinput",
  "input",
  "compositionend",
  "pointerdown",
  "pointerup",
  "mousedown",
  "mouseup",
  "click",
  "contextmenu",
  "touchstart",
  "touchend",
] as const;

/**
 * Runs the components' effects the way React runs them, which is what the toolkit's
 * components are written for: in a task of their own right after the render that scheduled
 * them, and in any case before the next key, tap or focus change is handled (an autocomplete
 * moves its highlight in an effect, and the arrow key that follows the typing must find it
 * moved). Preact's own choice, the next animation frame with a 35 ms timer behind it, lets a
 * quick second input overtake the first one's effects, and leaves the pages' subscriptions to
 * the controllers pending in a tab that draws no frames.
 */
export function runEffectsAfterRender(): void {
  const channel = new MessageChannel();
  let pending: (() => void)[] = [];
  const flush = () => {
    const due = pending;
    pending = [];
    for (const run of due) run();
  };
  channel.port1.onmessage = flush;
  options.requestAnimationFrame = (run) => {
    pending.push(run);
    if (pending.length === 1) channel.port2.postMessage(undefined);
  };
  for (const type of DISCRETE_INPUTS) window.addEventListener(type, flush, { capture: true });
}

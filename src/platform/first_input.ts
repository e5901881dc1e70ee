const EVENTS = ["pointerdown", "keydown"] as const;

/**
 * Runs `work` once: at the user's first touch, click or key from now on, or after
 * `latestMs`, whichever comes first. For work worth doing ahead of the user's first
 * action but not worth slowing the start-up for. Returns a cancel function.
 */
export function atFirstInput(work: () => void, latestMs: number): () => void {
  let done = false;
  const run = () => {
    if (done) return;
    cancel();
    work();
  };
  const timer = setTimeout(run, latestMs);
  const cancel = () => {
    done = true;
    clearTimeout(timer);
    for (const type of EVENTS) window.removeEventListener(type, run, true);
  };
  for (const type of EVENTS) window.addEventListener(type, run, true);
  return cancel;
}

/**
 * Tells when the user's date changes: at each local midnight, and when the page shows
 * again after being hidden (a phone asleep may run a timer late, and the time zone may
 * have changed meanwhile). Views that mark "today" redraw from this rather than from
 * their last unrelated rebuild.
 */

/** Milliseconds from `now` to the next local midnight (the first moment of the next date). */
export function msUntilNextLocalMidnight(now: Date): number {
  const next = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return next.getTime() - now.getTime();
}

function dateKey(moment: Date): string {
  return `${moment.getFullYear()}-${moment.getMonth()}-${moment.getDate()}`;
}

/**
 * Calls `onDateChange` whenever the local date has moved on since the last call (or since
 * subscribing). Returns the function that stops watching.
 */
export function watchLocalDate(onDateChange: () => void): () => void {
  let shownDate = dateKey(new Date());
  let timer: ReturnType<typeof setTimeout> | undefined;

  const check = () => {
    const now = new Date();
    const date = dateKey(now);
    if (date !== shownDate) {
      shownDate = date;
      onDateChange();
    }
    // Armed again from the real time each time: a timer that fired early just waits the rest.
    clearTimeout(timer);
    timer = setTimeout(check, msUntilNextLocalMidnight(now));
  };
  const onVisibility = () => {
    if (document.visibilityState === "visible") check();
  };

  timer = setTimeout(check, msUntilNextLocalMidnight(new Date()));
  document.addEventListener("visibilitychange", onVisibility);
  return () => {
    clearTimeout(timer);
    document.removeEventListener("visibilitychange", onVisibility);
  };
}

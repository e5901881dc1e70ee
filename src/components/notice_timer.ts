import { useEffect, useRef } from "react";

/** Once a pause ends, the notice stays at least this long more, so it can still be read. */
const AFTER_PAUSE_MS = 2000;

/**
 * Calls `expire` once `duration` ms of showing have passed, not counting the time it was
 * `paused` (the user is on it with the keyboard or the mouse). The time left when a pause
 * ends is never less than two seconds.
 */
export function useNoticeTimer(
  running: boolean,
  paused: boolean,
  duration: number,
  expire: () => void,
): void {
  const left = useRef(duration);
  const expireRef = useRef(expire);
  expireRef.current = expire;
  useEffect(() => {
    if (!running || paused) return;
    const started = Date.now();
    const timer = setTimeout(() => expireRef.current(), left.current);
    return () => {
      clearTimeout(timer);
      left.current = Math.max(AFTER_PAUSE_MS, left.current - (Date.now() - started));
    };
  }, [running, paused]);
}

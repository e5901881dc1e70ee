/**
 * Short notifications: a bold title over a text, shown at the top for 3 seconds, one
 * at a time. Callers only hand over the texts; the host view that draws them
 * subscribes here, and so can tests.
 */
export interface Notice {
  readonly title: string;
  readonly message: string;
}

type Listener = (notice: Notice) => void;

const listeners = new Set<Listener>();

export function notify(title: string, message: string): void {
  const notice = { title, message };
  for (const listener of [...listeners]) listener(notice);
}

export function onNotify(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const NOTICE_DURATION_MS = 3000;

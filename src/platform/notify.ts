/**
 * Short notifications: a bold title over a text, shown at the top for 3 seconds, one
 * at a time. Callers only hand over the texts (and, for a delete, the undo button); the
 * host view that draws them subscribes here, and so can tests.
 */
export interface Notice {
  readonly title: string;
  readonly message: string;
  /** A button drawn on the notification, offered only while the notification shows. */
  readonly action?: NoticeAction;
}

export interface NoticeAction {
  /** The button's text, already in the interface language. */
  readonly label: string;
  /** The button was pressed. */
  press(): void;
  /** The notification has left the screen (run out, tapped away or pressed): the offer ends. */
  expire(): void;
}

type Listener = (notice: Notice) => void;

const listeners = new Set<Listener>();

export function notify(title: string, message: string, action?: NoticeAction): void {
  const notice: Notice = action ? { title, message, action } : { title, message };
  for (const listener of [...listeners]) listener(notice);
}

export function onNotify(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const NOTICE_DURATION_MS = 3000;

import { Emitter } from "./emitter";

/**
 * Short notifications: a bold title over a text, shown at the top for 3 seconds (one with
 * a button for 5), one at a time. Callers only hand over the texts (and, for a delete,
 * the undo button); the host view that draws them subscribes here, and so can tests.
 */
export interface Notice {
  readonly title: string;
  readonly message: string;
  /** A button drawn on the notification, offered only while the notification shows. */
  readonly action?: NoticeAction;
  /** Something failed: a screen reader says it at once, cutting into what it was reading. */
  readonly isError?: boolean;
}

export interface NoticeAction {
  /** The button's text, already in the interface language. */
  readonly label: string;
  /** The button was pressed. */
  press(): void;
  /** The notification has left the screen (run out, tapped away or pressed): the offer ends. */
  expire(): void;
}

const notices = new Emitter<[Notice]>();

export function notify(title: string, message: string, action?: NoticeAction): void {
  send(action ? { title, message, action } : { title, message });
}

/** A notification that something failed (a refused file, a write that did not go through). */
export function notifyError(title: string, message: string): void {
  send({ title, message, isError: true });
}

function send(notice: Notice): void {
  notices.emit(notice);
}

export const onNotify = notices.subscribe;

const NOTICE_DURATION_MS = 3000;

/** A notification with a button stays longer: the button has to be found and hit. */
const ACTION_NOTICE_DURATION_MS = 5000;

export function noticeDuration(notice: Notice): number {
  return notice.action ? ACTION_NOTICE_DURATION_MS : NOTICE_DURATION_MS;
}

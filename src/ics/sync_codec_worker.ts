/**
 * The worker that builds and reads the sync's VTODO texts with ical.js (sync_codec.ts). One text
 * costs 10 to 20 ms on a slow phone and a round has up to a thousand: here they keep off the
 * page's main thread. Only iCalendar text and a todo's fields cross, never the account or its
 * password. It keeps nothing between calls.
 */
import { answerCalls } from "../platform/worker_calls";
import { readSyncVtodo, type SyncVtodo, writeSyncVtodo } from "./sync_codec";

const calls = {
  /** The first VTODO of each text, undefined for one that holds none (or cannot be read). */
  read: (texts: string[]) => texts.map((text) => readSyncVtodo(text)),
  write: (todo: SyncVtodo, appVersion: string) => writeSyncVtodo(todo, appVersion),
};

export type SyncCodecCalls = typeof calls;

answerCalls(calls);

// The messages between the page and the worker that reads and writes the sync's VTODO texts
// (codec_worker.ts). Only iCalendar text and a todo's fields cross: no account, no password.
import type { ReadVtodo, SyncVtodo } from "../../ics/sync_codec";

/** What the page asks: the texts of a round read, or one todo's text written. */
export type CodecAsk =
  | { type: "read"; id: number; texts: string[] }
  | { type: "write"; id: number; todo: SyncVtodo; appVersion: string };

/** The worker's answer: what each text says (undefined where it holds no VTODO), the text written, or the failure. */
export type CodecAnswer =
  | { id: number; ok: true; reads: (ReadVtodo | undefined)[] }
  | { id: number; ok: true; text: string }
  | { id: number; ok: false; message: string };

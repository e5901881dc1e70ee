// The sync's VTODO texts, read and written in a worker of their own (ics/sync_codec_worker.ts), so
// that ical.js never runs on the page's main thread nor loads with the first page. Where there are
// no workers (Node, in the unit tests) the same code runs in-thread, loaded on first use.
import type { ReadVtodo, SyncVtodo } from "../../ics/sync_codec";
import type { SyncCodecCalls } from "../../ics/sync_codec_worker";
import { CallWorker, workersAvailable } from "../../platform/worker_calls";

export type { ReadVtodo } from "../../ics/sync_codec";

export interface VtodoCodec {
  /** The first VTODO of each calendar text, undefined for one that holds none (or cannot be read). */
  read(texts: readonly string[]): Promise<(ReadVtodo | undefined)[]>;
  /** The calendar text for a todo, written onto the server's last text of it when there is one. */
  write(todo: SyncVtodo): Promise<string>;
}

let worker: CallWorker<SyncCodecCalls> | undefined;

function codecWorker(): CallWorker<SyncCodecCalls> | undefined {
  if (!workersAvailable()) return undefined;
  worker ??= new CallWorker(
    () =>
      new Worker(new URL("../../ics/sync_codec_worker.ts", import.meta.url), {
        type: "module",
        name: "vtodo-texts",
      }),
    "vtodo-texts",
  );
  return worker;
}

export function vtodoCodec(appVersion: string): VtodoCodec {
  return {
    async read(texts) {
      if (texts.length === 0) return [];
      const off = codecWorker();
      if (off) return off.call("read", [...texts]);
      const { readSyncVtodo } = await import("../../ics/sync_codec");
      return texts.map((text) => readSyncVtodo(text));
    },
    async write(todo) {
      const off = codecWorker();
      if (off) return off.call("write", todo, appVersion);
      return (await import("../../ics/sync_codec")).writeSyncVtodo(todo, appVersion);
    },
  };
}

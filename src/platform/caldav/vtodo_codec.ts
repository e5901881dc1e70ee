// The sync's VTODO texts read and written in their own worker (codec_worker.ts), so that ical.js
// never runs on the page's main thread and never loads with the first page. Where there is no
// such worker (Node, in the unit tests) the same code runs here, loaded on first use.
import type { ReadVtodo, SyncVtodo } from "../../ics/sync_codec";
import type { CodecAnswer, CodecAsk } from "./codec_wire";

export type { ReadVtodo } from "../../ics/sync_codec";

export interface VtodoCodec {
  /** The first VTODO of each calendar text, undefined for one that holds none (or cannot be read). */
  read(texts: readonly string[]): Promise<(ReadVtodo | undefined)[]>;
  /** The calendar text for a todo, written onto the server's last text of it when there is one. */
  write(todo: SyncVtodo): Promise<string>;
}

type Answered = Extract<CodecAnswer, { ok: true }>;

interface Waiting {
  resolve(answer: Answered): void;
  reject(error: unknown): void;
}

let worker: Worker | undefined;
let nextId = 1;
const waiting = new Map<number, Waiting>();

function codecWorker(): Worker | undefined {
  if (typeof Worker === "undefined" || typeof document === "undefined") return undefined;
  if (worker) return worker;
  worker = new Worker(new URL("./codec_worker.ts", import.meta.url), { type: "module", name: "vtodo-texts" });
  worker.onmessage = (event: MessageEvent<CodecAnswer>) => {
    const answer = event.data;
    const asked = waiting.get(answer.id);
    if (!asked) return;
    waiting.delete(answer.id);
    if (answer.ok) asked.resolve(answer);
    else asked.reject(new Error(answer.message));
  };
  // A worker that cannot start (its script missing) fails the sync that waits on it, which says so.
  worker.onerror = (event) => {
    event.preventDefault();
    for (const asked of waiting.values()) asked.reject(new Error("the VTODO worker failed"));
    waiting.clear();
    worker?.terminate();
    worker = undefined;
  };
  return worker;
}

function ask(off: Worker, message: CodecAsk): Promise<Answered> {
  return new Promise((resolve, reject) => {
    waiting.set(message.id, { resolve, reject });
    off.postMessage(message);
  });
}

export function vtodoCodec(appVersion: string): VtodoCodec {
  return {
    async read(texts) {
      if (texts.length === 0) return [];
      const off = codecWorker();
      if (!off) {
        const { readSyncVtodo } = await import("../../ics/sync_codec");
        return texts.map((text) => readSyncVtodo(text));
      }
      const answer = await ask(off, { type: "read", id: nextId++, texts: [...texts] });
      if (!("reads" in answer)) throw new Error("the VTODO worker answered a read with a text");
      return answer.reads;
    },
    async write(todo) {
      const off = codecWorker();
      if (!off) return (await import("../../ics/sync_codec")).writeSyncVtodo(todo, appVersion);
      const answer = await ask(off, { type: "write", id: nextId++, todo, appVersion });
      if (!("text" in answer)) throw new Error("the VTODO worker answered a write with reads");
      return answer.text;
    },
  };
}

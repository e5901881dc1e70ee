/**
 * The dedicated worker that builds and reads the sync's VTODO texts with ical.js. One text costs
 * 10 to 20 ms on a slow phone, and a round has up to a thousand of them: here they keep off the
 * page's main thread, which a tap must find free. It keeps nothing between messages.
 */
import { readSyncVtodo, writeSyncVtodo } from "../../ics/sync_codec";
import type { CodecAnswer, CodecAsk } from "./codec_wire";

interface WorkerScope {
  onmessage: ((event: MessageEvent<CodecAsk>) => void) | null;
  postMessage(message: CodecAnswer): void;
}

const scope = self as unknown as WorkerScope;

scope.onmessage = (event) => {
  const ask = event.data;
  try {
    if (ask.type === "read") scope.postMessage({ id: ask.id, ok: true, reads: ask.texts.map(readSyncVtodo) });
    else scope.postMessage({ id: ask.id, ok: true, text: writeSyncVtodo(ask.todo, ask.appVersion) });
  } catch (thrown) {
    scope.postMessage({
      id: ask.id,
      ok: false,
      message: thrown instanceof Error ? thrown.message : String(thrown),
    });
  }
};

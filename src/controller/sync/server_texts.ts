// Reading the server's VTODO texts of a round: what each says (through the codec), a turn of the
// page's event loop every few dozen so taps never wait long, and the todos here that may be the
// same ones, unlinked (a connect after a restore).
import type { ByList, ListState } from "../../config/sync_store";
import type { ItemText } from "../../platform/caldav/items";
import type { SqlEngine } from "../../platform/sqlite/engine";
import type { ReadVtodo, VtodoCodec } from "./codec";
import type { RoundView } from "./round_view";
import type { ListTake } from "./server_changes";
import { readTwins } from "./working_set";

/** VTODOs read between two turns of the page's event loop. */
const TEXTS_PER_TURN = 50;

function nextTurn(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** One server text read, with what it says. */
export interface Read {
  list: ListState;
  category: number | ByList;
  text: ItemText;
  read: ReadVtodo;
}

export async function readTexts(codec: VtodoCodec, taken: readonly ListTake[]): Promise<Read[]> {
  const reads: Read[] = [];
  let count = 0;
  for (const { list, category, texts } of taken) {
    for (const text of texts) {
      const read = codec.read(text.ics);
      // Not a VTODO we can read: left on the server as it is.
      if (read) reads.push({ list, category, text, read });
      if (++count % TEXTS_PER_TURN === 0) await nextTurn();
    }
  }
  return reads;
}

/** The server's new todos that may already be here, unlinked, kept in the view's twins. */
export async function findTwins(engine: SqlEngine, view: RoundView, reads: readonly Read[]): Promise<void> {
  const wanted = reads.filter(
    ({ read, category }) =>
      typeof category === "number" && !view.itemByUid.has(read.uid) && !view.working.byIcalUid.has(read.uid),
  );
  if (wanted.length === 0) return;
  const found = await readTwins(
    engine,
    wanted.map(({ read, category }) => ({ ...read.fields, categoryId: category as number })),
  );
  for (const [index, { text }] of wanted.entries()) view.twins.set(text, found[index]);
}

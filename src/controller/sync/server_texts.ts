// Reading the server's VTODO texts of a round: what each says (the codec reads them all at once,
// off the page's main thread), and the todos here that may be the same ones, unlinked (a connect
// after a restore).
import type { ByList, ListState } from "../../config/sync_store";
import type { ItemText } from "../../platform/caldav/items";
import type { SqlEngine } from "../../platform/sqlite/engine";
import type { RoundView } from "./round_view";
import type { ListTake } from "./server_changes";
import type { ReadVtodo, VtodoCodec } from "./vtodo_codec";
import { readTwins } from "./working_set";

/** One server text read, with what it says. */
export interface Read {
  list: ListState;
  category: number | ByList;
  text: ItemText;
  read: ReadVtodo;
}

export async function readTexts(codec: VtodoCodec, taken: readonly ListTake[]): Promise<Read[]> {
  const each = taken.flatMap(({ list, category, texts }) => texts.map((text) => ({ list, category, text })));
  const said = await codec.read(each.map(({ text }) => text.ics));
  // A text that holds no VTODO we can read is left on the server as it is.
  return each.flatMap((item, index) => {
    const read = said[index];
    return read ? [{ ...item, read }] : [];
  });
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

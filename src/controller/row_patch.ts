/**
 * Folding the rows a write touched into a list held in memory, so that a write costs
 * what it changed rather than what the table holds. A full load reads the rows in the
 * table's order, which for these tables is ascending id; the patched list keeps exactly
 * that order, so it equals what a full load would have given.
 */

interface WithId {
  readonly id: number;
}

/** Whether the ids of `rows` strictly ascend. */
function inIdOrder(rows: readonly WithId[]): boolean {
  for (let i = 1; i < rows.length; i++) if (rows[i - 1].id >= rows[i].id) return false;
  return true;
}

/**
 * Lists known to be in strictly ascending id order: every list a patch has made (it keeps
 * the order of the list it was made from, which it checked). A patch of one of them
 * need not look at every record again.
 */
const inOrder = new WeakSet<readonly WithId[]>();

/** Up to this many touched ids and rows, a patch of a list known in order copies it and places each one by a binary search. */
const FEW = 64;

/**
 * A new list: `list` without the records whose id is in `touched`, with `rows` (the
 * touched rows as the database now holds them; a touched id without a row was deleted)
 * merged in by id (a row replaces the record of its id, touched or not). A row equal to the record it replaces (`same`) gives way to that
 * record, so views and indexes keep their work for it. Undefined when `list` or `rows`
 * is not in strictly ascending id order (only a file brought in from outside can be so):
 * the caller then loads everything.
 */
export function patchById<T extends WithId>(
  list: readonly T[],
  touched: ReadonlySet<number>,
  rows: readonly T[],
  same: (before: T, after: T) => boolean,
): T[] | undefined {
  if (!inIdOrder(rows)) return undefined;
  // A write of one todo touches one row of thousands: the array copied at once, rather than
  // walked record by record, costs a fraction.
  const out =
    inOrder.has(list) && touched.size + rows.length <= FEW
      ? patchFew(list, touched, rows, same)
      : patchAll(list, touched, rows, same);
  if (out) inOrder.add(out);
  return out;
}

function patchAll<T extends WithId>(
  list: readonly T[],
  touched: ReadonlySet<number>,
  rows: readonly T[],
  same: (before: T, after: T) => boolean,
): T[] | undefined {
  const out: T[] = [];
  let r = 0;
  let lastId = Number.NEGATIVE_INFINITY;
  for (const record of list) {
    if (record.id <= lastId) return undefined;
    lastId = record.id;
    while (r < rows.length && rows[r].id < record.id) out.push(rows[r++]);
    const reread = r < rows.length && rows[r].id === record.id;
    if (!reread && !touched.has(record.id)) {
      out.push(record);
      continue;
    }
    if (reread) {
      const row = rows[r++];
      out.push(same(record, row) ? record : row);
    }
  }
  while (r < rows.length) out.push(rows[r++]);
  return out;
}

/** `patchAll` for a list known in order and a few ids: the same list, found by binary search. */
function patchFew<T extends WithId>(
  list: readonly T[],
  touched: ReadonlySet<number>,
  rows: readonly T[],
  same: (before: T, after: T) => boolean,
): T[] {
  const out = list.slice();
  const reread = new Set(rows.map((row) => row.id));
  for (const id of touched) {
    if (reread.has(id)) continue;
    const at = firstAtOrAfter(out, id);
    if (out[at]?.id === id) out.splice(at, 1);
  }
  for (const row of rows) {
    const at = firstAtOrAfter(out, row.id);
    const record = out[at];
    if (record?.id !== row.id) out.splice(at, 0, row);
    else if (!same(record, row)) out[at] = row;
  }
  return out;
}

/** The index of the first record whose id is `id` or more, in a list in id order. */
function firstAtOrAfter(list: readonly WithId[], id: number): number {
  let low = 0;
  let high = list.length;
  while (low < high) {
    const mid = (low + high) >>> 1;
    if (list[mid].id < id) low = mid + 1;
    else high = mid;
  }
  return low;
}

/** The highest id of a list in id order; 0 for an empty one (ids start at 1). */
export function lastId(list: readonly WithId[]): number {
  return list.length > 0 ? list[list.length - 1].id : 0;
}

/**
 * The ids above `last` in a list in id order: its tail, found without walking the rest.
 * (A list out of order gives some of them; `patchById` then refuses it anyway.)
 */
export function idsAfter(list: readonly WithId[], last: number): Set<number> {
  const ids = new Set<number>();
  for (let i = list.length - 1; i >= 0 && list[i].id > last; i--) ids.add(list[i].id);
  return ids;
}

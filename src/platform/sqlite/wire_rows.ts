import type { SqlValue } from "./engine";
import type { CompactRows } from "./statements";

/**
 * A statement's rows as the worker posts them to the page. Taking a message in is the
 * page's work: the structured clone builds every value anew, one at a time, and for fifty
 * thousand todos that is some 150,000 texts and 200,000 numbers on the page's main
 * thread, at the start and after every full reload. A long result therefore crosses with
 * its number columns as typed arrays, handed over rather than copied, and its text
 * columns each as one text: a JSON text, which the page parses in one call (about a
 * third less than cloning the texts one by one), or, for the start's reads, the texts
 * joined, which the page cuts apart (a tenth of it). A text cut from a longer one keeps
 * that one alive as long as it lives, so only the start's rows cross joined: their texts
 * are the data the page then holds anyway, where a reload's would pile up behind the few
 * records each one changes. Short results, and columns that mix kinds (or hold blobs or
 * integers beyond 2^53), cross as they are.
 */
export interface WireRows {
  readonly columns: string[];
  readonly count: number;
  readonly values: WireColumn[];
}

type WireColumn =
  | SqlValue[]
  /** Every value a number. */
  | { readonly numbers: Float64Array }
  /** Every value a text or null: the JSON text of the column's array. */
  | { readonly texts: string }
  /** Every value a text or null: the texts one after another, and each one's length (-1 for null). */
  | { readonly joined: string; readonly lengths: Int32Array };

/** How the texts of a long result cross (see `WireRows`). */
export type TextForm = "json" | "joined";

/** From this many rows on, a result crosses packed; below, the plain clone is as quick. */
export const PACK_FROM = 512;

/** The rows as they are posted, and the buffers the post hands over. */
export function rowsToWire(
  rows: CompactRows,
  textForm: TextForm = "json",
): { wire: WireRows; transfer: ArrayBuffer[] } {
  if (rows.count < PACK_FROM) return { wire: rows, transfer: [] };
  const transfer: ArrayBuffer[] = [];
  const values = rows.values.map((column): WireColumn => {
    if (column.every((value) => typeof value === "number")) {
      const numbers = Float64Array.from(column as number[]);
      transfer.push(numbers.buffer);
      return { numbers };
    }
    if (!column.every((value) => value === null || typeof value === "string")) return column;
    if (textForm === "json") return { texts: JSON.stringify(column) };
    const texts = column as (string | null)[];
    const lengths = Int32Array.from(texts, (text) => (text === null ? -1 : text.length));
    transfer.push(lengths.buffer);
    return { joined: texts.join(""), lengths };
  });
  return { wire: { columns: rows.columns, count: rows.count, values }, transfer };
}

/** The rows as the worker read them. */
export function rowsFromWire({ columns, count, values }: WireRows): CompactRows {
  return {
    columns,
    count,
    values: values.map((column) => {
      if (Array.isArray(column)) return column;
      if ("numbers" in column) return plainArray(column.numbers);
      if ("texts" in column) return JSON.parse(column.texts) as SqlValue[];
      return cutApart(column.joined, column.lengths);
    }),
  };
}

function cutApart(joined: string, lengths: Int32Array): (string | null)[] {
  const texts = new Array<string | null>(lengths.length);
  let at = 0;
  for (let i = 0; i < lengths.length; i++) {
    const length = lengths[i]!;
    if (length < 0) {
      texts[i] = null;
    } else {
      texts[i] = joined.slice(at, at + length);
      at += length;
    }
  }
  return texts;
}

/** A loop, where `Array.from` would walk the typed array through its iterator, value by value. */
function plainArray(numbers: Float64Array): number[] {
  const out = new Array<number>(numbers.length);
  for (let i = 0; i < numbers.length; i++) out[i] = numbers[i]!;
  return out;
}

import { describe, expect, it } from "vitest";
import { patchById } from "./row_patch";

interface Row {
  readonly id: number;
  readonly v: number;
}

const same = (a: Row, b: Row) => a.v === b.v;

/** A small deterministic generator, so that a failing case can be run again. */
function random(seed: number) {
  let state = seed;
  return (n: number) => {
    state = (state * 1103515245 + 12345) % 2 ** 31;
    return state % n;
  };
}

function ascending(ids: Iterable<number>): number[] {
  return [...new Set(ids)].sort((a, b) => a - b);
}

describe("patchById", () => {
  // The same patch of a list the patch itself made (known in order: the quick path) and of a
  // copy of it (walked record by record) must give the same records, the same objects kept.
  it.each(Array.from({ length: 20 }, (_, i) => i + 1))("gives the same list either way, case %i", (seed) => {
    const pick = random(seed);
    const base = ascending(Array.from({ length: 1 + pick(60) }, () => 1 + pick(200))).map((id) => ({
      id,
      v: 0,
    }));
    const known = patchById(base, new Set(), [], same)!;
    const touched = new Set(Array.from({ length: pick(8) }, () => 1 + pick(220)));
    // Rows of touched ids (changed or as they were), of ids the list holds, and of new ids.
    const rowIds = ascending(
      [...touched].filter(() => pick(2) === 0).concat(Array.from({ length: pick(4) }, () => 1 + pick(220))),
    );
    const rows = rowIds.map((id) => ({ id, v: pick(2) }));
    const quick = patchById(known, touched, rows, same)!;
    const walked = patchById([...known], touched, rows, same)!;
    expect(quick).toEqual(walked);
    for (const [i, record] of quick.entries()) expect(record).toBe(walked[i]);
    expect(quick.map((r) => r.id)).toEqual(ascending(quick.map((r) => r.id)));
    expect(known.map((r) => r.id)).toEqual(base.map((r) => r.id));
  });

  it.each([
    ["a deleted id", [1, 2, 3], [2], [], [1, 3]],
    ["a new id at the end", [1, 2], [], [3], [1, 2, 3]],
    ["a new id in between", [1, 3], [], [2], [1, 2, 3]],
    ["a new id in front", [2, 3], [], [1], [1, 2, 3]],
    ["a touched id that is not held", [1, 3], [2], [], [1, 3]],
    ["into an empty list", [], [], [4], [4]],
  ])("patches %s into a list known in order", (_name, ids, touched, added, expected) => {
    const known = patchById(
      ids.map((id) => ({ id, v: 0 })),
      new Set(),
      [],
      same,
    )!;
    const rows = added.map((id) => ({ id, v: 1 }));
    expect(patchById(known, new Set(touched), rows, same)!.map((r) => r.id)).toEqual(expected);
  });

  it("refuses a list out of order unless a patch made it", () => {
    const list = [3, 1, 2].map((id) => ({ id, v: 0 }));
    expect(patchById(list, new Set([1]), [], same)).toBeUndefined();
  });
});

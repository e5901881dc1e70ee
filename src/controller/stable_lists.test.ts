/*
 * Checks by identity (`toBe`) which array `keep` hands back: the earlier one while records and
 * order match, the new one after a change. Records are compared as objects, so a reloaded copy
 * with the same id counts as a change.
 */
import { describe, expect, it } from "vitest";
import { StableLists } from "./stable_lists";

describe("StableLists", () => {
  const a = { id: 1 };
  const b = { id: 2 };
  const c = { id: 3 };

  it("gives back the list it gave before while the records and their order are the same", () => {
    const lists = new StableLists<{ id: number }>();
    const first = lists.keep("all:0", [a, b]);
    expect(lists.keep("all:0", [a, b])).toBe(first);
  });

  // [what changed, the next list]
  const changes: [string, { id: number }[]][] = [
    ["a record added", [a, b, c]],
    ["a record gone", [a]],
    ["the order", [b, a]],
    ["a record replaced by a reloaded copy", [a, { id: 2 }]],
    ["emptied", []],
  ];
  for (const [change, next] of changes) {
    it(`gives the new list when ${change}`, () => {
      const lists = new StableLists<{ id: number }>();
      lists.keep("all:0", [a, b]);
      expect(lists.keep("all:0", next)).toBe(next);
      // and keeps that one from then on
      expect(lists.keep("all:0", [...next])).toBe(next);
    });
  }

  it("keeps each slot apart", () => {
    const lists = new StableLists<{ id: number }>();
    const doing = lists.keep("all:0", [a]);
    const done = lists.keep("all:1", [b]);
    // If both slots shared one entry, keeping `[b]` would have replaced `[a]`, and this call would
    // return its own fresh array instead of `doing`.
    expect(lists.keep("all:0", [a])).toBe(doing);
    expect(lists.keep("all:1", [b])).toBe(done);
  });
});

/*
 * Checks what callers of `Emitter` rely on: call order, duplicate listeners, changes made during
 * an emit, failures and clearing. Each case builds its own emitter and records calls in a local
 * counter or list, so no state passes from one case to another.
 */
import { describe, expect, it } from "vitest";
import { Emitter } from "./emitter";

describe("Emitter", () => {
  it("hands every listener the emitted values, in the order they were added", () => {
    const emitter = new Emitter<[string, number]>();
    const heard: string[] = [];
    emitter.subscribe((text, n) => heard.push(`a:${text}${n}`));
    emitter.subscribe((text, n) => heard.push(`b:${text}${n}`));
    emitter.emit("x", 1);
    expect(heard).toEqual(["a:x1", "b:x1"]);
  });

  it("keeps a listener added twice once, and its unsubscribe ends it", () => {
    const emitter = new Emitter();
    let calls = 0;
    const listener = () => calls++;
    emitter.subscribe(listener);
    // The same function is already in the listener set, so this adds nothing, and `off` deletes
    // the one shared entry.
    const off = emitter.subscribe(listener);
    emitter.emit();
    off();
    emitter.emit();
    expect([calls, emitter.size]).toEqual([1, 0]);
  });

  it("changes made by a listener during an emit: one removed is not called, one added waits", () => {
    const emitter = new Emitter();
    const heard: string[] = [];
    // A placeholder, since the first listener must refer to this before the second has subscribed.
    let offSecond = () => {};
    emitter.subscribe(() => {
      heard.push("first");
      offSecond();
      emitter.subscribe(() => heard.push("added"));
    });
    offSecond = emitter.subscribe(() => heard.push("second"));
    emitter.emit();
    expect(heard).toEqual(["first"]);
    // This emit's copy of the set holds "first" and one "added". "first" subscribes a new closure
    // again, which waits in turn, so "added" is heard once.
    emitter.emit();
    expect(heard).toEqual(["first", "first", "added"]);
  });

  it("a listener that unsubscribes itself while it runs is still heard once", () => {
    const emitter = new Emitter();
    let calls = 0;
    const off = emitter.subscribe(() => {
      calls++;
      off();
    });
    emitter.emit();
    emitter.emit();
    expect(calls).toBe(1);
  });

  it.each([
    ["one listener", ["boom"], Error],
    ["two listeners", ["boom", "bang"], AggregateError],
  ])(
    "a throwing listener (%s) does not keep the others from hearing; the emit then throws",
    (_, messages, kind) => {
      const emitter = new Emitter();
      const heard: string[] = [];
      for (const message of messages) {
        emitter.subscribe(() => {
          throw new Error(message);
        });
        // Placed after each thrower, so it is heard only if the emit carries on past the failure.
        emitter.subscribe(() => heard.push(`after ${message}`));
      }
      let thrown: unknown;
      try {
        emitter.emit();
      } catch (error) {
        thrown = error;
      }
      expect(thrown).toBeInstanceOf(kind);
      expect(heard).toEqual(messages.map((message) => `after ${message}`));
      // A lone failure is thrown as it is and several come wrapped, so both become a list in
      // listener order.
      const errors = thrown instanceof AggregateError ? thrown.errors : [thrown];
      expect(errors.map((each) => (each as Error).message)).toEqual(messages);
    },
  );

  it("clear drops every listener", () => {
    const emitter = new Emitter();
    let calls = 0;
    emitter.subscribe(() => calls++);
    emitter.clear();
    emitter.emit();
    expect([calls, emitter.size]).toEqual([0, 0]);
  });
});

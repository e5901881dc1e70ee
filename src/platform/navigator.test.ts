import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { navigator } from "./navigator";

/**
 * A session history that behaves like the browser's: pushState is synchronous, back()
 * moves later and then fires popstate, and a back at the first entry does nothing.
 */
class FakeWindow {
  entries: unknown[] = [null];
  index = 0;
  private readonly listeners: (() => void)[] = [];
  readonly history = {
    pushState: (data: unknown) => {
      this.entries = [...this.entries.slice(0, this.index + 1), data];
      this.index = this.entries.length - 1;
    },
    back: () => {
      setTimeout(() => {
        if (this.index === 0) return;
        this.index--;
        for (const listener of this.listeners) listener();
      }, 5);
    },
  };

  addEventListener(_type: string, listener: () => void): void {
    this.listeners.push(listener);
  }

  /** The user presses the browser's or phone's back. */
  userBack(): void {
    this.history.back();
  }
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

afterEach(() => navigator.reset());

describe("navigator without history (Node)", () => {
  it("closes the top entry at once and hands the result to its opener", async () => {
    const sheet = navigator.showSheet<string>(() => null);
    const dialog = navigator.showDialog<number>(() => null);
    expect(navigator.stack.map((entry) => entry.kind)).toEqual(["sheet", "dialog"]);
    navigator.back(7);
    expect(await dialog).toBe(7);
    expect(navigator.stack.map((entry) => entry.kind)).toEqual(["sheet"]);
    navigator.back();
    expect(await sheet).toBeUndefined();
    expect(navigator.backCount).toBe(2);
    navigator.back();
    expect(navigator.backCount).toBe(2);
  });
});

describe("navigator over browser history", () => {
  // attachHistory binds the singleton for good, so one window serves every case here.
  const win = new FakeWindow();
  beforeAll(() => navigator.attachHistory(win));

  it("pushes one history entry per opening and pops it again on back()", async () => {
    const start = win.index;
    void navigator.push(() => null);
    void navigator.showSheet(() => null);
    await navigator.historySettled();
    expect(win.index).toBe(start + 2);
    navigator.back();
    expect(navigator.stack).toHaveLength(1);
    await navigator.historySettled();
    expect(win.index).toBe(start + 1);
    expect(navigator.stack).toHaveLength(1);
  });

  it("closes the top entry when the user goes back", async () => {
    void navigator.push(() => null);
    const dialog = navigator.showDialog(() => null);
    await navigator.historySettled();
    win.userBack();
    await settle();
    expect(await dialog).toBeUndefined();
    expect(navigator.stack.map((entry) => entry.kind)).toEqual(["page"]);
  });

  it("two closes in one tick pop two history entries and close nothing more", async () => {
    const start = win.index;
    void navigator.push(() => null);
    void navigator.showDialog(() => null);
    await navigator.historySettled();
    navigator.back();
    navigator.back();
    await navigator.historySettled();
    await settle();
    expect(navigator.stack).toHaveLength(0);
    expect(win.index).toBe(start);
  });

  it("an opening right after a close lands on top of the popped entry, not in place of another", async () => {
    const start = win.index;
    void navigator.showSheet(() => null);
    await navigator.historySettled();
    navigator.back();
    void navigator.showDialog(() => null);
    await navigator.historySettled();
    expect(win.index).toBe(start + 1);
    expect(navigator.stack.map((entry) => entry.kind)).toEqual(["dialog"]);
    // And the user's back now closes that dialog, leaving the stack empty.
    win.userBack();
    await settle();
    expect(navigator.stack).toHaveLength(0);
    expect(win.index).toBe(start);
  });
});

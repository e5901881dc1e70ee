/*
 * Exercises the shared `appNavigator` first without a history, where closes act at once, then tied
 * to a `FakeWindow` whose back() lands later. The order of the two groups matters, because an
 * attached history cannot be detached. The stack is emptied after each test but the fake window
 * keeps its position, so the history tests measure from a `start` index.
 */
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { appNavigator } from "./navigator";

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
      // A push drops the forward entries: at index 1 of [null, a, b], pushing c leaves [null, a,
      // c] at index 2.
      this.entries = [...this.entries.slice(0, this.index + 1), data];
      this.index = this.entries.length - 1;
    },
    back: () => {
      setTimeout(() => {
        // The index is read when the timer fires, not when back() is called, so two calls in one
        // tick move two entries.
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

/**
 * A user's back is not among the navigator's queued steps, so `historySettled` would not wait for
 * it; 30 ms outlasts the fake's 5 ms delay.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

// Entries dropped by reset are never resolved, and their history entries stay in the fake window.
afterEach(() => appNavigator.reset());

describe("navigator without history (Node)", () => {
  it("closes the top entry at once and hands the result to its opener", async () => {
    const sheet = appNavigator.showSheet<string>(() => null);
    const dialog = appNavigator.showDialog<number>(() => null);
    expect(appNavigator.stack.map((entry) => entry.kind)).toEqual(["sheet", "dialog"]);
    appNavigator.back(7);
    expect(await dialog).toBe(7);
    expect(appNavigator.stack.map((entry) => entry.kind)).toEqual(["sheet"]);
    appNavigator.back();
    expect(await sheet).toBeUndefined();
    expect(appNavigator.backCount).toBe(2);
    // The stack is empty by now, so this call returns before it counts a close.
    appNavigator.back();
    expect(appNavigator.backCount).toBe(2);
  });
});

describe("navigator over browser history", () => {
  // attachHistory binds the singleton for good, so one window serves every case here.
  const win = new FakeWindow();
  beforeAll(() => appNavigator.attachHistory(win));

  it("pushes one history entry per opening and pops it again on back()", async () => {
    const start = win.index;
    void appNavigator.push(() => null);
    void appNavigator.showSheet(() => null);
    await appNavigator.historySettled();
    expect(win.index).toBe(start + 2);
    appNavigator.back();
    // The stack shrinks synchronously, while the window's index follows only once the queued pop
    // has landed.
    expect(appNavigator.stack).toHaveLength(1);
    await appNavigator.historySettled();
    expect(win.index).toBe(start + 1);
    // Still one entry: the popstate of the navigator's own pop was matched to that pop and did not
    // close the page as well.
    expect(appNavigator.stack).toHaveLength(1);
  });

  it("closes the top entry when the user goes back", async () => {
    void appNavigator.push(() => null);
    const dialog = appNavigator.showDialog(() => null);
    await appNavigator.historySettled();
    win.userBack();
    await settle();
    expect(await dialog).toBeUndefined();
    expect(appNavigator.stack.map((entry) => entry.kind)).toEqual(["page"]);
  });

  it("two closes in one tick pop two history entries and close nothing more", async () => {
    const start = win.index;
    void appNavigator.push(() => null);
    void appNavigator.showDialog(() => null);
    await appNavigator.historySettled();
    appNavigator.back();
    appNavigator.back();
    await appNavigator.historySettled();
    // Leaves time for a stray popstate, which would show up as a wrong index or an extra close.
    await settle();
    expect(appNavigator.stack).toHaveLength(0);
    expect(win.index).toBe(start);
  });

  it("an opening right after a close lands on top of the popped entry, not in place of another", async () => {
    const start = win.index;
    void appNavigator.showSheet(() => null);
    await appNavigator.historySettled();
    appNavigator.back();
    // This push waits behind the sheet's pop, so the index goes from start + 1 to start and back
    // to start + 1. Pushed at once, the dialog would sit at start + 2 and the late pop would step
    // off its entry.
    void appNavigator.showDialog(() => null);
    await appNavigator.historySettled();
    expect(win.index).toBe(start + 1);
    expect(appNavigator.stack.map((entry) => entry.kind)).toEqual(["dialog"]);
    // And the user's back now closes that dialog, leaving the stack empty.
    win.userBack();
    await settle();
    expect(appNavigator.stack).toHaveLength(0);
    expect(win.index).toBe(start);
  });

  describe("a hold ends its state on back, before anything under it closes", () => {
    it("the user's back calls the hold and leaves the page under it open", async () => {
      const start = win.index;
      void appNavigator.push(() => null);
      let ended = 0;
      const release = appNavigator.holdBack(() => ended++);
      await appNavigator.historySettled();
      expect(win.index).toBe(start + 2);
      win.userBack();
      await settle();
      // The popstate closed the hold, whose resolver ran the callback and marked it settled. A
      // later release therefore returns early instead of closing the page.
      expect(ended).toBe(1);
      expect(appNavigator.stack.map((entry) => entry.kind)).toEqual(["page"]);
      // Released after its own back (the state's owner sees it end): nothing more closes.
      release();
      await appNavigator.historySettled();
      expect(appNavigator.stack.map((entry) => entry.kind)).toEqual(["page"]);
      expect(win.index).toBe(start + 1);
    });

    it("released on top, it leaves the history without calling back", async () => {
      const start = win.index;
      let ended = 0;
      const release = appNavigator.holdBack(() => ended++);
      await appNavigator.historySettled();
      release();
      await appNavigator.historySettled();
      await settle();
      // Release marks the hold settled before it calls back(), so the close removes the entry
      // without running the callback.
      expect(ended).toBe(0);
      expect(appNavigator.stack).toHaveLength(0);
      expect(win.index).toBe(start);
    });

    it("released under a sheet, it goes with the sheet's close, by a control or by the user", async () => {
      // The two closes reach the released hold by different paths: back() drops it directly, the
      // user's back through the popstate listener.
      for (const close of [() => appNavigator.back(), () => win.userBack()]) {
        const start = win.index;
        let ended = 0;
        const release = appNavigator.holdBack(() => ended++);
        void appNavigator.showSheet(() => null);
        await appNavigator.historySettled();
        release();
        // With the sheet on top, release only notes the hold's id; the entry stays in the stack
        // for now.
        expect(appNavigator.stack.map((entry) => entry.kind)).toEqual(["hold", "sheet"]);
        close();
        await settle();
        // After a user's back, the hold's own pop is queued only when the popstate arrives, so
        // this wait has to follow the first `settle`.
        await appNavigator.historySettled();
        await settle();
        expect(ended).toBe(0);
        expect(appNavigator.stack).toHaveLength(0);
        expect(win.index).toBe(start);
      }
    });
  });
});

/*
 * Plays the hand-over of the database lock between tabs: several `createTabLock` objects share one
 * `FakeLocks` or one `FakeChannels`, as tabs share the browser's. Timers are faked, so a
 * ten-second limit passes at once, and advancing by 0 ms lets pending promise callbacks run before
 * the next check.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createTabLock } from "./tab_lock";
import { FakeChannels, FakeLocks } from "./testing/tab_fakes";

/**
 * Must equal the name `createTabLock` requests: under another name `isHeld` would answer false and
 * `waiting` 0 whatever happened.
 */
const LOCK = "quillory-database";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("the tab lock", () => {
  it("is one tab's at a time: another gets null at once, and the lock once it is released", async () => {
    const locks = new FakeLocks();
    const first = createTabLock(locks, undefined);
    const second = createTabLock(locks, undefined);
    const held = await first.tryTake();
    expect(held).not.toBeNull();
    expect(await second.tryTake()).toBeNull();
    held!.release();
    // `release` only settles the promise that holds the lock; the fake frees the name some promise
    // steps later, and a `tryTake` before that would still get null.
    await vi.advanceTimersByTimeAsync(0);
    const next = await second.tryTake();
    expect(next).not.toBeNull();
    expect(locks.isHeld(LOCK)).toBe(true);
  });

  it("waitFor gets the lock as soon as the holder lets go", async () => {
    const locks = new FakeLocks();
    const held = await createTabLock(locks, undefined).tryTake();
    let got: unknown;
    // Not awaited: the promise settles only through the release further down.
    void createTabLock(locks, undefined)
      .waitFor(10_000)
      .then((lock) => {
        got = lock;
      });
    await vi.advanceTimersByTimeAsync(5_000);
    // Undefined means still waiting; giving up would have set null.
    expect(got).toBeUndefined();
    held!.release();
    await vi.advanceTimersByTimeAsync(0);
    expect(got).toEqual({ release: expect.any(Function) });
  });

  it("waitFor gives up after its limit and withdraws the request, so a later release goes to nobody", async () => {
    const locks = new FakeLocks();
    const held = await createTabLock(locks, undefined).tryTake();
    let got: unknown = "waiting";
    void createTabLock(locks, undefined)
      .waitFor(10_000)
      .then((lock) => {
        got = lock;
      });
    // One millisecond short of the limit the request is still queued; the next one fires the
    // abort, which empties the queue and turns the rejection into null.
    await vi.advanceTimersByTimeAsync(9_999);
    expect([got, locks.waiting(LOCK)]).toEqual(["waiting", 1]);
    await vi.advanceTimersByTimeAsync(1);
    expect([got, locks.waiting(LOCK)]).toEqual([null, 0]);
    held!.release();
    await vi.advanceTimersByTimeAsync(0);
    // A request left in the queue would have been granted by this release, and the lock would be
    // held again.
    expect(locks.isHeld(LOCK)).toBe(false);
  });

  it("without Web Locks hands out a lock every time (the OPFS pool refuses a second worker itself)", async () => {
    const tabLock = createTabLock(undefined, undefined);
    expect(await tabLock.tryTake()).not.toBeNull();
    expect(await tabLock.tryTake()).not.toBeNull();
    expect(await tabLock.waitFor(1)).not.toBeNull();
  });

  it("carries a request to let go to the other tabs, never back to the tab that asked", async () => {
    const channels = new FakeChannels();
    const asking = createTabLock(undefined, channels.channel());
    const holding = createTabLock(undefined, channels.channel());
    const heardByAsking = vi.fn();
    const heardByHolding = vi.fn();
    asking.onLetGoRequest(heardByAsking);
    const stop = holding.onLetGoRequest(heardByHolding);
    asking.askHolderToLetGo();
    await vi.advanceTimersByTimeAsync(0);
    expect([heardByHolding.mock.calls.length, heardByAsking.mock.calls.length]).toEqual([1, 0]);
    stop();
    asking.askHolderToLetGo();
    await vi.advanceTimersByTimeAsync(0);
    expect(heardByHolding).toHaveBeenCalledTimes(1);
  });

  it("ignores other messages on its channel", async () => {
    const channels = new FakeChannels();
    const other = channels.channel();
    const holding = createTabLock(undefined, channels.channel());
    const heard = vi.fn();
    holding.onLetGoRequest(heard);
    other.postMessage({ type: "hello" } as never);
    // Without data there is no `type` to compare, and the listener must pass over that too.
    other.postMessage(undefined as never);
    await vi.advanceTimersByTimeAsync(0);
    expect(heard).not.toHaveBeenCalled();
  });
});

/*
 * Plays several browser tabs in one process and checks how the database passes between them. The
 * tabs of a test share one set of fake locks and channels, as tabs of one browser would, while
 * each keeps its own log, states and clients. A test starts the tabs, lets one ask for the
 * database, moves the fake clock or settles the pending work, and then compares the logs. The
 * order of the log entries matters as much as their presence: a holder must have finished with the
 * file before its lock is free.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createTabLock } from "../tab_lock";
import { FakeChannels, FakeLocks } from "../testing/tab_fakes";
import { MOVED_AWAY } from "./hand_over";
import type { ReadAhead } from "./protocol";
import { settle, type TabOptions, tab, WAIT_MS } from "./testing/hand_over_tabs";

const LOCK = "quillory-database";

/**
 * Made anew before each test, so a lock still held or a message counted in one test cannot affect
 * the next.
 */
let locks: FakeLocks;
let channels: FakeChannels;

beforeEach(() => {
  // The repeated requests and the time limit run on timers; with a fake clock the tests step to an
  // exact millisecond without really waiting.
  vi.useFakeTimers();
  vi.spyOn(console, "debug").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  locks = new FakeLocks();
  channels = new FakeChannels();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("the database hand-over between tabs", () => {
  it("the first tab takes the database; a second one gets the 'otherTab' screen and starts no worker", async () => {
    const first = tab(locks, channels);
    const second = tab(locks, channels);
    const reads: ReadAhead = { file: "database.db", statements: ["SELECT * FROM todos"] };
    expect(first.handOver.state()).toEqual({ status: "starting" });
    expect(await first.handOver.start(reads)).toEqual({ status: "ok" });
    expect(await second.handOver.start(reads)).toEqual({ status: "blocked", screen: "otherTab" });
    expect(first.log).toEqual(["start", "install"]);
    // Compared by identity: the client is given the very object passed to start.
    expect(first.clients[0].readAhead).toBe(reads);
    expect(second.log).toEqual([]);
    // The worker the page may have started early is ended where the database is not to run.
    expect([first.discarded.count, second.discarded.count]).toEqual([0, 1]);
    // Asked again, start gives the first answer and starts nothing more.
    expect(await first.handOver.start()).toEqual({ status: "ok" });
    expect(first.clients).toHaveLength(1);
  });

  it("'use here' has the holder write what waits, close, and only then hand the lock on", async () => {
    const first = tab(locks, channels);
    const second = tab(locks, channels);
    await first.handOver.start();
    await second.handOver.start();
    // Not awaited yet, so that the state in between can be seen before the holder has had a chance
    // to answer.
    const taking = second.handOver.takeHere();
    expect(second.handOver.state()).toEqual({ status: "moving" });
    await settle();
    await taking;
    // What waits to be written still needs the worker, so flush precedes shutdown; the release
    // comes last, because the other tab starts its own worker as soon as it gets the lock.
    expect(first.log).toEqual(["start", "install", "flush", `shutdown: ${MOVED_AWAY}`, "release"]);
    expect(first.handOver.state()).toEqual({ status: "blocked", screen: "otherTab" });
    expect(second.log).toEqual(["start", "install"]);
    expect(second.states).toEqual(["blocked", "moving", "ok"]);
    // Held again, now by the second tab: the first one's release is already in its log.
    expect(locks.isHeld(LOCK)).toBe(true);
  });

  it("asks again every second, in case the holder missed the first request", async () => {
    const first = tab(locks, channels);
    const second = tab(locks, channels);
    await first.handOver.start();
    await second.handOver.start();
    // The first request, sent at 0 ms, falls on deaf ears.
    first.channel.deaf = true;
    void second.handOver.takeHere();
    await vi.advanceTimersByTimeAsync(500);
    first.channel.deaf = false;
    // At 500 ms the holder can hear again but has been sent nothing new, so nothing has moved. The
    // repeat at 1000 ms is the one that gets through.
    expect([first.log.includes("flush"), second.handOver.state().status]).toEqual([false, "moving"]);
    await vi.advanceTimersByTimeAsync(500);
    await settle();
    expect(first.log).toContain("release");
    expect(second.handOver.state()).toEqual({ status: "ok" });
    // Once it has the database it stops asking.
    const sent = channels.sent;
    // Long enough for five more requests, had the repeating timer been left running.
    await vi.advanceTimersByTimeAsync(5_000);
    expect(channels.sent).toBe(sent);
  });

  it("a holder asked while it is still starting lets go as soon as it is up", async () => {
    // With holdStart the client's start stays pending until finishStart is called, which leaves
    // the first tab holding the lock without a running database.
    const first = tab(locks, channels, { holdStart: true });
    const second = tab(locks, channels);
    const starting = first.handOver.start();
    await settle();
    expect(await second.handOver.start()).toEqual({ status: "blocked", screen: "otherTab" });
    void second.handOver.takeHere();
    await settle();
    // The request has arrived by now, yet the holder neither flushes nor shuts down in the middle
    // of its start.
    expect(first.log).toEqual(["start"]);
    first.clients[0].finishStart();
    // The start still reports success; the hand-over follows it rather than cutting it short, so
    // "install" stands before "flush" in the log.
    expect(await starting).toEqual({ status: "ok" });
    await settle();
    expect(first.log).toEqual(["start", "install", "flush", `shutdown: ${MOVED_AWAY}`, "release"]);
    expect(second.handOver.state()).toEqual({ status: "ok" });
  });

  it("a holder that never lets go ends the wait on the 'timedOut' screen, and 'try again' works once it is gone", async () => {
    // A bare lock with no hand-over behind it: nobody listens for the request, so only the time
    // limit can end the wait.
    const holder = await createTabLock(locks, undefined).tryTake();
    const second = tab(locks, channels);
    expect(await second.handOver.start()).toEqual({ status: "blocked", screen: "otherTab" });
    const taking = second.handOver.takeHere();
    // Checks the limit from both sides: one millisecond before WAIT_MS the tab is still moving,
    // and the next one brings the screen.
    await vi.advanceTimersByTimeAsync(WAIT_MS - 1);
    expect(second.handOver.state()).toEqual({ status: "moving" });
    await vi.advanceTimersByTimeAsync(1);
    await taking;
    expect(second.handOver.state()).toEqual({ status: "blocked", screen: "timedOut" });
    expect(second.log).toEqual([]);
    // The abandoned request is gone: the lock, once free, is not taken behind the screen's back.
    expect(locks.waiting(LOCK)).toBe(0);
    holder!.release();
    await settle();
    expect([locks.isHeld(LOCK), second.handOver.state().status]).toEqual([false, "blocked"]);
    // Nor does it go on asking.
    const sent = channels.sent;
    await vi.advanceTimersByTimeAsync(5_000);
    expect(channels.sent).toBe(sent);

    // The lock is free now, so the same tab gets it without a reload; its empty log showed that it
    // had not run the app before.
    void second.handOver.takeHere();
    await settle();
    expect(second.handOver.state()).toEqual({ status: "ok" });
    expect(second.log).toEqual(["start", "install"]);
  });

  it("a tab that ran the app reloads to take it back, so nothing stale survives", async () => {
    const first = tab(locks, channels);
    const second = tab(locks, channels);
    await first.handOver.start();
    await second.handOver.start();
    void second.handOver.takeHere();
    await settle();
    // The first tab has already installed and given up a database, so taking it back goes through
    // a reload; the single client below shows that no second worker was started in the old page.
    await first.handOver.takeHere();
    expect(first.log.at(-1)).toBe("reload");
    expect(first.clients).toHaveLength(1);
  });

  it("a page reloaded for a take-over asks for the database as it starts", async () => {
    const first = tab(locks, channels);
    await first.handOver.start();
    // Stands for the page as it comes up after such a reload. It goes straight to "moving",
    // without stopping at the 'otherTab' screen for another click.
    const reloaded = tab(locks, channels, { takeOverWanted: true });
    const starting = reloaded.handOver.start();
    await settle();
    expect(await starting).toEqual({ status: "ok" });
    expect(first.handOver.state()).toEqual({ status: "blocked", screen: "otherTab" });
    expect(reloaded.states).toEqual(["moving", "ok"]);
  });

  describe("the lock the page's first script asked for", () => {
    it("held: the start goes on with it, asks for no other and starts the worker at once", async () => {
      // The early request finds the lock free, so this tab holds it before start is called.
      const first = tab(locks, channels, { earlyLock: true });
      expect(await first.handOver.start()).toEqual({ status: "ok" });
      expect(first.log).toEqual(["start", "install"]);
      expect(locks.isHeld(LOCK)).toBe(true);
      // It is the lock another tab's "use here" makes this one hand on.
      const second = tab(locks, channels, { earlyLock: true });
      expect(await second.handOver.start()).toEqual({ status: "blocked", screen: "otherTab" });
      // Awaited without moving the clock, so the holder has to answer the first request; no repeat
      // is needed.
      await second.handOver.takeHere();
      await settle();
      expect(first.log).toEqual(["start", "install", "flush", `shutdown: ${MOVED_AWAY}`, "release"]);
      expect(second.handOver.state()).toEqual({ status: "ok" });
    });

    it("not had, on a page reloaded for a take-over: it asks the holder as before", async () => {
      const first = tab(locks, channels);
      await first.handOver.start();
      // The first tab still holds the lock, so the early request comes back empty and the wish to
      // take over decides what happens next.
      const reloaded = tab(locks, channels, { takeOverWanted: true, earlyLock: true });
      const starting = reloaded.handOver.start();
      await settle();
      expect(await starting).toEqual({ status: "ok" });
      expect(reloaded.states).toEqual(["moving", "ok"]);
      expect(first.handOver.state()).toEqual({ status: "blocked", screen: "otherTab" });
    });

    it("held on a page reloaded for a take-over (the other tab let go meanwhile): used without asking", async () => {
      // No other tab exists here, so the early request gets the lock. The wish to take over is
      // then already met: the state skips "moving" and no message is sent.
      const reloaded = tab(locks, channels, { takeOverWanted: true, earlyLock: true });
      expect(await reloaded.handOver.start()).toEqual({ status: "ok" });
      expect(reloaded.states).toEqual(["ok"]);
      expect(channels.sent).toBe(0);
    });

    it("held, but the worker cannot start: the lock goes back and the screen says why", async () => {
      const only = tab(locks, channels, {
        earlyLock: true,
        result: { ok: false, kind: "unsupported", reason: "no OPFS" },
      });
      expect(await only.handOver.start()).toEqual({ status: "blocked", screen: "unsupported" });
      // There is no "install", since the client never came up. The worker is shut down before the
      // lock is released, so a tab that takes the lock next does not meet a worker still running.
      expect(only.log).toEqual(["start", "shutdown: The database did not start", "release"]);
      expect(locks.isHeld(LOCK)).toBe(false);
    });
  });

  it("'use here' does nothing while this tab holds the database or is already taking it", async () => {
    const first = tab(locks, channels);
    await first.handOver.start();
    // The log and the message count stay as they were: no second start, no reload and no request
    // to other tabs.
    await first.handOver.takeHere();
    expect(first.log).toEqual(["start", "install"]);
    expect(channels.sent).toBe(0);
  });

  // In each case the tab gets the lock and fails afterwards. A busy pool means that another worker
  // has the files, hence the screen about another tab; the other two end on 'unsupported'.
  it.each([
    [
      "the pool is in use by another worker",
      { result: { ok: false, kind: "busy", reason: "x" } },
      "otherTab",
    ],
    ["this browser has no OPFS", { result: { ok: false, kind: "unsupported", reason: "x" } }, "unsupported"],
    [
      "the preferences fail to load",
      { prepare: () => Promise.reject(new Error("no storage")) },
      "unsupported",
    ],
  ] as const)("when %s, gives the lock back and shows the '%s' screen", async (_case, options, screen) => {
    const first = tab(locks, channels, options as TabOptions);
    expect(await first.handOver.start()).toEqual({ status: "blocked", screen });
    expect(first.log.includes("install")).toBe(false);
    // A lock kept after a failed start would shut every other tab out of a database that nobody is
    // using.
    expect(locks.isHeld(LOCK)).toBe(false);
  });
});

import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { appNavigator } from "../platform/navigator";
import { prefs } from "../platform/prefs";
import { Home } from "./home/home";
import { OnBoarding } from "./on_boarding/on_boarding";
import { isOnboard, SPLASH_MS } from "./splash";
import { resetShell, rootComponent, startShell } from "./testing/shell_fixture";

/** Node has no worker: the splash page's wait is tested without a database behind it. */
const noDatabase = async () => undefined;

async function start(stored: Record<string, string>, language?: [string, string]): Promise<void> {
  await startShell(stored, language);
}

beforeEach(resetShell);
// A test that fails midway would otherwise leave the fake clock in place for the next test's
// start.
afterEach(() => vi.useRealTimers());

describe("isOnboard (the splash page's wait)", () => {
  // [what "onboard" holds in storage, the page after the splash]
  const cases: [string, string | undefined, unknown][] = [
    ["absent", undefined, OnBoarding],
    ["false", "false", Home],
    ["true", "true", OnBoarding],
    ["not a boolean", '"no"', OnBoarding],
  ];
  for (const [name, stored, next] of cases) {
    it(`with "onboard" ${name}, waits two seconds and then replaces the splash page`, async () => {
      await start(stored === undefined ? {} : { "quillory.onboard": stored });
      // Installed after the shell has started on real timers, but before isOnboard, whose
      // setTimeout must land on the fake clock.
      vi.useFakeTimers();
      const done = isOnboard(undefined, noDatabase);
      // At 1999 ms the root must still be empty; the one millisecond added below completes the
      // 2000.
      await vi.advanceTimersByTimeAsync(SPLASH_MS - 1);
      expect(appNavigator.root).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      await done;
      expect(rootComponent()).toBe(next);
      expect(appNavigator.root?.transition).toBe("none");
      // An empty stack leaves back nothing to return to.
      expect(appNavigator.stack).toHaveLength(0);
    });
  }

  it("draws the home page out of sight while the database starts, and shows that same page once it is ready", async () => {
    await start({ "quillory.onboard": "false" });
    vi.useFakeTimers();
    let open = () => {};
    const database = new Promise<void>((resolve) => {
      open = resolve;
    });
    const done = isOnboard(undefined, () => database);
    // Moving by 0 ms lets pending promise callbacks run, which is enough for the home page to be
    // prepared, while the two-second timer stays pending.
    await vi.advanceTimersByTimeAsync(0);
    const prepared = appNavigator.getPreparedRoot();
    expect((prepared?.render() as { type?: unknown } | undefined)?.type).toBe(Home);
    // Past the two seconds the splash still waits for the database.
    await vi.advanceTimersByTimeAsync(SPLASH_MS * 2);
    expect(appNavigator.root).toBeUndefined();
    open();
    await vi.advanceTimersByTimeAsync(0);
    await done;
    // Identity matters here: a home page built afresh would also be a Home, but would throw away
    // the one drawn ahead.
    expect(appNavigator.root).toBe(prepared);
    expect(appNavigator.getPreparedRoot()).toBeUndefined();
  });

  it("shows the home page drawn ahead only once both lists are in memory, however long that takes", async () => {
    await start({ "quillory.onboard": "false" });
    vi.useFakeTimers();
    let loaded = () => {};
    const lists = new Promise<void>((resolve) => {
      loaded = resolve;
    });
    // The database is ready at once, so after the two seconds only the lists can hold the page
    // back.
    const done = isOnboard(undefined, noDatabase, () => lists);
    await vi.advanceTimersByTimeAsync(0);
    const prepared = appNavigator.getPreparedRoot();
    expect(prepared).toBeDefined();
    await vi.advanceTimersByTimeAsync(SPLASH_MS * 2);
    expect(appNavigator.root).toBeUndefined();
    loaded();
    await vi.advanceTimersByTimeAsync(0);
    await done;
    expect(appNavigator.root).toBe(prepared);
  });

  it("does not wait for the copy on disk when the quick copy says the introduction was finished", async () => {
    const storage = await startShell({ "quillory.onboard": "false" });
    // This read never settles, so a wait for the disk copy would leave `done` pending and the test
    // would time out.
    const slowDisk = { readAll: () => new Promise<Map<string, unknown>>(() => {}), write: async () => {} };
    await prefs.load(storage, slowDisk);
    vi.useFakeTimers();
    const done = isOnboard(undefined, noDatabase);
    await vi.advanceTimersByTimeAsync(0);
    expect((appNavigator.getPreparedRoot()?.render() as { type?: unknown } | undefined)?.type).toBe(Home);
    await vi.advanceTimersByTimeAsync(SPLASH_MS);
    await done;
    expect(rootComponent()).toBe(Home);
  });

  it("leads home when only the copy on disk knows the introduction was finished", async () => {
    const storage = await startShell({});
    // A browser killed right after "Get Started": the quick copy never reached the disk.
    let answer = () => {};
    const disk = {
      readAll: () =>
        new Promise<Map<string, unknown>>((resolve) => {
          answer = () => resolve(new Map([["onboard", false]]));
        }),
      write: async () => {},
    };
    await prefs.load(storage, disk);
    vi.useFakeTimers();
    const done = isOnboard(undefined, noDatabase);
    // The disk answers at 1900 ms, inside the wait. Storage holds no "onboard", so the choice
    // hangs on this answer, and the value is read again after it.
    await vi.advanceTimersByTimeAsync(SPLASH_MS - 100);
    answer();
    await vi.advanceTimersByTimeAsync(100);
    await done;
    expect(rootComponent()).toBe(Home);
  });

  it("counts its two seconds from the first paint, before the app's script ran", async () => {
    // [ms since index.html drew the splash when the app's script got to it, ms the app still waits]
    const cases: [number, number][] = [
      [700, SPLASH_MS - 700],
      [SPLASH_MS, 0],
      [SPLASH_MS + 400, 0],
    ];
    // With 700 ms already gone, 1300 remain: nothing shows at 1299, home at 1300. At 2000 and 2400
    // the delay is clamped to 0, so the first tick ends it.
    for (const [painted, left] of cases) {
      await start({ "quillory.onboard": "false" });
      vi.useFakeTimers();
      const done = isOnboard(undefined, noDatabase, undefined, () => painted);
      if (left > 0) {
        await vi.advanceTimersByTimeAsync(left - 1);
        expect(appNavigator.root, `${painted} ms after the first paint`).toBeUndefined();
      }
      await vi.advanceTimersByTimeAsync(1);
      await done;
      expect(rootComponent(), `${painted} ms after the first paint`).toBe(Home);
      // The hooks run once per test, not per round of this loop, so each round restores the clock
      // and the shell itself.
      vi.useRealTimers();
      resetShell();
    }
  });

  it("does not draw the introduction ahead", async () => {
    await start({});
    vi.useFakeTimers();
    const done = isOnboard(undefined, noDatabase);
    await vi.advanceTimersByTimeAsync(SPLASH_MS - 1);
    // The preferences have settled by now and still say unfinished, so the step that prepares home
    // returned early.
    expect(appNavigator.getPreparedRoot()).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(rootComponent()).toBe(OnBoarding);
  });

  it("does nothing once the splash page is gone before its time", async () => {
    await start({ "quillory.onboard": "false" });
    vi.useFakeTimers();
    const stop = new AbortController();
    const done = isOnboard(stop.signal, noDatabase);
    // Aborting clears the timer and also resolves the wait; without that, `done` would never
    // settle.
    stop.abort();
    await vi.advanceTimersByTimeAsync(SPLASH_MS * 2);
    await done;
    expect(appNavigator.root).toBeUndefined();
  });
});

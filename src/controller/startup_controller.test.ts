/*
 * Runs a StartupController over two fake tabs that share one set of locks and channels, and
 * follows the database as it passes from the first tab to the second. The holder has to start
 * first, so that the tab under test finds the database taken and reports itself blocked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { registry } from "../platform/controller";
import { settle, tab } from "../platform/sqlite/testing/hand_over_tabs";
import { FakeChannels, FakeLocks } from "../platform/testing/tab_fakes";
import { StartupController } from "./startup_controller";

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, "debug").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => {
  registry.clear();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("the start-up controller", () => {
  it("tells its views every step of the database, from another tab's screen to this tab with 'use here'", async () => {
    const locks = new FakeLocks();
    const channels = new FakeChannels();
    const holder = tab(locks, channels);
    await holder.handOver.start();
    const here = tab(locks, channels);
    const startup = registry.put(StartupController, new StartupController(here.handOver));
    const seen: unknown[] = [];
    startup.subscribe(() => seen.push(startup.database));

    expect(startup.database).toEqual({ status: "starting" });
    expect(await startup.start()).toEqual({ status: "blocked", screen: "otherTab" });
    const taking = startup.takeHere();
    await settle();
    await taking;

    expect(startup.database).toEqual({ status: "ok" });
    // "starting" is missing because it was the state before the first update. "moving" shows up
    // only through the subscription: it is over by the time `taking` resolves.
    expect(seen).toEqual([{ status: "blocked", screen: "otherTab" }, { status: "moving" }, { status: "ok" }]);
    expect(holder.handOver.state()).toEqual({ status: "blocked", screen: "otherTab" });
    expect(here.clients).toHaveLength(1);
  });
});

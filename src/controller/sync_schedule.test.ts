import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Emitter } from "../platform/emitter";
import { AFTER_WRITE_MS, SyncSchedule } from "./sync_schedule";

/** The data's lists as the schedule watches them: a write (or a read-back) puts new arrays in place. */
function dataLists() {
  const changes = new Emitter();
  const source = {
    tasks: [] as unknown[],
    todos: [] as unknown[],
    subscribe: changes.subscribe,
    change() {
      source.todos = [...source.todos, {}];
      changes.emit();
    },
  };
  return source;
}

describe("when a sync follows a local write", () => {
  let runs = 0;
  let schedule: SyncSchedule;
  let data: ReturnType<typeof dataLists>;
  beforeEach(() => {
    vi.useFakeTimers();
    runs = 0;
    schedule = new SyncSchedule(
      () => runs++,
      () => true,
    );
    data = dataLists();
    schedule.follow(data);
  });
  afterEach(() => {
    schedule.clear();
    vi.useRealTimers();
  });

  it("goes a few seconds after the last of a burst of writes", () => {
    data.change();
    vi.advanceTimersByTime(AFTER_WRITE_MS - 1);
    data.change();
    vi.advanceTimersByTime(AFTER_WRITE_MS - 1);
    expect(runs).toBe(0);
    vi.advanceTimersByTime(1);
    expect(runs).toBe(1);
  });

  it("is taken by a sync that starts before it (Sync now): no second one for the same writes", () => {
    data.change();
    schedule.started();
    vi.advanceTimersByTime(AFTER_WRITE_MS * 2);
    expect(runs).toBe(0);
    // A write once that sync is under way may miss it: it gets its own.
    data.change();
    vi.advanceTimersByTime(AFTER_WRITE_MS);
    expect(runs).toBe(1);
  });

  it("is not scheduled by the lists' read-back of what a sync took in", async () => {
    let readBackDone!: () => void;
    const reading = schedule.readBack(
      new Promise<void>((resolve) => {
        readBackDone = resolve;
      }),
    );
    data.change();
    readBackDone();
    await reading;
    vi.advanceTimersByTime(AFTER_WRITE_MS * 2);
    expect(runs).toBe(0);
    // The user's next write is one again.
    data.change();
    vi.advanceTimersByTime(AFTER_WRITE_MS);
    expect(runs).toBe(1);
  });
});

/*
 * Drives the one shared `prefs` object through start-up reads, writes and refusals, over two
 * in-memory copies. Tests that look at stored values first call `prefs.load` with fresh copies,
 * which also drops the values and written keys of the test before. `load` returns before the disk
 * has answered, so whatever depends on the disk waits for `prefs.settled`. The disk copy can hold
 * its calls back, which lets a test look at the state in between.
 */
import { afterEach, describe, expect, expectTypeOf, it, vi } from "vitest";
import type { DurableStore } from "./durable_prefs";
import { prefs, storedLang } from "./prefs";
import { MemoryStorage } from "./testing/memory_storage";

/** localStorage as the tests need it: items they can preset and read back as values. */
class QuickCopy extends MemoryStorage {
  constructor(values: Record<string, unknown> = {}) {
    super();
    // Stored as JSON under the prefix that `load` looks for; a key without it would be skipped.
    for (const [key, value] of Object.entries(values))
      this.items.set(`quillory.${key}`, JSON.stringify(value));
  }
  value(key: string): unknown {
    const raw = this.items.get(`quillory.${key}`);
    return raw === undefined ? undefined : JSON.parse(raw);
  }
}

/** The disk copy with its answers under the test's control. */
class DiskCopy implements DurableStore {
  /**
   * Typed unknown so that a test can preset values the schema refuses.
   */
  readonly values: Map<string, unknown>;
  /** Set to hold reads or writes until the test lets them go. */
  holdReads = false;
  holdWrites = false;
  failWrites = false;
  /**
   * Held reads and writes share this list, so one `release` lets all of them go.
   */
  private readonly held: (() => void)[] = [];

  constructor(values: Record<string, unknown> = {}) {
    this.values = new Map(Object.entries(values));
  }

  async readAll(): Promise<Map<string, unknown>> {
    if (this.holdReads) await new Promise<void>((resolve) => this.held.push(resolve));
    // Copied after the hold, so a write made in the meantime is in the answer, while later ones
    // cannot change it.
    return new Map(this.values);
  }

  async write(key: string, value: unknown): Promise<void> {
    if (this.holdWrites) await new Promise<void>((resolve) => this.held.push(resolve));
    if (this.failWrites) throw new Error("disk refused");
    this.values.set(key, value);
  }

  release(): void {
    // Emptying the list first means no call is let go twice. The hold flags stay set, so later
    // calls are held again.
    for (const go of this.held.splice(0)) go();
  }
}

/**
 * A timer's turn comes after the promise callbacks already queued. Under fake timers it would not
 * resolve until they are advanced.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  // Left fake, the timers would keep `tick` in later tests from ever resolving.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("prefs over a quick copy and a copy on disk", () => {
  it("reads the quick copy at once; the disk copy wins where the quick one lost a write", async () => {
    const quick = new QuickCopy({ onboard: false, isDark: false });
    const disk = new DiskCopy({ onboard: false, isDark: true, lang: "ru" });
    disk.holdReads = true;
    const changes: (readonly string[])[] = [];
    const stop = prefs.onReconciled((changed) => changes.push(changed));
    await prefs.load(quick, disk);
    // Nothing waited for the disk: the first page is drawn from the quick copy.
    expect([prefs.get("isDark"), prefs.get("lang")]).toEqual([false, undefined]);
    disk.release();
    await prefs.settled;
    // `prefs` outlives the test, so a listener left on it would also hear later loads.
    stop();
    expect([prefs.get("isDark"), prefs.get("lang"), prefs.get("onboard")]).toEqual([true, "ru", false]);
    // One announcement, in the schema's key order; "onboard" is missing because both copies hold
    // false.
    expect(changes).toEqual([["isDark", "lang"]]);
    expect([quick.value("isDark"), quick.value("lang")]).toEqual([true, "ru"]);
  });

  it("copies to disk what only the quick copy holds (kept before there was a disk copy)", async () => {
    const quick = new QuickCopy({ onboard: false, lang: "en" });
    const disk = new DiskCopy();
    await prefs.load(quick, disk);
    await prefs.settled;
    // `settled` does not cover the writes that copy values to disk, so they get a turn of their
    // own.
    await tick();
    expect(Object.fromEntries(disk.values)).toEqual({ onboard: false, lang: "en" });
    expect(prefs.get("lang")).toBe("en");
  });

  it("a value written before the disk copy is read stays, and reaches the disk", async () => {
    const disk = new DiskCopy({ isDark: false });
    disk.holdReads = true;
    const quick = new QuickCopy({ isDark: false });
    await prefs.load(quick, disk);
    // Marks the key as written in this run, so `reconcile` passes over it whatever the disk
    // answers.
    const saved = prefs.set("isDark", true);
    disk.release();
    await Promise.all([saved, prefs.settled]);
    expect(prefs.get("isDark")).toBe(true);
    expect(quick.value("isDark")).toBe(true);
    expect(disk.values.get("isDark")).toBe(true);
  });

  it("set has memory and the quick copy at once, and settles only once the disk has the value", async () => {
    const quick = new QuickCopy();
    const disk = new DiskCopy();
    await prefs.load(quick, disk);
    await prefs.settled;
    disk.holdWrites = true;
    let settled = false;
    const saved = prefs.set("onboard", false).then(() => {
      settled = true;
    });
    expect(prefs.get("onboard")).toBe(false);
    expect(quick.value("onboard")).toBe(false);
    // Gives a promise that did not wait for the disk the chance to settle, so the false below
    // means something.
    await tick();
    expect(settled).toBe(false);
    disk.release();
    await saved;
    expect(disk.values.get("onboard")).toBe(false);
  });

  it("a disk that refuses a write is logged; the run goes on with the value", async () => {
    const log = vi.spyOn(console, "error").mockImplementation(() => {});
    const disk = new DiskCopy();
    await prefs.load(new QuickCopy(), disk);
    await prefs.settled;
    disk.failWrites = true;
    await expect(prefs.set("lang", "en")).resolves.toBeUndefined();
    expect(prefs.get("lang")).toBe("en");
    expect(log).toHaveBeenCalledWith(expect.stringContaining('"lang"'), expect.any(Error));
  });

  it("a disk that never answers holds neither start-up nor a write for long", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    // Must come before `load`, which starts the read limit's timer.
    vi.useFakeTimers();
    const disk = new DiskCopy({ isDark: true });
    disk.holdReads = true;
    disk.holdWrites = true;
    await prefs.load(new QuickCopy({ isDark: false }), disk);
    let started = false;
    void prefs.settled.then(() => {
      started = true;
    });
    // One millisecond short of the 1500 ms read limit; the next step reaches it exactly. The async
    // form also runs promise callbacks, which set the flags.
    await vi.advanceTimersByTimeAsync(1499);
    expect(started).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(started).toBe(true);
    expect(prefs.get("isDark")).toBe(false);
    let saved = false;
    void prefs.set("lang", "ru").then(() => {
      saved = true;
    });
    // The write limit counts from the `set` call, so the full 3000 ms are needed.
    await vi.advanceTimersByTimeAsync(3000);
    expect(saved).toBe(true);
  });

  it("without a disk copy (no IndexedDB) works on the quick copy alone", async () => {
    const quick = new QuickCopy({ lang: "ru" });
    // An explicit undefined still triggers the parameter's default, so `load` asks
    // `browserDurableStore()` here.
    await prefs.load(quick, undefined);
    await prefs.settled;
    await prefs.set("isDark", true);
    expect([prefs.get("lang"), quick.value("isDark")]).toEqual(["ru", true]);
  });
});

describe("the schema of the preferences", () => {
  it("types each key's value: a key or value outside it fails the type check", () => {
    expectTypeOf(prefs.get("onboard")).toEqualTypeOf<boolean | undefined>();
    expectTypeOf(prefs.get("isDark")).toEqualTypeOf<boolean | undefined>();
    expectTypeOf(prefs.get("lang")).toEqualTypeOf<"uz" | "ru" | "en" | undefined>();
    // No undefined in this type: `storedLang` falls back to "uz".
    expectTypeOf(storedLang()).toEqualTypeOf<"uz" | "ru" | "en">();
  });

  it("takes in from storage only what it allows, and refuses to write anything else", async () => {
    const log = vi.spyOn(console, "error").mockImplementation(() => {});
    // A wrong type, an unlisted language and an unknown key; only "onboard" passes the check in
    // `remember`.
    const quick = new QuickCopy({ isDark: "yes", lang: "fr", theme: "dark", onboard: false });
    // Both values fail `isPrefValue`, so `reconcile` neither takes them in nor announces them.
    const disk = new DiskCopy({ isDark: 1, lang: "de" });
    await prefs.load(quick, disk);
    await prefs.settled;
    await tick();
    expect([prefs.get("isDark"), prefs.get("lang"), prefs.get("onboard"), storedLang()]).toEqual([
      undefined,
      undefined,
      false,
      "uz",
    ]);
    // @ts-expect-error not a preference
    expect(prefs.get("theme")).toBeUndefined();

    // Both copies start empty, so anything found in them at the end would come from the refused
    // `set` calls.
    const empty = new QuickCopy();
    const clean = new DiskCopy();
    await prefs.load(empty, clean);
    await prefs.settled;
    // @ts-expect-error "isDark" holds a boolean
    await prefs.set("isDark", "yes");
    // @ts-expect-error the three languages only
    await prefs.set("lang", "fr");
    // @ts-expect-error not a preference
    await prefs.set("theme", "dark");
    expect([prefs.get("isDark"), prefs.get("lang")]).toEqual([undefined, undefined]);
    expect([empty.items.size, clean.values.size]).toEqual([0, 0]);
    // A refusal logs a single text, without the Error that a failed disk write adds.
    expect(log).toHaveBeenCalledWith(expect.stringContaining('"lang"'));
  });
});

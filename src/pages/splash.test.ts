import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { registry } from "../platform/controller";
import { navigator } from "../platform/navigator";
import { prefs } from "../platform/prefs";
import { registerCatalogue, resetLookup, setCurrentLocale, setFallbackLocale } from "../translation/lookup";
import { Translation } from "../translation/translation";
import { Home } from "./home/home";
import { OnBoarding } from "./on_boarding/on_boarding";
import { isOnboard, SPLASH_MS } from "./splash";

/** Node has no worker: the splash page's wait is tested without a database behind it. */
const noDatabase = async () => undefined;

/** A localStorage stand-in that the tests can read back. */
class MemoryStorage {
  readonly items = new Map<string, string>();
  get length() {
    return this.items.size;
  }
  key(index: number) {
    return [...this.items.keys()][index] ?? null;
  }
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.items.set(key, value);
  }
}

let storage: MemoryStorage;

async function start(
  stored: Record<string, string>,
  language: [string, string] = ["uz", "UZ"],
): Promise<void> {
  storage = new MemoryStorage();
  for (const [key, value] of Object.entries(stored)) storage.setItem(key, value);
  await prefs.load(storage);
  setFallbackLocale("uz", "UZ");
  registerCatalogue(new Translation().keys());
  setCurrentLocale(...language);
}

/** The component the root page draws. */
const rootComponent = () => (navigator.root?.render() as { type?: unknown } | undefined)?.type;

beforeEach(() => {
  resetLookup();
  navigator.reset();
  registry.clear();
});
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
      vi.useFakeTimers();
      const done = isOnboard(undefined, noDatabase);
      await vi.advanceTimersByTimeAsync(SPLASH_MS - 1);
      expect(navigator.root).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      await done;
      expect(rootComponent()).toBe(next);
      expect(navigator.root?.transition).toBe("none");
      expect(navigator.stack).toHaveLength(0);
    });
  }

  it("does nothing once the splash page is gone before its time", async () => {
    await start({ "quillory.onboard": "false" });
    vi.useFakeTimers();
    const stop = new AbortController();
    const done = isOnboard(stop.signal, noDatabase);
    stop.abort();
    await vi.advanceTimersByTimeAsync(SPLASH_MS * 2);
    await done;
    expect(navigator.root).toBeUndefined();
  });
});

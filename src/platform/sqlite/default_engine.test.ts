/*
 * Checks that callers can wait for the default engine before it is installed, and that they need
 * not wait once it is. Each test imports the module anew after the reset, because a static import
 * would carry the engine of one test into the next.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryEngine } from "./memory_engine";

// A fresh module each time: the engine slot is the page's one, set once.
beforeEach(() => {
  vi.resetModules();
});

describe("defaultEngineInstalled", () => {
  it("waits for the engine when none is installed yet, and resolves once it is", async () => {
    const slot = await import("./default_engine");
    let resolved = false;
    const waiting = slot.defaultEngineInstalled().then(() => {
      resolved = true;
    });
    // A timer turn lets all pending promise callbacks run, so a wait that ended too early would
    // show in the flag.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(resolved).toBe(false);
    expect(() => slot.defaultEngine()).toThrow("No SQLite engine installed");
    const engine = new MemoryEngine();
    slot.setDefaultEngine(engine);
    await waiting;
    expect(slot.defaultEngine()).toBe(engine);
  });

  it("resolves at once when an engine is already installed", async () => {
    const slot = await import("./default_engine");
    slot.setDefaultEngine(new MemoryEngine());
    await expect(slot.defaultEngineInstalled()).resolves.toBeUndefined();
  });
});

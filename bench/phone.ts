import type { CDPSession } from "@playwright/test";

/**
 * The bench's phone mode (`npm run bench -- --phone`): the phone's own browser context
 * (isMobile, touch, 412×915 at a device scale of 2.625) and the page's CPU slowed down
 * through the DevTools protocol, to stand in for a mid-range phone, several times slower
 * than this machine. Chromium cannot slow down a dedicated worker, so the SQLite worker
 * still runs at this machine's speed: the figures of steps that wait on the worker (the
 * start, the writes' commit) flatter the phone.
 */
export const CPU_RATE = Number(process.env.BENCH_CPU_RATE ?? 1);
export const PHONE_MODE = CPU_RATE > 1;

/** The context options a phone brings; nothing beyond the base config at full speed. */
export const phoneContextOptions = PHONE_MODE ? { isMobile: true, deviceScaleFactor: 2.625 } : {};

/**
 * Slows the page's main thread from here on; the rate holds across reloads of the same
 * page. The seeding before it runs at full speed, since no user step is timed there.
 */
export async function throttlePage(cdp: CDPSession): Promise<void> {
  if (!PHONE_MODE) return;
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_RATE });
}

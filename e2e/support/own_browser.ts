import { readdir, readFile } from "node:fs/promises";
import { type BrowserContext, chromium, expect, type TestInfo } from "@playwright/test";

/**
 * A Chromium of the test's own on a profile folder that outlives it, for tests of what
 * survives a browser that is killed: the browser is ended with SIGKILL by its process
 * id (no shutdown, no flush of anything still in memory) and started again on the same
 * folder.
 *
 *   const profile = await mkdtemp(join(tmpdir(), "quillory-profile-"));
 *   let browser = await launchOwnBrowser(profile, testInfo);
 *   ...
 *   await browser.kill();
 *   browser = await launchOwnBrowser(profile, testInfo);
 */
export interface OwnBrowser {
  readonly context: BrowserContext;
  /** The browser process (the one without a --type= switch). */
  readonly pid: number;
  /**
   * SIGKILL to the browser and to every process of it at once, then waits until all are
   * gone. After `armKill` the processes are already known, so the kill lands without the
   * moment it takes to find them.
   */
  kill(): Promise<void>;
  /** Finds the browser's processes now (its renderers and workers included) for the next `kill`. */
  armKill(): Promise<void>;
}

export async function launchOwnBrowser(profile: string, testInfo: TestInfo): Promise<OwnBrowser> {
  const use = testInfo.project.use;
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: use.launchOptions?.executablePath,
    args: use.launchOptions?.args,
    baseURL: use.baseURL,
    viewport: use.viewport ?? undefined,
    isMobile: use.isMobile,
    hasTouch: use.hasTouch,
    deviceScaleFactor: use.deviceScaleFactor,
    // The page's requests reach the preview server, never a cache of a service worker.
    serviceWorkers: "block",
  });
  const processes = await processesOf(profile);
  const browser = processes.find((p) => !p.cmdline.some((arg) => arg.startsWith("--type=")));
  if (!browser) throw new Error(`no browser process found for ${profile}`);
  let armed: ProcessInfo[] | undefined;
  return {
    context,
    pid: browser.pid,
    async armKill() {
      armed = await processesOf(profile);
    },
    async kill() {
      // Every process at once, as a phone ends an app: a renderer left alive for a moment
      // after its browser would finish the very write the kill was meant to interrupt.
      const all = armed ?? (await processesOf(profile));
      process.kill(browser.pid, "SIGKILL");
      for (const p of all) if (p.pid !== browser.pid) killQuietly(p.pid);
      // Any started meanwhile, or lingering, get the same.
      await expect
        .poll(
          async () => {
            const left = await processesOf(profile);
            for (const p of left) killQuietly(p.pid);
            return left.length;
          },
          { timeout: 15_000 },
        )
        .toBe(0);
      await context.close().catch(() => undefined);
    },
  };
}

function killQuietly(pid: number): void {
  try {
    process.kill(pid, "SIGKILL");
  } catch {
    // Already gone.
  }
}

interface ProcessInfo {
  pid: number;
  cmdline: string[];
}

/** The processes started with this profile folder, found through /proc. */
async function processesOf(profile: string): Promise<ProcessInfo[]> {
  const found: ProcessInfo[] = [];
  for (const entry of await readdir("/proc")) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      const cmdline = (await readFile(`/proc/${entry}/cmdline`, "utf8")).split("\0");
      if (cmdline.includes(`--user-data-dir=${profile}`)) found.push({ pid: Number(entry), cmdline });
    } catch {
      // The process ended while we looked.
    }
  }
  return found;
}

import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { type BrowserContext, test as base, chromium, type Page } from "@playwright/test";
import { phoneContextOptions } from "./phone";

/**
 * The benches' test: each runs in a browser profile of its own on disk, as an installed
 * app keeps its data. A throw-away (incognito) context keeps OPFS in memory behind a much
 * slower path: there a bulk write of 1,000 rows took ten times as long as on disk.
 */
export const test = base.extend<{ context: BrowserContext; page: Page }>({
  context: async ({ baseURL, viewport, hasTouch, serviceWorkers, launchOptions }, use) => {
    const dir = mkdtempSync(join(tmpdir(), "quillory-bench-"));
    const context = await chromium.launchPersistentContext(dir, {
      ...launchOptions,
      baseURL,
      viewport,
      hasTouch,
      serviceWorkers,
      ...phoneContextOptions,
    });
    try {
      await use(context);
    } finally {
      await context.close();
      rmSync(dir, { recursive: true, force: true });
    }
  },
  page: async ({ context }, use) => {
    await use(context.pages()[0] ?? (await context.newPage()));
  },
});

// TEMPORARY diagnostic; removed before hand-over.
import { expect, test } from "@playwright/test";
import { openApp } from "../e2e/support/app";
import { buildDatabase, restoreDatabaseFile } from "../e2e/support/seed";
import { benchData } from "./data";
test("p2", async ({ page }) => {
  // Attached before the app opens, so that messages and errors from its start are printed too.
  page.on("console", (m) => console.log("console:", m.type(), m.text()));
  page.on("pageerror", (e) => console.log("pageerror:", e.message));
  await openApp(page, { lang: "en" });
  await restoreDatabaseFile(page, await buildDatabase(benchData(1000, new Date())));
  // Makes the app start afresh on the restored database.
  await page.reload();
  await page.waitForTimeout(6000);
  console.log(await page.locator('[data-testid="statistics-count"]').first().textContent());
  console.log(await page.evaluate(() => (globalThis as any).__quilloryBench.todoController().todos.length));
});

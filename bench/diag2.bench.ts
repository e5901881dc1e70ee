// TEMPORARY diagnostic (bulk move breakdown); removed before hand-over.
import { expect, test } from "@playwright/test";
import { openApp, openHomeTab } from "../e2e/support/app";
import { buildDatabase, restoreDatabaseFile } from "../e2e/support/seed";
import { benchData } from "./data";
import { installProbe } from "./probe";

/**
 * Must hold a single number here: Number() turns a list such as "1000,10000" into NaN.
 */
const SIZE = Number(process.env.BENCH_SIZES ?? 10000);

test("move breakdown", async ({ page }) => {
  const data = benchData(SIZE, new Date());
  // Init scripts reach only documents loaded afterwards, so this has to precede `openApp`. Without
  // a startup check the probe's `startup` promise never resolves; only `arm` is usable here.
  await page.addInitScript(installProbe, undefined);
  await openApp(page, { lang: "en" });
  const bytes = await buildDatabase(data);
  for (let run = 0; run < 3; run++) {
    await restoreDatabaseFile(page, bytes);
    await openHomeTab(page, 0);
    await page.locator('[data-home-page="0"] [data-testid="task-card"][data-task-id="1"] button').click();
    await expect(page.locator('[data-page="task-todos"]')).toBeVisible();
    await page.evaluate(() => {
      const g = globalThis as any;
      const ctrl = g.__quilloryBench.todoController();
      const own = ctrl.todos.filter((t: any) => t.taskId === 1).map((t: any) => t.id);
      const others = ctrl.todos.filter((t: any) => t.taskId !== 1).map((t: any) => t.id);
      ctrl.selectedTodoIds = [...own, ...others.slice(0, 1000 - own.length)];
      ctrl.update();
      const log: [string, number][] = [];
      g.__log = log;
      const mark = (name: string) => log.push([name, performance.now()]);
      const client = ctrl.db.database;
      for (const op of ["run", "batch"]) {
        // Bound to the client, since the wrapper calls it detached. A start mark with no end mark
        // means the call failed or was still pending.
        const orig = client[op].bind(client);
        client[op] = async (...args: unknown[]) => { mark(`${op} start`); const r = await orig(...args); mark(`${op} end`); return r; };
      }
      const upd = ctrl.update.bind(ctrl);
      ctrl.update = () => { mark("update start"); upd(); mark("update end"); };
      // Capturing on `window` puts this mark ahead of handlers deeper in the page.
      window.addEventListener("pointerdown", () => mark("pointerdown"), true);
    });
    await page.locator('[data-page="task-todos"]').getByRole("button", { name: "Move to another category" }).click();
    const sheet = page.getByTestId("todos-transfer");
    await sheet.getByRole("combobox", { name: "Choose a category" }).fill("Category 2");
    await page.getByTestId("category-suggestions").getByRole("option", { name: "Category 2", exact: true }).click();
    // The promise is parked on `window`, not returned: `evaluate` would otherwise wait for an
    // input that only the next click delivers. `first: null` waits for the pane's empty picture.
    // The log is cleared in place because the wrappers hold that same array.
    await page.evaluate(() => { (window as any).__armed = window.__probe.arm([{ kind: "firstRow", pane: '[data-page="task-todos"] [data-testid="tab-pager"] > div:nth-child(1)', first: null }]); (globalThis as any).__log.length = 0; });
    await sheet.getByRole("button", { name: "Confirm" }).click();
    const t = await page.evaluate(() => (window as any).__armed);
    const log = await page.evaluate(() => (globalThis as any).__log);
    // The event's timestamp and `performance.now()` share one clock, so a mark at 5230 after a tap
    // at 5200 prints as 30.
    const t0 = t.start;
    console.log(`run ${run}: total ${(t.ends[0] - t0).toFixed(0)} | ` + log.map(([n, v]: [string, number]) => `${n} ${(v - t0).toFixed(0)}`).join(", "));
    await page.locator('[data-page="task-todos"]').getByRole("button", { name: "Back" }).click();
  }
});

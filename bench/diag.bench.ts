// TEMPORARY diagnostic (render counts); removed before hand-over.
import { expect, test } from "@playwright/test";
import { openApp, openHomeTab } from "../e2e/support/app";
import { buildDatabase, restoreDatabaseFile } from "../e2e/support/seed";
import { benchData } from "./data";

const SIZE = Number(process.env.BENCH_SIZES ?? 10000);

function hook() {
  const counts: Record<string, number> = {};
  let commits = 0;
  const w = window as unknown as Record<string, unknown>;
  w.__renders = {
    counts,
    // A getter, because a plain property would keep the 0 copied at set-up.
    get commits() {
      return commits;
    },
    reset() {
      // Emptied in place: the walk and the window global share this one object.
      for (const k of Object.keys(counts)) delete counts[k];
      commits = 0;
    },
  };
  const walk = (start: any) => {
    const stack = [start];
    while (stack.length) {
      const f = stack.pop();
      if (!f) continue;
      const mounted = f.alternate === null;
      // Host elements have a string type, so they are not counted, but their children are still
      // walked.
      if (typeof f.type === "function" || (f.type && typeof f.type === "object")) {
        // A first mount counts as a render; an update counts only when React flagged the fiber as
        // having performed work.
        if (mounted || (f.flags & 1) === 1) {
          const t = f.type;
          const name = t.displayName || t.name || t.render?.name || t.type?.name || "?";
          counts[name] = (counts[name] ?? 0) + 1;
        }
      }
      if (f.sibling) stack.push(f.sibling);
      // A subtree React did not visit in this commit keeps its old child fibers.
      if (f.child && (mounted || f.child !== f.alternate.child)) stack.push(f.child);
    }
  };
  w.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject() {
      return 1;
    },
    onCommitFiberRoot(_id: number, root: any) {
      commits++;
      walk(root.current.child);
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
}

test("renders", async ({ page }) => {
  const data = benchData(SIZE, new Date());
  await page.addInitScript(hook);
  await openApp(page, { lang: "en" });
  await restoreDatabaseFile(page, await buildDatabase(data));
  // The init script runs again on reload, so the start-up figures leave out the restore.
  await page.reload();
  await expect(page.locator('[data-home-page="0"] [data-testid="task-card"]').first()).toBeVisible({
    timeout: 30000,
  });
  await page.waitForTimeout(1500);
  const dump = async (label: string) => {
    const r = await page.evaluate(() => {
      const x = (window as any).__renders;
      // The counts are copied first, since the reset empties the original.
      const out = { commits: x.commits, counts: { ...x.counts } };
      x.reset();
      return out;
    });
    const top = Object.entries(r.counts)
      .sort((a, b) => b[1] - a[1])
      .slice(0, 30)
      .map(([k, v]) => `${k}:${v}`)
      .join(" ");
    console.log(`${label}: commits=${r.commits} ${top}`);
  };
  await dump("startup");
  await openHomeTab(page, 1);
  await page.waitForTimeout(500);
  await dump("open all-todos");
  const search = page.locator('[data-page="all-todos"]').getByRole("textbox", { name: "Search todo" });
  await search.click();
  await page.waitForTimeout(300);
  await dump("focus");
  await page.keyboard.press("1");
  await page.waitForTimeout(500);
  await dump("key 1");
  await page.keyboard.press("Backspace");
  await page.waitForTimeout(500);
  await dump("backspace");
  const pane = page.locator('[data-page="all-todos"] [data-testid="tab-pager"] > div:nth-child(1)');
  await pane.locator('li[data-index="0"]').getByRole("checkbox").tap();
  // Long enough to take in the done box's 500 ms delay and the reload after it.
  await page.waitForTimeout(1500);
  await dump("done tap + reload");
});

import { expect, test } from "@playwright/test";
import { openApp, openHomeTab } from "./support/app";
import { seedDatabase } from "./support/seed";

test("perf", async ({ page, browser }) => {
  test.setTimeout(180_000);
  await openApp(page, { lang: "en" });
  const tasks = Array.from({ length: 200 }, (_, i) => ({ title: `Category ${i + 1}`, description: i % 2 ? "desc" : "", taskColor: 0xff000000 + i * 999 }));
  const todos = Array.from({ length: 10000 }, (_, i) => ({ name: `todo ${i}`, taskId: (i % 200) + 1, done: i % 3 === 0 ? 1 : 0 }));
  await seedDatabase(page, { tasks, todos });
  await openHomeTab(page, 0);
  await expect(page.getByText("Category 1", { exact: true })).toBeVisible();
  await page.waitForTimeout(3500);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Profiler.enable");
  await cdp.send("Profiler.start");
  const frames = await page.evaluate(async () => {
    const input = document.querySelector('[data-page="categories"] input') as HTMLInputElement;
    input.focus();
    const results: number[] = [];
    const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")!.set!;
    for (let i = 0; i < 20; i++) {
      const ch = i % 2 ? "" : "c";
      const t0 = performance.now();
      setter.call(input, ch);
      input.dispatchEvent(new Event("input", { bubbles: true }));
      await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
      results.push(performance.now() - t0);
    }
    return results;
  });
  const { profile } = await cdp.send("Profiler.stop");
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map<number, number>();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const dt = profile.timeDeltas!;
  const self = new Map<string, number>();
  const incl = new Map<string, number>();
  profile.samples!.forEach((id, i) => {
    const n = byId.get(id)!;
    const key = `${n.callFrame.functionName || "(anon)"}:${n.callFrame.lineNumber}`;
    self.set(key, (self.get(key) ?? 0) + (dt[i] ?? 0) / 1000);
    const seen = new Set<string>();
    let cur: number | undefined = id;
    while (cur !== undefined) {
      const m = byId.get(cur)!;
      const name = m.callFrame.functionName;
      if (name && !seen.has(name)) { seen.add(name); incl.set(name, (incl.get(name) ?? 0) + (dt[i] ?? 0) / 1000); }
      cur = parent.get(cur);
    }
  });
  console.log("SELF", [...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, 25).map(([k, v]) => `${v.toFixed(0)}ms ${k}`).join(" | "));
  const mine = ["AllTasks", "TasksBody", "TasksList", "TasksTitleBar", "TasksSearch", "Statistics", "TabPager", "MyTextForm", "Tabs", "TaskCard", "AllTodos", "CalendarTodos", "TaskTodos", "Settings", "Home", "TodoList", "TodoTabs"];
  console.log("MINE", mine.map((m) => `${m}=${(incl.get(m) ?? 0).toFixed(0)}`).join(" "));
  console.log("INCL", [...incl.entries()].sort((a, b) => b[1] - a[1]).slice(0, 45).map(([k, v]) => `${v.toFixed(0)}ms ${k}`).join(" | "));
  console.log("keys", frames.map((f) => f.toFixed(0)).join(" "));
});

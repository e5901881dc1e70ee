import { expect, test } from "@playwright/test";
import { openApp, openHomeTab } from "./support/app";
import { seedDatabase } from "./support/seed";

test("perf", async ({ page }) => {
  test.setTimeout(180_000);
  await openApp(page, { lang: "en" });
  const tasks = Array.from({ length: 200 }, (_, i) => ({ title: `Category ${i + 1}`, description: i % 2 ? "desc" : "", taskColor: 0xff000000 + i * 999 }));
  const todos = Array.from({ length: 10000 }, (_, i) => ({ name: `todo ${i}`, taskId: (i % 200) + 1, done: i % 3 === 0 ? 1 : 0 }));
  await seedDatabase(page, { tasks, todos });
  await openHomeTab(page, 0);
  await expect(page.getByText("Category 1", { exact: true })).toBeVisible();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Profiler.enable");
  await cdp.send("Profiler.start");
  const frames = await page.evaluate(async () => {
    const el = document.querySelector('[data-page="categories"] [data-scroll-container]') as HTMLElement;
    const times: number[] = [];
    let last = performance.now();
    for (let i = 0; i < 240; i++) {
      el.scrollTop += 60;
      await new Promise((r) => requestAnimationFrame(r));
      const now = performance.now();
      times.push(now - last);
      last = now;
    }
    return times;
  });
  const { profile } = await cdp.send("Profiler.stop");
  const self = new Map<string, number>();
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const dt = profile.timeDeltas!;
  profile.samples!.forEach((id, i) => {
    const n = byId.get(id)!;
    const key = `${n.callFrame.functionName || "(anon)"} ${n.callFrame.url.split("/").pop()}:${n.callFrame.lineNumber}`;
    self.set(key, (self.get(key) ?? 0) + (dt[i] ?? 0) / 1000);
  });
  // inclusive time per capitalised function (components)
  const parent = new Map<number, number>();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const incl = new Map<string, number>();
  profile.samples!.forEach((id, i) => {
    const seen = new Set<string>();
    let cur: number | undefined = id;
    while (cur !== undefined) {
      const n = byId.get(cur)!;
      const name = n.callFrame.functionName;
      if (/^[A-Z]/.test(name) && !seen.has(name)) { seen.add(name); incl.set(name, (incl.get(name) ?? 0) + (dt[i] ?? 0) / 1000); }
      cur = parent.get(cur);
    }
  });
  console.log("INCL", [...incl.entries()].sort((a, b) => b[1] - a[1]).slice(0, 30).map(([k, v]) => `${v.toFixed(0)}ms ${k}`).join(" | "));
  console.log([...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, 25).map(([k, v]) => `${v.toFixed(0)}ms ${k}`).join("\n"));
  frames.sort((a, b) => a - b);
  console.log("frames median", frames[120].toFixed(1), "p95", frames[228].toFixed(1), "max", frames[239].toFixed(1));
  const key = await page.evaluate(async () => {
    const input = document.querySelector('[data-page="categories"] input') as HTMLInputElement;
    input.focus();
    const results: number[] = [];
    for (const ch of ["c", "a", "t", "1"]) {
      const t0 = performance.now();
      const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")!.set!;
      setter.call(input, input.value + ch);
      input.dispatchEvent(new Event("input", { bubbles: true }));
      await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
      results.push(performance.now() - t0);
    }
    return results;
  });
  console.log("keystroke to frame", key.map((k) => k.toFixed(1)).join(" "));
});

/*
 * Sends raw touch input to the calendar and prints what the page received, asserting only that the
 * calendar is visible. Document listeners collect events in an array on `window`, two sideways
 * swipes and a downward drag fill it, and the log is printed with the calendar's `data-format`.
 */
import { expect, test } from "@playwright/test";
import { openApp, openHomeTab } from "./support/app";
test("debug swipe", async ({ page, context }) => {
  await page.clock.install({ time: new Date("2024-03-15T10:00:00+05:00") });
  await page.clock.resume();
  await openApp(page, { lang: "en" });
  await openHomeTab(page, 2);
  const cal = page.locator('[data-page="calendar"] [data-testid="calendar"]');
  await expect(cal).toBeVisible();
  // Listening in the capture phase records an event even if a handler on an inner element stops
  // it. A touchend has no touches left, so it is logged at -1.
  await page.evaluate(() => { (window as any).ev = []; for (const t of ["pointerdown","pointermove","pointerup","pointercancel","touchstart","touchend"]) document.addEventListener(t, (e: any) => (window as any).ev.push(`${t}@${Math.round(e.clientY ?? e.touches?.[0]?.clientY ?? -1)}:${(e.target as Element).tagName}`), true); });
  const box = (await cal.boundingBox())!;
  console.log(JSON.stringify(box));
  const cdp = await context.newCDPSession(page);
  const swipe = async (dx: number, dy: number) => {
    // Centres the path: with dx -200 the finger starts 100 px right of the middle and ends 100 px
    // left of it.
    const x0 = box.x + box.width / 2 - dx / 2;
    const y0 = box.y + Math.min(box.height / 2, 100) - dy / 2;
    const point = (i: number) => [{ x: x0 + (dx * i) / 8, y: y0 + (dy * i) / 8 }];
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: point(0) });
    for (let i = 1; i <= 8; i++) await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: point(i) });
    // Holding the last point for about 120 ms leaves the finger at rest when it lifts.
    for (let i = 0; i < 3; i++) { await page.waitForTimeout(40); await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: point(8) }); }
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  };
  await swipe(-200, 0);
  await swipe(200, 0);
  await page.evaluate(() => (window as any).ev.push("|"));
  // This drag goes 120 px down in steps of 15 and lifts without a rest.
  const x0 = box.x + box.width / 2, y0 = box.y + 4;
  const point = (i: number) => [{ x: x0, y: y0 + (120 * i) / 8 }];
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: point(0) });
  for (let i = 1; i <= 8; i++) await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: point(i) });
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await page.waitForTimeout(300);
  console.log(await page.evaluate(() => (window as any).ev.join(" ")));
  console.log(await cal.getAttribute("data-format"));
});

/*
 * Drags a finger part of the way across the categories page and saves a screenshot before it
 * lifts. Raw protocol events are used because the test stays mid-gesture.
 */
import { test } from "@playwright/test";
import { openApp, openHomeTab } from "./support/app";
import { seedDatabase } from "./support/seed";

test("mid swipe", async ({ page }) => {
  await openApp(page, { lang: "en" });
  await seedDatabase(page, { tasks: [{ title: "Active one" }, { title: "Archived one", archive: 1 }, { title: "Archived two", archive: 1 }] });
  await openHomeTab(page, 0);
  await page.waitForTimeout(3500);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: 380, y: 600 }] });
  // Fifteen moves, from x 370 down to 230, end 150 pixels left of the touch start at 380.
  for (let x = 370; x >= 230; x -= 10) {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y: 600 }] });
    await page.waitForTimeout(16);
  }
  await page.waitForTimeout(200);
  await page.screenshot({ path: "shots/c6_midswipe.png" });
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
});

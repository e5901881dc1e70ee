import { test } from "@playwright/test";
import { openApp, openHomeTab } from "./support/app";
import { seedDatabase } from "./support/seed";

test("scratch", async ({ page }) => {
  // Both listeners are attached before the app opens, so errors during start-up are printed too.
  page.on("console", (m) => { if (m.type() === "error") console.log("console:", m.text()); });
  page.on("pageerror", (e) => console.log("pageerror:", e.message));
  await openApp(page, { lang: "en" });
  await seedDatabase(page, {
    tasks: [{ title: "Work", taskColor: 0xff4caf50 }, { title: "Home" }, { title: "Old", archive: 1 }],
    todos: [
      { name: "Write report", description: "Quarterly numbers for the board", taskId: 1, todoCompletedTime: "2025-12-16 14:30:00.000" },
      { name: "Buy milk", taskId: 2 },
      { name: "A very long todo name that surely does not fit on one line of the phone", taskId: 2, done: 1 },
      { name: "Archived one", taskId: 3 },
    ],
  });
  await openHomeTab(page, 1);
  // A fixed pause: a screenshot does not wait for content.
  await page.waitForTimeout(3500);
  await page.screenshot({ path: "shots/todos/scratch_all.png" });
  await page.getByText("Write report").click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: "shots/todos/scratch_edit.png" });
  await page.getByLabel("Execution time").click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: "shots/todos/scratch_picker.png" });
});

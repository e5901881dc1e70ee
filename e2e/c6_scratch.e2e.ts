import { expect, test } from "@playwright/test";
import { addButton, openApp, openHomeTab } from "./support/app";
import { seedDatabase } from "./support/seed";

const data = {
  tasks: [
    { title: "Shopping", description: "Things to buy this week", taskColor: 0xffe91e63 },
    { title: "Work", taskColor: 0xff3f51b5 },
    { title: "Home and garden", description: "Flat, balcony, plants", taskColor: 0xff4caf50 },
    { title: "Reading list with a rather long title that wraps", taskColor: 0xffff9800 },
    { title: "Old stuff", archive: 1 },
  ],
  todos: [
    { name: "Milk", taskId: 1, done: 1 }, { name: "Bread", taskId: 1 }, { name: "Eggs", taskId: 1 },
    { name: "Report", taskId: 2, done: 1 }, { name: "Mail", taskId: 2, done: 1 },
    { name: "Water", taskId: 3, done: 1 }, { name: "Paint", taskId: 3 }, { name: "Fix", taskId: 3 }, { name: "Mow", taskId: 3 }, { name: "Rake", taskId: 3 }, { name: "Plant", taskId: 3 }, { name: "Dig", taskId: 3 }, { name: "Trim", taskId: 3 },
    { name: "x", taskId: 5 },
  ],
};

for (const lang of ["uz", "ru", "en"] as const) {
  for (const dark of [false, true]) {
    test(`shots ${lang} ${dark ? "dark" : "light"}`, async ({ page }) => {
      test.setTimeout(120_000);
      await openApp(page, { lang, dark });
      await seedDatabase(page, data);
      await openHomeTab(page, 0);
      await page.waitForTimeout(3500);
      const name = `shots/categories_${lang}_${dark ? "dark" : "light"}`;
      await page.screenshot({ path: `${name}.png` });
      const card = page.getByTestId("tasks-list-0").getByTestId("task-card").nth(1);
      const box = (await card.boundingBox())!;
      await page.mouse.move(box.x + 100, box.y + 30); await page.mouse.down(); await page.waitForTimeout(700); await page.mouse.up();
      await page.getByTestId("tasks-list-0").getByTestId("task-card").nth(2).click();
      await page.screenshot({ path: `${name}_selected.png` });
      await page.getByTestId("tasks-title-bar").getByRole("button").nth(2).click();
      await page.waitForTimeout(400);
      await page.screenshot({ path: `${name}_dialog.png` });
      await page.getByRole("button", { name: "Bekor qilish" }).click();
      await page.getByTestId("tasks-title-bar").getByRole("button").first().click();
      await addButton(page).click();
      await page.getByTestId("tasks-action").getByRole("button").nth(1).click();
      await page.waitForTimeout(400);
      await page.screenshot({ path: `${name}_editor_error.png` });
      await page.getByTestId("color-row").click();
      await page.getByTestId("color-swatch").nth(1).click();
      await page.waitForTimeout(400);
      await page.screenshot({ path: `${name}_picker.png` });
      await expect(page.getByTestId("color-picker")).toBeVisible();
    });
  }
}

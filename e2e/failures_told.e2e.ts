import { expect, type Page, test } from "@playwright/test";
import { addButton, openApp } from "./support/app";
import { openSettings, seedDatabase } from "./support/seed";

// A write that fails, a name nobody can see and a backup tapped twice: each ends the way
// the user can tell, never in silence or in a second file.

const editor = (page: Page) => page.getByTestId("tasks-action");
const titles = (page: Page) => page.locator('[data-home-page="0"]').getByTestId("task-title");
const notice = (page: Page, title: string, message: string) =>
  page.locator("[data-notice]").filter({ hasText: title }).filter({ hasText: message });

test("a name of invisible characters is refused like an empty one, for categories and todos", async ({
  page,
}) => {
  await openApp(page);
  await addButton(page).click();
  await editor(page).getByLabel("Nomi").fill("\u200b\u200c\u200d\u2060\ufeff \u3164");
  await editor(page).getByRole("button", { name: "Saqlash" }).click();
  await expect(editor(page).getByText("Iltimos nomni kiriting")).toBeVisible();
  await editor(page).getByLabel("Nomi").fill("Uy");
  await editor(page).getByRole("button", { name: "Saqlash" }).click();
  await expect(editor(page)).toHaveCount(0);
  await expect(titles(page)).toHaveText(["Uy"]);

  // A todo in that category.
  await titles(page).filter({ hasText: "Uy" }).click();
  await page.getByTestId("task-todos-add").click();
  const todoEditor = page.getByTestId("add-todo");
  await todoEditor.getByLabel("Nomi").fill("\u200b\u2060");
  await todoEditor.getByRole("button", { name: "Saqlash" }).click();
  await expect(todoEditor.getByText("Iltimos nomni kiriting")).toBeVisible();
  await expect(todoEditor).toBeVisible();
});

for (const gap of [0, 40, 120])
  test(`a fast double tap on the backup makes one file (${gap} ms apart)`, async ({ page }) => {
    await openApp(page);
    await seedDatabase(page, { tasks: [{ title: "Ish" }] });
    await page.getByTestId("settings-functions").click();
    const row = page.getByTestId("functions-backup");
    await expect(row).toBeVisible();
    // The panel has risen all the way: the row's place holds still between two frames.
    await expect
      .poll(async () => {
        const before = await row.boundingBox();
        await page.waitForTimeout(100);
        return JSON.stringify(before) === JSON.stringify(await row.boundingBox());
      })
      .toBe(true);
    const downloads: string[] = [];
    page.on("download", (download) => downloads.push(download.suggestedFilename()));
    const box = await row.boundingBox();
    if (!box) throw new Error("no backup row");
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await page.touchscreen.tap(x, y);
    await page.waitForTimeout(gap);
    await page.touchscreen.tap(x, y);
    await expect(notice(page, "Done", "Qurulma xotirasiga nusxa olindi")).toBeVisible();
    // Time for a second file to arrive, were one on its way.
    await page.waitForTimeout(1500);
    expect(downloads).toHaveLength(1);
  });

test("a save that fails on full storage says so and keeps the editor with what was typed", async ({
  page,
  context,
}) => {
  await openApp(page);
  await openSettings(page);
  // The browser's own quota for this site shrinks below what it already uses: no file may grow.
  const cdp = await context.newCDPSession(page);
  await cdp.send("Storage.overrideQuotaForOrigin", { origin: new URL(page.url()).origin, quotaSize: 1 });
  await page.getByRole("navigation").getByRole("button").nth(0).click();
  await addButton(page).click();
  await editor(page).getByLabel("Nomi").fill("Xarid");
  await editor(page).getByLabel("Tavsif").fill("Haftalik");
  await editor(page).getByRole("button", { name: "Saqlash" }).click();
  await expect(notice(page, "Xatolik", "O'zgarishlarni saqlab bo'lmadi")).toBeVisible();
  await expect(editor(page).getByLabel("Nomi")).toHaveValue("Xarid");
  await expect(editor(page).getByLabel("Tavsif")).toHaveValue("Haftalik");

  // With room again the same press saves it.
  await cdp.send("Storage.overrideQuotaForOrigin", { origin: new URL(page.url()).origin });
  await editor(page).getByRole("button", { name: "Saqlash" }).click();
  await expect(editor(page)).toHaveCount(0);
  await expect(titles(page)).toHaveText(["Xarid"]);
});

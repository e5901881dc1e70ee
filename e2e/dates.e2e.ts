import { expect, test } from "@playwright/test";
import { openApp, openHomeTab } from "./support/app";
import { seedDatabase } from "./support/seed";

/**
 * Dates on screen in the locale's own forms, the ones a phone's date formatter shows:
 * month and weekday names as the common locale data spells them. The expected texts are
 * written out here on purpose, not computed with the app's own formatter.
 */

test.use({ timezoneId: "Asia/Tashkent" });

// Sunday, 20 December 2026, in Tashkent.
const NOW = new Date("2026-12-20T10:00:00+05:00");

for (const { lang, stored, shown, today, timeLabel, saveLabel } of [
  {
    lang: "uz",
    stored: "2026-12-31 14:05:00.000",
    shown: "Pay, 31-dek, 2026 14:05",
    today: "yakshanba, 20-dekabr",
    timeLabel: "Bajarish vaqti",
    saveLabel: "Saqlash",
  },
  {
    lang: "ru",
    stored: "2027-02-15 09:30:00.000",
    shown: "пн, 15 февр. 2027 г. 09:30",
    today: "воскресенье, 20 декабря",
    timeLabel: "Время выполнения",
    saveLabel: "Сохранить",
  },
]) {
  test(`in ${lang} the dates read "${shown}" and "${today}", and the editor reads its own text back`, async ({
    page,
  }) => {
    await page.clock.setFixedTime(NOW);
    await openApp(page, { lang });
    await seedDatabase(page, {
      tasks: [{ title: "Ish" }],
      todos: [{ name: "Hisobot", taskId: 1, todoCompletedTime: stored }],
    });

    await openHomeTab(page, 0);
    await expect(page.getByTestId("statistics-date")).toHaveText(today);

    await openHomeTab(page, 1);
    const row = page
      .locator('[data-page="all-todos"]')
      .getByTestId("todo-item")
      .filter({ hasText: "Hisobot" });
    await expect(row.getByTestId("todo-time")).toHaveText(shown);

    // Saving unchanged parses the shown text back: a text it could not read would keep the sheet open.
    await row.click();
    const sheet = page.getByTestId("add-todo");
    await expect(sheet.getByLabel(timeLabel)).toHaveValue(shown);
    await sheet.getByRole("button", { name: saveLabel }).click();
    await expect(sheet).toHaveCount(0);
    await expect(row.getByTestId("todo-time")).toHaveText(shown);
  });
}

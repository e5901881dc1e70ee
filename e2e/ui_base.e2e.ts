import { expect, type Page, test } from "@playwright/test";
import { bottomBar, HOME_PAGE, openApp, openHomeTab, readPref } from "./support/app";
import { openSettings } from "./support/seed";

const LIGHT_PAGE = "rgb(237, 241, 248)";
const DARK_PAGE = "rgb(29, 41, 57)";

function pageBackground(page: Page): Promise<string> {
  return page.evaluate(() => getComputedStyle(document.body).backgroundColor);
}

async function reloadApp(page: Page): Promise<void> {
  await page.reload();
  await expect(page.locator(HOME_PAGE)).toBeVisible({ timeout: 15_000 });
}

test("the theme switches at once, is stored, survives a reload and ignores the system setting", async ({
  page,
}) => {
  await page.emulateMedia({ colorScheme: "dark" });
  await openApp(page);
  expect(await pageBackground(page)).toBe(LIGHT_PAGE);

  await openSettings(page);
  const themeSwitch = page.getByTestId("settings-theme").getByRole("switch");
  await expect(themeSwitch).not.toBeChecked();
  await themeSwitch.click();
  await expect.poll(() => pageBackground(page)).toBe(DARK_PAGE);
  expect(await readPref(page, "isDark")).toBe(true);

  await reloadApp(page);
  expect(await pageBackground(page)).toBe(DARK_PAGE);
  await openSettings(page);
  await expect(themeSwitch).toBeChecked();

  await page.emulateMedia({ colorScheme: "light" });
  await themeSwitch.click();
  await expect.poll(() => pageBackground(page)).toBe(LIGHT_PAGE);
  expect(await readPref(page, "isDark")).toBe(false);
  await reloadApp(page);
  expect(await pageBackground(page)).toBe(LIGHT_PAGE);
});

test("a language chosen in the chooser rebuilds every screen and survives a reload", async ({ page }) => {
  await openApp(page);
  await openSettings(page);
  const languageRow = page.getByTestId("settings-language");
  await expect(languageRow.getByTestId("settings-card-value")).toHaveText("O'zbekcha");

  await languageRow.click();
  await expect(page.getByRole("heading", { name: "Til" })).toBeVisible();
  const uzbek = page.getByRole("button", { name: "O'zbekcha", exact: true });
  await expect(uzbek).toHaveAttribute("aria-current", "true");
  await expect(uzbek.getByText("O'zbekcha")).toHaveCSS("color", "rgb(76, 175, 80)");
  await expect(page.getByRole("button", { name: "English", exact: true })).not.toHaveAttribute(
    "aria-current",
    "true",
  );

  await page.getByRole("button", { name: "Русский", exact: true }).click();
  await expect(page.getByRole("button", { name: "Русский", exact: true })).toBeHidden();
  await expect(bottomBar(page).getByText("Настройки")).toBeVisible();
  await expect(bottomBar(page).getByText("Категории")).toBeVisible();
  await expect(languageRow.getByTestId("settings-card-value")).toHaveText("Русский");
  await expect(page.getByRole("heading", { name: "Настройки" })).toBeVisible();
  expect(await readPref(page, "lang")).toBe("ru");

  await reloadApp(page);
  await expect(bottomBar(page).getByText("Все задачи")).toBeVisible();
  await openHomeTab(page, 3);
  await languageRow.click();
  await expect(page.getByRole("heading", { name: "Язык" })).toBeVisible();
  await expect(page.getByRole("button", { name: "Русский", exact: true })).toHaveAttribute(
    "aria-current",
    "true",
  );
  await page.getByRole("button", { name: "English", exact: true }).click();
  await expect(bottomBar(page).getByText("Settings")).toBeVisible();
  await expect(page.getByText("Project on GitHub")).toBeVisible();
  expect(await readPref(page, "lang")).toBe("en");
});

test("the confirmation dialog: cancel and a tap outside run nothing, confirm runs and closes", async ({
  page,
}) => {
  const notices = page.locator("[data-notice]");
  // Sheets are dialogs to assistive technology too; this one is the question.
  const dialog = page.getByRole("dialog").filter({ hasText: "Tasdiqlash" });
  async function openWipeQuestion(): Promise<void> {
    await page.getByTestId("functions-delete").click();
    await expect(dialog).toBeVisible();
  }

  await openApp(page, { lang: "en" });
  await openSettings(page);
  await page.getByTestId("settings-functions").click();

  // The answers read the same in every interface language.
  await openWipeQuestion();
  const confirm = dialog.getByRole("button", { name: "Tasdiqlash" });
  const cancel = dialog.getByRole("button", { name: "Bekor qilish" });
  await expect(confirm).toHaveCSS("color", "rgb(76, 175, 80)");
  await expect(cancel).toHaveCSS("color", "rgb(244, 67, 54)");
  await expect(confirm).toHaveCSS("font-size", "16px");

  await cancel.click();
  await expect(dialog).toBeHidden();

  await openWipeQuestion();
  await page.mouse.click(10, 10);
  await expect(dialog).toBeHidden();

  // Neither way out started the wipe: it would have announced itself by now.
  await page.waitForTimeout(700);
  await expect(notices).toHaveCount(0);

  await openWipeQuestion();
  await confirm.click();
  await expect(dialog).toBeHidden();
  await expect(notices.filter({ hasText: "Barcha ma'lumotlar o'chirildi" })).toBeVisible();
});

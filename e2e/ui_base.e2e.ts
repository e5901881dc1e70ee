/*
 * Checks the theme switch, the language chooser and the confirmation dialog in a running app. The
 * theme and language tests follow one path: open the app with known preferences, change one on the
 * settings page, look at the screen, read the stored value, then reload and look again. The reload
 * shows that the stored value, and not just the page's memory, drives the next start. The dialog
 * test instead dismisses a question in two ways before confirming it, and tells from the notices
 * whether the action ran.
 */
import { expect, type Page, test } from "@playwright/test";
import { bottomBar, openApp, openHomeTab, readPref, reloadApp } from "./support/app";
import { openSettings } from "./support/seed";

/**
 * Written in the rgb() form in which getComputedStyle returns a colour, since the comparison is
 * between plain strings.
 */
const LIGHT_PAGE = "rgb(237, 241, 248)";
const DARK_PAGE = "rgb(29, 41, 57)";

const pageBackground = (page: Page) => page.evaluate(() => getComputedStyle(document.body).backgroundColor);
/**
 * The evaluate call rejects when no root layer is in the document, so this must run after the app
 * has drawn.
 */
const rootBackground = (page: Page) =>
  page.evaluate(() => getComputedStyle(document.querySelector('[data-layer="root"]')!).backgroundColor);
/** The colour the phone gives its status bar and toolbar. */
const themeColor = (page: Page) =>
  page.evaluate(() => document.querySelector<HTMLMetaElement>('meta[name="theme-color"]')?.content ?? null);

/**
 * Every place the mode in force shows: the page, the root layer, the phone's bars. "now":
 * already so (at a start); "soon": once a switch has been drawn.
 */
async function expectMode(page: Page, dark: boolean, when: "now" | "soon"): Promise<void> {
  const colour = dark ? DARK_PAGE : LIGHT_PAGE;
  // The same two colours in hex, because the meta tag's content is read as written: 29, 41, 57 is
  // 1d, 29, 39. A changed page colour has to be changed in both notations.
  const bars = dark ? "#1d2939" : "#edf1f8";
  // One reading each, with no retry: a start that shows the wrong mode and corrects itself later
  // is not waited for.
  if (when === "now") {
    expect(await pageBackground(page)).toBe(colour);
    expect(await rootBackground(page)).toBe(colour);
    expect(await themeColor(page)).toBe(bars);
  } else {
    // Polling is needed here because a click can return before the new colours are on the page.
    await expect.poll(() => pageBackground(page)).toBe(colour);
    await expect.poll(() => rootBackground(page)).toBe(colour);
    await expect.poll(() => themeColor(page)).toBe(bars);
  }
  // themeColor reads the first matching tag, so a second, conflicting one would go unnoticed
  // without this count.
  await expect(page.locator("meta[name='theme-color']")).toHaveCount(1);
}

/**
 * One row of the table from which the theme tests are made. Leaving out "stored" and storing false
 * both expect a light start, but they exercise different paths: no preference at all, and an
 * explicit one.
 */
interface ThemeCase {
  name: string;
  /** What is stored under "isDark" at the start (undefined: nothing). */
  stored?: boolean;
  /** The phone's own setting, which the app ignores. */
  system: "light" | "dark";
  /** The interface language stored at the start. */
  lang: string;
  /** A language chosen in the chooser just before the switch, and its name of the switch. */
  chosen?: { label: string; switchName: string; bar: string[]; lang: string };
  /** The switch's accessible name in the stored language. */
  switchName: string;
}

const themeCases: ThemeCase[] = [
  { name: "light, the system dark", system: "dark", lang: "uz", switchName: "Mavzu" },
  { name: "stored light, the system light", stored: false, system: "light", lang: "en", switchName: "Theme" },
  { name: "stored dark, the system light", stored: true, system: "light", lang: "uz", switchName: "Mavzu" },
  {
    name: "light, just after a language change",
    system: "light",
    lang: "en",
    switchName: "Theme",
    chosen: {
      label: "Русский",
      switchName: "Тема",
      bar: ["Категории", "Все задачи", "Календарь", "Настройки"],
      lang: "ru",
    },
  },
];

// Registers one test per row while the file loads. The name is part of the title, and Playwright
// refuses duplicate titles in a file, so each row needs its own.
for (const { name, stored, system, lang, chosen, switchName } of themeCases) {
  test(`the theme switch (${name}) works at once on the page in view, is stored and survives a reload`, async ({
    page,
  }) => {
    // The system's setting plays no part: with nothing stored and a dark system the expected start
    // is still light.
    const startsDark = stored === true;
    // Set before the app opens, so that its first drawing already happens under this system
    // setting.
    await page.emulateMedia({ colorScheme: system });
    await openApp(page, { lang, dark: stored });
    await expectMode(page, startsDark, "now");
    await openSettings(page);
    // A locator is looked up afresh at each use, so this one also works after a reload. It goes by
    // the visible name, though, and has to be replaced when the language changes.
    let themeSwitch = page.getByRole("switch", { name: switchName });
    if (chosen) {
      await page.getByTestId("settings-language").click();
      await page.locator('[data-layer="sheet"]').getByText(chosen.label).click();
      // Given an array, toHaveText checks the number and order of the buttons as well as their
      // texts.
      await expect(bottomBar(page).getByRole("button")).toHaveText(chosen.bar);
      await expect(page.locator('[data-home-page="3"]')).toBeVisible();
      await expect(page.locator("html")).toHaveAttribute("lang", chosen.lang);
      themeSwitch = page.getByRole("switch", { name: chosen.switchName });
    }
    await expect(themeSwitch).toBeChecked({ checked: startsDark });

    // The rows themselves do nothing on a tap; only the switch does.
    await page
      .getByTestId("settings-theme")
      .getByText(chosen?.switchName ?? switchName)
      .click();
    await page.getByTestId("settings-version").click();
    await expect(themeSwitch).toBeChecked({ checked: startsDark });
    await expect(page.getByTestId("functions-panel")).toHaveCount(0);

    await themeSwitch.click();
    await expect(themeSwitch).toBeChecked({ checked: !startsDark });
    await expectMode(page, !startsDark, "soon");
    // The stored value is read once, so it must already be written by the time the new colours
    // show.
    expect(await readPref(page, "isDark")).toBe(!startsDark);
    await expect(page.locator('[data-home-page="3"]')).toBeVisible();

    await reloadApp(page);
    await expectMode(page, !startsDark, "now");
    await openSettings(page);
    // In the row with a chosen language this also shows that the language survived, as the switch
    // is found by its name in that language.
    await expect(themeSwitch).toBeChecked({ checked: !startsDark });

    // And back, the system's setting having changed meanwhile.
    await page.emulateMedia({ colorScheme: system === "dark" ? "light" : "dark" });
    await themeSwitch.click();
    await expectMode(page, startsDark, "soon");
    // In the first row nothing was stored at the start, so the value goes from missing to true to
    // false; it does not become missing again.
    expect(await readPref(page, "isDark")).toBe(startsDark);
    await reloadApp(page);
    await expectMode(page, startsDark, "now");
  });
}

test("a language chosen in the chooser rebuilds every screen and survives a reload", async ({ page }) => {
  await openApp(page);
  await openSettings(page);
  // Found by test id, so the same locator serves in all three languages.
  const languageRow = page.getByTestId("settings-language");
  await expect(languageRow.getByTestId("settings-card-value")).toHaveText("O'zbekcha");

  await languageRow.click();
  await expect(page.getByRole("heading", { name: "Til" })).toBeVisible();
  // Without "exact" the name would match as a substring, and a longer button name containing it
  // would match too.
  const uzbek = page.getByRole("button", { name: "O'zbekcha", exact: true });
  await expect(uzbek).toHaveAttribute("aria-current", "true");
  await expect(uzbek.getByText("O'zbekcha")).toHaveCSS("color", "rgb(76, 175, 80)");
  await expect(page.getByRole("button", { name: "English", exact: true })).not.toHaveAttribute(
    "aria-current",
    "true",
  );

  await page.getByRole("button", { name: "Русский", exact: true }).click();
  // Waits for the chooser to go before the page behind it is examined.
  await expect(page.getByRole("button", { name: "Русский", exact: true })).toBeHidden();
  await expect(bottomBar(page).getByText("Настройки")).toBeVisible();
  await expect(bottomBar(page).getByText("Категории")).toBeVisible();
  await expect(languageRow.getByTestId("settings-card-value")).toHaveText("Русский");
  await expect(page.getByRole("heading", { name: "Настройки" })).toBeVisible();
  expect(await readPref(page, "lang")).toBe("ru");

  await reloadApp(page);
  await expect(bottomBar(page).getByText("Все задачи")).toBeVisible();
  // The tab is picked by its index because its label is now Russian.
  await openHomeTab(page, 3);
  await languageRow.click();
  await expect(page.getByRole("heading", { name: "Язык" })).toBeVisible();
  await expect(page.getByRole("button", { name: "Русский", exact: true })).toHaveAttribute(
    "aria-current",
    "true",
  );
  // A second change, this time starting from a language loaded from storage.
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
  // Expects the functions sheet to be open already. The sheet is opened once for three questions,
  // so dismissing a question must leave functions-delete within reach.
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
  // A point near the top left corner, which has to lie outside the dialog's box.
  await page.mouse.click(10, 10);
  await expect(dialog).toBeHidden();

  // Neither way out started the wipe: it would have announced itself by now.
  await page.waitForTimeout(700);
  // This passes the moment no notice is found, so without the pause before it a late notice would
  // be missed.
  await expect(notices).toHaveCount(0);

  await openWipeQuestion();
  await confirm.click();
  await expect(dialog).toBeHidden();
  await expect(notices.filter({ hasText: "Barcha ma'lumotlar o'chirildi" })).toBeVisible();
});

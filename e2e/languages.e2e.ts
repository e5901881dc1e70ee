import { expect, type Page, test } from "@playwright/test";
import { LOCALE_NAMES } from "../src/platform/locale_names";
import { EnUs } from "../src/translation/en_us";
import { MESSAGE_KEYS } from "../src/translation/message_keys";
import { RuRu } from "../src/translation/ru_ru";
import { UzUz } from "../src/translation/uz_uz";
import { openApp, openHomeTab } from "./support/app";
import { openSettings } from "./support/seed";

// The other languages' texts and date names are fetched when chosen; Uzbek comes with the
// first load. The service worker would answer from its cache, out of sight of the requests.
test.use({ serviceWorkers: "block" });

/** The language files the page fetched so far ("ru_ru", "en_us", and "ru" for Russian's date names). */
function languageFiles(page: Page): Set<string> {
  const files = new Set<string>();
  page.on("request", (request) => {
    const name = /\/assets\/(ru_ru|en_us|ru)-[^/]*\.js$/.exec(new URL(request.url()).pathname)?.[1];
    if (name) files.add(name);
  });
  return files;
}

/** Uzbek texts no other language shares, long enough not to be part of another word. */
function onlyUzbek(other: Map<string, string>): string[] {
  const others = new Set(other.values());
  return [...new UzUz().messages().values()].filter((text) => text.length >= 6 && !others.has(text));
}

test.describe("a stored language other than Uzbek", () => {
  for (const [lang, table, settings, weekday] of [
    [
      "ru",
      new RuRu().messages(),
      "Настройки",
      /^(понедельник|вторник|среда|четверг|пятница|суббота|воскресенье), \d+ /,
    ],
    [
      "en",
      new EnUs().messages(),
      "Settings",
      /^(Monday|Tuesday|Wednesday|Thursday|Friday|Saturday|Sunday), /,
    ],
  ] as const) {
    test(`${lang}: the first frame is in it, and only its file is fetched`, async ({ page }) => {
      const files = languageFiles(page);
      // Every text the page ever held, from its first mutation on.
      await page.addInitScript(() => {
        const seen: string[] = [];
        (window as unknown as { __texts: string[] }).__texts = seen;
        new MutationObserver(() => seen.push(document.body?.textContent ?? "")).observe(document, {
          subtree: true,
          childList: true,
          characterData: true,
        });
      });
      // A slow network: the language's files arrive well after the database is ready.
      await page.route(/\/assets\/(ru_ru|en_us|ru)-[^/]*\.js$/, async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 1500));
        await route.continue();
      });
      await openApp(page, { lang });
      await expect(page.getByTestId("statistics-date")).toHaveText(weekday);
      await openSettings(page);
      await expect(page.getByRole("heading", { name: settings })).toBeVisible();
      const texts = await page.evaluate(() => (window as unknown as { __texts: string[] }).__texts);
      expect(texts.length).toBeGreaterThan(0);
      // No Uzbek text or date, nor a message key in place of a text, in any of them.
      const wrong = [
        ...onlyUzbek(table),
        ...LOCALE_NAMES.uz.months.formatting.wide,
        ...MESSAGE_KEYS.filter((key) => /^[a-z]+[A-Z]\w{3,}$/.test(key)),
      ];
      expect(texts.flatMap((text) => wrong.filter((word) => text.includes(word)))).toEqual([]);
      expect([...files].sort()).toEqual(lang === "ru" ? ["ru", "ru_ru"] : ["en_us"]);
    });
  }
});

test("Uzbek fetches no other language until one is chosen, then shows it at once", async ({ page }) => {
  const files = languageFiles(page);
  await openApp(page);
  await expect(page.getByTestId("statistics-date")).toHaveText(/^[a-z]+, \d+-[a-z]+$/);
  await openSettings(page);
  expect([...files]).toEqual([]);
  await page.getByTestId("settings-language").click();
  await page.getByText("Русский").click();
  await expect(page.getByRole("heading", { name: "Настройки" })).toBeVisible();
  expect([...files].sort()).toEqual(["ru", "ru_ru"]);
  await openHomeTab(page, 0);
  await expect(page.getByTestId("statistics-date")).toHaveText(/^[а-я]+, \d+ [а-я]+$/);
});

test("a stored language whose file cannot be fetched starts the app in Uzbek", async ({ page }) => {
  const errors: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(message.text());
  });
  await page.route(/\/assets\/ru_ru-[^/]*\.js$/, (route) => route.abort());
  await openApp(page, { lang: "ru" });
  await openSettings(page);
  await expect(page.getByRole("heading", { name: "Sozlamalar" })).toBeVisible();
  expect(errors.some((text) => text.startsWith("language:"))).toBe(true);
});

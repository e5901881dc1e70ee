import { afterEach, beforeEach, describe, expect, expectTypeOf, it } from "vitest";
import { formatPattern } from "../platform/date_format";
import { type Lang, prefs, storedLang } from "../platform/prefs";
import { CONTROL_NAME_KEYS, controlName } from "./control_names";
import { LanguageController } from "./controller";
import { EnUs } from "./en_us";
import { currentLanguage, type InLanguages, inCurrentLanguage } from "./in_language";
import {
  hasTable,
  localeRevision,
  lookup,
  registerCatalogue,
  resetLookup,
  setCurrentLocale,
  setFallbackLocale,
} from "./lookup";
import type { MessageTable } from "./message_keys";
import { RuRu } from "./ru_ru";
import { Translation } from "./testing/catalogue";
import { translate } from "./translation";
import { UzUz } from "./uz_uz";

/** What the root does when it is first shown. */
function startLookup(): void {
  // Sets no current locale, so `translate` still returns bare keys until a test calls
  // setCurrentLocale or goes through the controller. The two calls fill separate variables and
  // could come in either order.
  setFallbackLocale("uz", "UZ");
  registerCatalogue(new Translation().keys());
}

// Runs before the nested hooks, so a suite's own set-up is not wiped. The current locale is unset
// again too, and several tests start from that state.
beforeEach(() => resetLookup());
afterEach(() => resetLookup());

describe("message tables", () => {
  const tables = { en: new EnUs().messages(), ru: new RuRu().messages(), uz: new UzUz().messages() };

  it("hold the same 154 keys in the same order, no text empty or padded", () => {
    const enKeys = [...tables.en.keys()];
    // A map keeps one entry for a repeated key, so a key written twice would lower this count.
    expect(enKeys).toHaveLength(154);
    expect(new Set(enKeys).size).toBe(154);
    for (const table of Object.values(tables)) {
      expect([...table.keys()]).toEqual(enKeys);
      for (const [key, text] of table) {
        expect(text, key).not.toBe("");
        expect(text, key).toBe(text.trim());
      }
    }
    expect(enKeys.filter((key) => key.includes("_"))).toEqual(["two_week"]);
    expect(enKeys).toContain("12");
    expect(enKeys).toContain("24");
  });

  it("must each hold every key (checked by the type checker)", () => {
    // @ts-expect-error a table that lacks keys does not type-check
    const partial: MessageTable = { settings: "Settings" };
    expect(Object.keys(partial)).toHaveLength(1);
  });

  it("are built afresh on every call, and the catalogue names them in order", () => {
    expect(new EnUs().messages()).not.toBe(new EnUs().messages());
    // The order counts because the lookup walks the tables in it and takes the first text whose
    // table matches the language part.
    expect([...new Translation().keys().keys()]).toEqual(["ru_RU", "en_US", "uz_Uz"]);
  });

  it("keep the texts other screens rely on", () => {
    expect(tables.uz.get("allTodos")).toBe("Vazifalar");
    expect(tables.uz.get("todo")).toBe("Vazifalar");
    expect(tables.uz.get("completed")).toBe(tables.uz.get("done"));
    for (const table of Object.values(tables)) expect(table.get("time")).toBe(table.get("timeComplete"));
  });
});

describe("translate", () => {
  it.each([
    ["uz", "UZ", "Sozlamalar", "Mening loyihalarim GitHub"],
    ["ru", "RU", "Настройки", "Проект на GitHub"],
    ["en", "US", "Settings", "Project on GitHub"],
  ])("with (%s, %s) finds the language's table", (language, country, settings, project) => {
    // ("uz", "UZ") asks for "uz_UZ", misses, then walks the tables until the part of "uz_Uz"
    // before the underscore equals "uz". The other two rows hit by full name at once.
    startLookup();
    setCurrentLocale(language, country);
    expect(translate("settings")).toBe(settings);
    expect(`${translate("project")} GitHub`).toBe(project);
    // The same Uzbek text is expected in all three languages, and since the fallback "uz_UZ"
    // matches no table, the Russian and English tables must hold it themselves.
    expect(translate("about")).toBe("Ilova haqida");
    // A key outside the catalogue fails the type check, and at run time comes back as it is.
    // @ts-expect-error not a message key
    expect(translate("noSuchKey")).toBe("noSuchKey");
    // Keys are case-sensitive.
    // @ts-expect-error not a message key
    expect(translate("Settings")).toBe("Settings");
  });

  it("gives every key back unchanged while no current locale is set", () => {
    startLookup();
    expect(translate("settings")).toBe("settings");
    expect(translate("about")).toBe("about");
  });

  it("falls back to a table named by the fallback locale, full name first, then bare language", () => {
    // Tables of the test's own, so their keys are no message keys: asked through the lookup itself.
    registerCatalogue(
      new Map([
        ["de_DE", new Map([["only", "de"]])],
        ["uz", new Map([["bare", "uz bare"]])],
      ]),
    );
    // No table starts with "fr" and the reset left no fallback, so the key itself is the answer.
    setCurrentLocale("fr", "FR");
    expect(lookup("only")).toBe("only");
    setFallbackLocale("de", "DE");
    expect(lookup("only")).toBe("de");
    // Replaces the German fallback. "uz_UZ" misses, the bare name "uz" hits, and "only" is not in
    // that table, so it comes back as the key.
    setFallbackLocale("uz", "UZ");
    expect(lookup("bare")).toBe("uz bare");
    expect(lookup("only")).toBe("only");
  });

  it("never reaches the Uzbek table through the fallback from another language", () => {
    startLookup();
    // Step 2 misses ("fr_FR"), step 3 finds no "fr" table, and "uz_UZ" is not "uz_Uz".
    setCurrentLocale("fr", "FR");
    // The last attempt asks for a table named exactly "uz"; matching by language part is done for
    // the current language alone.
    expect(translate("settings")).toBe("settings");
  });
});

describe("LanguageController", () => {
  beforeEach(async () => {
    await prefs.load(undefined);
    startLookup();
  });

  it("starts Uzbek when nothing is stored", () => {
    const controller = new LanguageController();
    expect(controller.currentLanguage().title).toBe("O'zbekcha");
    controller.setLanguage();
    expect(translate("settings")).toBe("Sozlamalar");
  });

  it.each<[Lang, string, string, string]>([
    ["ru", "Русский", "Настройки", "Назад"],
    ["en", "English", "Settings", "Back"],
    ["uz", "O'zbekcha", "Sozlamalar", "Orqaga"],
  ])("changeLocale(%s) stores the code, applies it and rebuilds", async (code, title, settings, back) => {
    const controller = new LanguageController();
    // Read after the constructor, so the final check counts changeLocale alone: one change, one
    // rebuild, not one for loading and another for applying.
    const before = localeRevision();
    await controller.changeLocale(code);
    expect(prefs.get("lang")).toBe(code);
    expect(controller.currentLanguage().title).toBe(title);
    expect(translate("settings")).toBe(settings);
    expect(controlName("back")).toBe(back);
    expect(localeRevision()).toBe(before + 1);
  });

  it("lists the three languages in chooser order with their pictures", () => {
    const controller = new LanguageController();
    expect(controller.languages.map((entry) => [entry.key, entry.title, entry.icon])).toEqual([
      ["uz", "O'zbekcha", "assets/icons/uz.svg"],
      ["ru", "Русский", "assets/icons/rus.svg"],
      ["en", "English", "assets/icons/eng.svg"],
    ]);
  });
});

describe("loading a language", () => {
  // No startLookup() here: the outer reset leaves the lookup without tables, so those found later
  // were added by the controller.
  beforeEach(() => prefs.load(undefined));

  it.each<[Lang, string[], string]>([
    ["uz", ["uz_Uz"], "Sozlamalar"],
    ["ru", ["uz_Uz", "ru_RU"], "Настройки"],
    ["en", ["uz_Uz", "en_US"], "Settings"],
  ])(
    "%s: fetches only its own table beside the Uzbek fallback, then applies it",
    async (code, names, settings) => {
      const controller = new LanguageController();
      await controller.changeLocale(code);
      // The filter keeps the order of its own list, so the expected names say which tables are
      // present, not which came first.
      expect(["uz_Uz", "ru_RU", "en_US"].filter(hasTable)).toEqual(names);
      expect(translate("settings")).toBe(settings);
      await controller.applyStoredLanguage();
      expect(translate("settings")).toBe(settings);
    },
  );

  it("shows the stored language's dates once it is applied", async () => {
    await prefs.set("lang", "ru");
    await new LanguageController().applyStoredLanguage();
    // Months count from zero, so 2 is March, and 15 March 2024 is a Friday.
    expect(formatPattern(new Date(2024, 2, 15), "MMMMEEEEd", storedLang())).toBe("пятница, 15 марта");
  });
});

describe("side tables", () => {
  it("hold every language (checked by the type checker) and are read in the current one", () => {
    // @ts-expect-error a table that lacks a language does not type-check
    const partial: InLanguages<string> = { uz: "Orqaga", en: "Back" };
    expect(Object.keys(partial)).toHaveLength(2);
    const entries: InLanguages<string> = { uz: "Orqaga", ru: "Назад", en: "Back" };
    // No locale has been set since the reset, which counts as Uzbek.
    expect([currentLanguage(), inCurrentLanguage(entries)]).toEqual(["uz", "Orqaga"]);
    // French has no entry and gets the Uzbek text; its row follows the English one, so that text
    // cannot be left over from the row before.
    for (const [language, country, text] of [
      ["ru", "RU", "Назад"],
      ["en", "US", "Back"],
      ["fr", "FR", "Orqaga"],
      ["uz", "UZ", "Orqaga"],
    ] as const) {
      setCurrentLocale(language, country);
      expect(inCurrentLanguage(entries), language).toBe(text);
    }
  });
});

describe("control names", () => {
  it("are named by their keys only (checked by the type checker)", () => {
    setCurrentLocale("en", "US");
    expect(controlName("back")).toBe("Back");
    // Checked by types alone: `expectTypeOf` calls nothing at run time, so the unknown name below
    // is never looked up.
    expectTypeOf(controlName).toBeCallableWith("back");
    // @ts-expect-error not a control of the table
    expectTypeOf(controlName).toBeCallableWith("noSuchControl");
  });

  it("have a non-empty name in every language", () => {
    for (const [language, country] of [
      ["uz", "UZ"],
      ["ru", "RU"],
      ["en", "US"],
    ] as const) {
      setCurrentLocale(language, country);
      for (const key of CONTROL_NAME_KEYS) expect(controlName(key).trim(), key).not.toBe("");
    }
  });
});

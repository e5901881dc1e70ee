/*
 * Compares the month and weekday tables of `LOCALE_NAMES` with what `Intl.DateTimeFormat` gives in
 * the running Node, for three languages, two contexts and two widths. `intlPart` supplies the
 * expected words, and whole arrays are compared, so order counts as well as spelling. The last
 * test pins a few literal strings, which do not depend on Node's data.
 */
import { describe, expect, it } from "vitest";
import { LOCALE_NAMES, type NameContexts } from "./locale_names";

// The generated tables must say what Node's ICU (full CLDR data) says; a stale table after
// a Node update fails here: run `node scripts/generate_locale_names.mjs` again.
const LANGS = ["uz", "ru", "en"] as const;
const WIDTH = { wide: "long", abbreviated: "short" } as const;

function intlPart(lang: string, options: Intl.DateTimeFormatOptions, date: Date, type: string): string {
  // Picks one field out of the formatted date, leaving out the day number and separators. A format
  // without that field throws here.
  return new Intl.DateTimeFormat(lang, options).formatToParts(date).find((p) => p.type === type)!.value;
}

describe.each(LANGS)("locale names of %s", (lang) => {
  const names = LOCALE_NAMES[lang];
  const cases: [keyof NameContexts, keyof typeof WIDTH][] = [
    ["formatting", "wide"],
    ["formatting", "abbreviated"],
    ["standalone", "wide"],
    ["standalone", "abbreviated"],
  ];

  it.each(cases)("months, %s %s", (context, width) => {
    // A day beside the month makes Intl choose the form used inside a date: Russian March is
    // "марта" there but "март" alone.
    const options: Intl.DateTimeFormatOptions =
      context === "formatting" ? { month: WIDTH[width], day: "numeric" } : { month: WIDTH[width] };
    const expected = Array.from({ length: 12 }, (_, m) =>
      intlPart(lang, options, new Date(2025, m, 3), "month"),
    );
    expect(names.months[context][width]).toEqual(expected);
  });

  it.each(cases)("weekdays from Sunday, %s %s", (context, width) => {
    const options: Intl.DateTimeFormatOptions =
      context === "formatting"
        ? { weekday: WIDTH[width], day: "numeric", month: "long" }
        : { weekday: WIDTH[width] };
    // 5 January 2025 was a Sunday.
    const expected = Array.from({ length: 7 }, (_, d) =>
      intlPart(lang, options, new Date(2025, 0, 5 + d), "weekday"),
    );
    // Index 0 is Sunday, 5 January, and index 6 is Saturday, 11 January.
    expect(names.weekdays[context][width]).toEqual(expected);
  });
});

it("holds the names the common locale data gives, not date-fns's", () => {
  expect(LOCALE_NAMES.uz.months.formatting.abbreviated.join(" ")).toBe(
    "yan fev mar apr may iyn iyl avg sen okt noy dek",
  );
  expect(LOCALE_NAMES.uz.weekdays.formatting.wide[0]).toBe("yakshanba");
  expect(LOCALE_NAMES.ru.months.formatting.abbreviated[1]).toBe("февр.");
  expect(LOCALE_NAMES.ru.months.standalone.wide[2]).toBe("март");
  expect(LOCALE_NAMES.ru.months.formatting.wide[2]).toBe("марта");
});

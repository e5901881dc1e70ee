/*
 * Pins down the date texts of the app in English, Russian and Uzbek: what is displayed, what the
 * editor writes and reads, and what is stored. Displayed texts are compared with fixed strings and
 * with Intl; the editor and stored forms are mostly checked by going there and back. Every date is
 * built from local fields, so the expectations hold in whatever time zone the tests run. Russian
 * has to be loaded before the first test.
 */
import { format } from "date-fns";
import { enUS } from "date-fns/locale/en-US";
import { ru } from "date-fns/locale/ru";
import { uz } from "date-fns/locale/uz";
import { beforeAll, describe, expect, it } from "vitest";
import {
  type DatePatternName,
  dateFnsLocale,
  formatPattern,
  parseStoredForm,
  toEditorForm,
  toStoredForm,
} from "./date_format";
import { loadDateLocale } from "./date_locales";
import { parseEditorForm } from "./date_parse";

/**
 * Months count from 0, so 2 is March. Seconds and milliseconds are zero, which lets this moment
 * survive the editor form, whose smallest unit is the minute.
 */
const friday = new Date(2024, 2, 15, 14, 30);
const LANGS = ["en", "ru", "uz"] as const;

// Russian is fetched when chosen (date_locales.test.ts tests that); these tests read all three.
beforeAll(() => loadDateLocale("ru"));

describe("formatPattern", () => {
  const table: [string, DatePatternName, string][] = [
    ["en", "yMMMEd", "Fri, Mar 15, 2024"],
    ["en", "Hm", "14:30"],
    ["en", "MMMMEEEEd", "Friday, March 15"],
    ["en", "yMMMM", "March 2024"],
    ["en", "E", "Fri"],
    ["ru", "yMMMEd", "пт, 15 мар. 2024 г."],
    ["ru", "Hm", "14:30"],
    ["ru", "MMMMEEEEd", "пятница, 15 марта"],
    ["ru", "yMMMM", "март 2024 г."],
    ["ru", "E", "пт"],
    ["uz", "yMMMEd", "Jum, 15-mar, 2024"],
    ["uz", "Hm", "14:30"],
    ["uz", "MMMMEEEEd", "juma, 15-mart"],
    ["uz", "yMMMM", "mart, 2024"],
    ["uz", "E", "Jum"],
  ];
  it.each(table)("%s %s", (lang, pattern, expected) => {
    expect(formatPattern(friday, pattern, lang)).toBe(expected);
  });

  it("writes hours on a 24-hour clock with two digits", () => {
    // A one-digit hour is needed here: the 14:30 of the table above would look the same without
    // padding.
    expect(formatPattern(new Date(2024, 0, 1, 7, 5), "Hm", "en")).toBe("07:05");
    expect(formatPattern(new Date(2024, 0, 1, 23, 59), "Hm", "uz")).toBe("23:59");
  });

  it("reads an unknown language as Uzbek, the default", () => {
    expect(formatPattern(friday, "yMMMEd", "de")).toBe("Jum, 15-mar, 2024");
    expect(dateFnsLocale("de").code).toBe("uz");
    expect(dateFnsLocale("ru").code).toBe("ru");
    expect(dateFnsLocale("en").code).toBe("en-US");
  });
});

describe("formatPattern against Node's Intl (full locale data)", () => {
  // The skeletons behind the named patterns, as Intl options. "Hm" asks for two-digit
  // hours: the locale data's pattern for it is "HH:mm" in all three languages, while
  // Intl's "numeric" hour would shorten it to "9:05" in Uzbek and Russian.
  const SKELETONS: Record<DatePatternName, Intl.DateTimeFormatOptions> = {
    yMMMEd: { year: "numeric", month: "short", day: "numeric", weekday: "short" },
    Hm: { hour: "2-digit", minute: "2-digit", hourCycle: "h23" },
    MMMMEEEEd: { month: "long", weekday: "long", day: "numeric" },
    yMMMM: { year: "numeric", month: "long" },
    E: { weekday: "short" },
  };
  // Every day of a leap year and of another, at times of day that vary with the date.
  const dates = [2024, 2026].flatMap((year) =>
    Array.from({ length: 366 }, (_, i) => new Date(year, 0, 1 + i, (i * 5) % 24, (i * 7) % 60)),
  );
  // Three languages by five patterns give 15 cases. SKELETONS is a Record over DatePatternName, so
  // a new pattern name does not compile until it has a skeleton here, and with one it is compared
  // too.
  const cases = LANGS.flatMap((lang) =>
    (Object.keys(SKELETONS) as DatePatternName[]).map((pattern) => [lang, pattern] as const),
  );
  it.each(cases)("%s %s", (lang, pattern) => {
    const intl = new Intl.DateTimeFormat(lang, SKELETONS[pattern]);
    // Each case runs over 732 dates. 366 steps fill the leap year 2024 exactly; from the start of
    // 2026 the last one lands on 1 January 2027. Steps of 5 hours and 7 minutes share no factor
    // with 24 and 60, so every hour and every minute comes up.
    for (const date of dates) expect(formatPattern(date, pattern, lang)).toBe(intl.format(date));
  });

  // Here the text is spelled out, so these rows do not depend on the locale data Node carries. The
  // two Russian rows share one date but differ in the month's form: "февр." beside a day,
  // "февраль" when it stands alone.
  it.each([
    { lang: "uz", pattern: "MMMMEEEEd", date: new Date(2026, 11, 20), expected: "yakshanba, 20-dekabr" },
    { lang: "uz", pattern: "yMMMEd", date: new Date(2026, 11, 31), expected: "Pay, 31-dek, 2026" },
    { lang: "uz", pattern: "yMMMM", date: new Date(2026, 5, 1), expected: "iyun, 2026" },
    { lang: "ru", pattern: "yMMMEd", date: new Date(2024, 1, 15), expected: "чт, 15 февр. 2024 г." },
    { lang: "ru", pattern: "yMMMM", date: new Date(2024, 1, 15), expected: "февраль 2024 г." },
    { lang: "en", pattern: "MMMMEEEEd", date: new Date(2025, 11, 16), expected: "Tuesday, December 16" },
  ] as const)("$lang $pattern: $expected", ({ lang, pattern, date, expected }) => {
    expect(formatPattern(date, pattern, lang)).toBe(expected);
  });
});

describe("editor form", () => {
  it("writes and reads the English example", () => {
    expect(toEditorForm(friday, "en")).toBe("Fri, Mar 15, 2024 14:30");
    const read = parseEditorForm("Fri, Mar 15, 2024 14:30", "en");
    // The editor text carries no seconds, so the date read from it must have them at zero for the
    // stored text to end in ":00.000".
    expect(toStoredForm(read)).toBe("2024-03-15 14:30:00.000");
  });

  // One moment in every month, at varied hours, so each month and weekday name is read back.
  const moments = Array.from(
    { length: 12 },
    (_, m) => new Date(2025, m, 1 + m * 2, (m * 5) % 24, (m * 7) % 60),
  );
  it.each(LANGS)("round-trips editor text, date and stored text in %s", (lang) => {
    for (const moment of moments) {
      const text = toEditorForm(moment, lang);
      const read = parseEditorForm(text, lang);
      expect(read.getTime()).toBe(moment.getTime());
      const stored = toStoredForm(read);
      // The second leg goes through the stored text, so a field lost in either form changes the
      // final editor text.
      expect(toEditorForm(parseStoredForm(stored), lang)).toBe(text);
    }
  });

  it.each(LANGS)(
    "is lenient in %s: case of names, a wrong weekday and trailing text do not matter",
    (lang) => {
      const text = toEditorForm(friday, lang);
      // 14 March 2024 is a Thursday, so in English this takes "Thu", and the last variant becomes
      // "Thu, Mar 15, 2024 14:30": the day of the month decides, not the weekday.
      const otherWeekday = toEditorForm(new Date(2024, 2, 14, 14, 30), lang).split(",")[0];
      const variants = [
        // Only the names are read case-blind; the Russian year mark "г." is a fixed literal.
        text.toUpperCase().replace("Г.", "г."),
        text.toLowerCase(),
        `${text}  `,
        `${text}:45 and more`,
        otherWeekday + text.slice(text.indexOf(",")),
      ];
      // In the variant ending ":45 and more" the 45 must be dropped, not read as seconds, or the
      // time would differ from friday's.
      for (const variant of variants) expect(parseEditorForm(variant, lang).getTime()).toBe(friday.getTime());
    },
  );

  // What the editor wrote before it used the common locale data's names: date-fns's own
  // tables with these patterns ("Pay, 31-Dek, 2026 14:05", "чт, 15 фев. 2024 г. 14:30").
  const EARLIER = {
    en: ["EEE, MMM d, y HH:mm", enUS],
    ru: ["EEEEEE, d MMM y 'г'. HH:mm", ru],
    uz: ["EEE, d-MMM, y HH:mm", uz],
  } as const;
  const everyDay = Array.from(
    { length: 366 },
    (_, i) => new Date(2024, 0, 1 + i, (i * 5) % 24, (i * 7) % 60),
  );
  it.each(LANGS)("reads the texts the app wrote before in %s", (lang) => {
    // The text is built by date-fns with its own locale tables, not by toEditorForm, so a change
    // to the app's current names cannot alter what is being read here.
    const [pattern, locale] = EARLIER[lang];
    for (const moment of everyDay) {
      const text = format(moment, pattern, { locale });
      // The second argument puts the text into the failure message; without it a failure among 366
      // days would show two bare timestamps.
      expect(parseEditorForm(text, lang).getTime(), text).toBe(moment.getTime());
    }
  });

  // Both spellings of a month must lead to the same date: "Iyun" and "iyn" are June, "фев." and
  // "февр." are February.
  it.each([
    ["uz", "Pay, 31-Dek, 2026 14:05", new Date(2026, 11, 31, 14, 5)],
    ["uz", "Pay, 31-dek, 2026 14:05", new Date(2026, 11, 31, 14, 5)],
    ["uz", "Shan, 15-Iyun, 2024 09:00", new Date(2024, 5, 15, 9, 0)],
    ["uz", "Shan, 15-iyn, 2024 09:00", new Date(2024, 5, 15, 9, 0)],
    ["ru", "чт, 15 фев. 2024 г. 14:30", new Date(2024, 1, 15, 14, 30)],
    ["ru", "чт, 15 февр. 2024 г. 14:30", new Date(2024, 1, 15, 14, 30)],
    ["ru", "вс, 1 сент. 2024 г. 00:00", new Date(2024, 8, 1, 0, 0)],
  ] as const)("reads %s %j", (lang, text, expected) => {
    expect(parseEditorForm(text, lang).getTime()).toBe(expected.getTime());
  });

  it("refuses a text written in another language", () => {
    for (const writer of LANGS) {
      for (const reader of LANGS) {
        if (writer === reader) continue;
        // Six pairs of writer and reader remain. English puts the month before the day ("Mar 15"),
        // Uzbek joins them the other way round ("15-mar"), and Russian has its year mark.
        expect(() => parseEditorForm(toEditorForm(friday, writer), reader)).toThrow(Error);
      }
    }
  });

  // Text after the minutes is ignored, but nothing before them may be missing: a date without a
  // time, or with an hour alone, is refused. So is day 32, which must not roll over into April.
  it.each(["", " ", "tomorrow", "Fri, Mar 15, 2024", "Fri, Mar 15, 2024 14", "Fri, Mar 32, 2024 14:30"])(
    "refuses %j",
    (text) => {
      expect(() => parseEditorForm(text, "en")).toThrow(Error);
    },
  );
});

describe("stored form", () => {
  it("writes local time with zero-padded fields and milliseconds", () => {
    expect(toStoredForm(friday)).toBe("2024-03-15 14:30:00.000");
    expect(toStoredForm(new Date(2024, 0, 5, 3, 4, 5, 6))).toBe("2024-01-05 03:04:05.006");
    // An invalid date must throw, so that no text made of NaN fields can end up being stored.
    expect(() => toStoredForm(new Date(Number.NaN))).toThrow(Error);
  });

  it.each([
    ["2024-03-15 14:30:00.000", new Date(2024, 2, 15, 14, 30)],
    ["2024-03-15 23:59:30.250", new Date(2024, 2, 15, 23, 59, 30, 250)],
    ["2024-03-15T14:30", new Date(2024, 2, 15, 14, 30)],
    ["2024-03-15 14:30:07", new Date(2024, 2, 15, 14, 30, 7)],
    ["2024-03-15", new Date(2024, 2, 15)],
    ["2024-02-29 00:00:00.000", new Date(2024, 1, 29)],
  ])("reads %j", (text, expected) => {
    // A date without a time means local midnight. The Date constructor reads the bare text
    // "2024-03-15" as midnight UTC, which is another moment in most time zones.
    expect(parseStoredForm(text).getTime()).toBe(expected.getTime());
  });

  // Several of these have the right shape but name no real moment. Date's own arithmetic would
  // turn 30 February 2024 into 1 March and 24:00 into the next midnight; here they are refused. 29
  // February fails for 2023, though the table above accepts it for 2024.
  it.each([
    "",
    "garbage",
    "2024-3-15 14:30",
    "2024-02-30 10:00",
    "2023-02-29",
    "2024-03-15 24:00",
    "2024-13-01",
  ])("refuses %j", (text) => {
    expect(() => parseStoredForm(text)).toThrow(Error);
  });
});

/*
 * Holds the wording of the .ics export and import notifications and turns a key with its values
 * into one finished sentence. A call picks the entry of the current interface language, then
 * replaces the named parts one after another. Some entries are whole messages, while the skip
 * reasons are lower-case fragments that fit inside the brackets of another entry, so such a
 * message takes two steps: first the reasons, then the sentence around them. Nothing is cached,
 * and the table itself is never changed.
 */
import { type InLanguages, inCurrentLanguage } from "./in_language";

/**
 * The texts of the .ics export and import's notifications, in the three interface
 * languages. Kept beside the catalogue rather than in it so that they load with the
 * export and import themselves, not with the first page; "{name}" stands for a number
 * or a list filled in.
 */
const texts = {
  exported: {
    uz: "Eksport qilindi",
    ru: "Экспорт завершён",
    en: "Exported",
  },
  exportedText: {
    uz: "Faylga yozilgan vazifalar: {todos}",
    ru: "Записано задач: {todos}",
    en: "Todos written: {todos}",
  },
  exportedNone: {
    uz: "Fayl saqlandi, lekin unda vazifalar yo'q",
    ru: "Файл сохранён, но задач в нём нет",
    en: "The file is saved, but it holds no todos",
  },
  exportFailed: {
    uz: "Faylni saqlab bo'lmadi",
    ru: "Не удалось сохранить файл",
    en: "Could not save the file",
  },
  imported: {
    uz: "Import qilindi",
    ru: "Импорт завершён",
    en: "Imported",
  },
  importedText: {
    uz: "Qo'shilgan vazifalar: {added}. Kategoriyalar: {categories} (yangi: {new}, mavjud: {existing}). Avvaldan bor edi: {present}.",
    ru: "Добавлено задач: {added}. Категорий: {categories} (новых: {new}, существующих: {existing}). Уже были: {present}.",
    en: "Todos added: {added}. Categories: {categories} (new: {new}, existing: {existing}). Already there: {present}.",
  },
  skippedText: {
    uz: "O'tkazib yuborilgan vazifalar: {n} ({reasons}).",
    ru: "Пропущено задач: {n} ({reasons}).",
    en: "Todos skipped: {n} ({reasons}).",
  },
  skipNoName: {
    uz: "nomi yo'q",
    ru: "без названия",
    en: "no name",
  },
  skipTooLong: {
    uz: "matni juda uzun",
    ru: "слишком длинный текст",
    en: "text too long",
  },
  skipRepeated: {
    uz: "faylda takrorlangan",
    ru: "повторяются в файле",
    en: "repeated in the file",
  },
  skipBadTime: {
    uz: "muddati o'qilmaydi",
    ru: "нечитаемый срок",
    en: "unreadable due date",
  },
  skipDamaged: {
    uz: "shikastlangan",
    ru: "повреждены",
    en: "damaged",
  },
  otherItems: {
    uz: "Vazifa bo'lmagan yozuvlar (tadbirlar, qaydlar) o'tkazib yuborildi: {n}.",
    ru: "Пропущено записей, которые не задачи (события, заметки): {n}.",
    en: "Items that are not todos (events, notes) skipped: {n}.",
  },
  importFailed: {
    uz: "Vazifalarni qo'shib bo'lmadi. Hech narsa o'zgarmadi.",
    ru: "Не удалось добавить задачи. Ничего не изменилось.",
    en: "Could not add the todos. Nothing was changed.",
  },
  refused: {
    uz: "Bu faylni import qilib bo'lmaydi",
    ru: "Этот файл нельзя импортировать",
    en: "This file cannot be imported",
  },
  tooBig: {
    uz: "U {limit} MB dan katta.",
    ru: "Он больше {limit} МБ.",
    en: "It is larger than {limit} MB.",
  },
  notText: {
    uz: "Bu matnli fayl emas.",
    ru: "Это не текстовый файл.",
    en: "It is not a text file.",
  },
  notCalendar: {
    uz: "Bu iCalendar (.ics) fayli emas.",
    ru: "Это не файл iCalendar (.ics).",
    en: "It is not an iCalendar (.ics) file.",
  },
  damaged: {
    uz: "Fayl shikastlangan.",
    ru: "Файл повреждён.",
    en: "The file is damaged.",
  },
  noTodos: {
    uz: "Unda vazifalar yo'q.",
    ru: "В нём нет задач.",
    en: "It holds no todos.",
  },
  tooMuch: {
    uz: "U bilan ma'lumotlar ilova ko'tara oladiganidan oshib ketadi.",
    ru: "С ним данных станет больше, чем рассчитано приложение.",
    en: "With it the data would grow beyond what the app is built for.",
  },
  undoneText: {
    uz: "Import qilingan vazifalar olib tashlandi",
    ru: "Импортированные задачи убраны",
    en: "The imported todos are removed",
  },
  undoEnded: {
    uz: "Qaytarib bo'lmaydi: importdan keyin ma'lumotlar almashtirilgan. Hech narsa o'zgarmadi.",
    ru: "Нельзя отменить: после импорта данные заменены. Ничего не изменилось.",
    en: "Cannot undo: the data were replaced after the import. Nothing was changed.",
  },
} satisfies Record<string, InLanguages<string>>;

/**
 * Taken from the table, so a new entry becomes a valid key by itself and a misspelt key fails the
 * type check. This works because the table uses `satisfies`: a plain Record<string, …> annotation
 * would widen the keys to any string.
 */
export type IcsTextKey = keyof typeof texts;

/** A text in the current interface language, with its "{name}" parts filled in. */
export function icsText(key: IcsTextKey, values: Record<string, number | string> = {}): string {
  // The language is read at each call, so a text already returned stays in its old language after
  // a switch; Uzbek is used before a locale is applied.
  let text = inCurrentLanguage(texts[key]);
  for (const [name, value] of Object.entries(values)) text = text.replaceAll(`{${name}}`, String(value));
  // The names in `values` are not type-checked against the text: a part without a value stays
  // visible as "{name}", so callers must pass every name the entry uses.
  return text;
}

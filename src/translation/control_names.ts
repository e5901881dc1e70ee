import { type InLanguages, inCurrentLanguage } from "./in_language";

/**
 * Accessible names of icon-only controls that the message catalogue has no key for, in
 * the three interface languages. Catalogue keys ("delete", "cancel", "archive",
 * "clearText", "addTodo", …) are used through `translate` wherever one fits; this table
 * covers the rest. One line per control, so adding a name is a small edit.
 */
const names = {
  back: { uz: "Orqaga", ru: "Назад", en: "Back" },
  close: { uz: "Yopish", ru: "Закрыть", en: "Close" },
  clearSelection: { uz: "Tanlovni bekor qilish", ru: "Снять выделение", en: "Clear selection" },
  selectAll: { uz: "Hammasini tanlash", ru: "Выбрать все", en: "Select all" },
  search: { uz: "Qidirish", ru: "Поиск", en: "Search" },
  save: { uz: "Saqlash", ru: "Сохранить", en: "Save" },
  transfer: {
    uz: "Boshqa kategoriyaga o'tkazish",
    ru: "Перенести в другую категорию",
    en: "Move to another category",
  },
  edit: { uz: "Tahrirlash", ru: "Изменить", en: "Edit" },
  previousPage: { uz: "Oldingi sahifa", ru: "Предыдущая страница", en: "Previous page" },
  nextPage: { uz: "Keyingi sahifa", ru: "Следующая страница", en: "Next page" },
  previousMonth: { uz: "Oldingi oy", ru: "Предыдущий месяц", en: "Previous month" },
  nextMonth: { uz: "Keyingi oy", ru: "Следующий месяц", en: "Next month" },
  confirm: { uz: "Tasdiqlash", ru: "Подтвердить", en: "Confirm" },
  openMenu: { uz: "Menyuni ochish", ru: "Открыть меню", en: "Open menu" },
  add: { uz: "Qo'shish", ru: "Добавить", en: "Add" },
  pickDate: { uz: "Sanani tanlash", ru: "Выбрать дату", en: "Pick a date" },
  pickerDate: { uz: "Sana", ru: "Дата", en: "Date" },
  pickerHour: { uz: "Soat", ru: "Часы", en: "Hours" },
  pickerMinute: { uz: "Daqiqa", ru: "Минуты", en: "Minutes" },
  pickColor: { uz: "Rangni tanlash", ru: "Выбрать цвет", en: "Pick a colour" },
  markDone: { uz: "Bajarildi deb belgilash", ru: "Отметить выполненной", en: "Mark as done" },
  openLink: { uz: "Havolani ochish", ru: "Открыть ссылку", en: "Open link" },
  // A calendar day's count; "{n}" stands for the number.
  openTodos: { uz: "Ochiq vazifalar: {n}", ru: "Открытых задач: {n}", en: "Open todos: {n}" },
  showPassword: { uz: "Parolni ko'rsatish", ru: "Показать пароль", en: "Show password" },
  hidePassword: { uz: "Parolni yashirish", ru: "Скрыть пароль", en: "Hide password" },
} satisfies Record<string, InLanguages<string>>;

export type ControlNameKey = keyof typeof names;

/** The accessible name of a control in the interface language (Uzbek before any is applied). */
export function controlName(key: ControlNameKey): string {
  return inCurrentLanguage(names[key]);
}

/** Tests only: every key of the table. */
export const CONTROL_NAME_KEYS = Object.keys(names) as ControlNameKey[];

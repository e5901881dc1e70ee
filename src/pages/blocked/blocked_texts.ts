/*
 * Supplies the wording of the blocked and damaged-file screens in Uzbek, Russian and English.
 * BlockedScreen and DamagedScreen call blockedTexts while rendering; it passes the whole table to
 * inCurrentLanguage and gets back one language's set, from which the screen reads the fields for
 * its state. The BlockedTexts type lists the fields a set has to fill. A language without a set of
 * its own, such as French, gets the Uzbek one.
 */
import { type InLanguages, inCurrentLanguage } from "../../translation/in_language";

/**
 * Texts of the screens shown instead of the app when the database cannot run in this
 * tab. They are kept apart from the message catalogue: these screens appear before the
 * app (and its catalogue) is up, or after it has been taken down.
 */
export interface BlockedTexts {
  /**
   * The otherTab, timedOut and unsupported fields go to BlockedScreen, where screenTexts picks a
   * title and body by the screen's name.
   */
  otherTabTitle: string;
  otherTabBody: string;
  /**
   * Label of the button on the "otherTab" screen. BlockedScreen draws the button when its label is
   * truthy, so an empty text here would leave the user no way to continue in this tab.
   */
  useHere: string;
  /**
   * Replaces the button's label while the take-over runs, with the button disabled and showing a
   * spinner. The gate maps the moving state to the "otherTab" screen, so this stands under that
   * screen's title and body.
   */
  moving: string;
  /** After "use here" waited in vain for the other tab to let go. */
  timedOutTitle: string;
  /**
   * Names the step the user has to take before trying again. A test matches the English wording,
   * so rephrasing that sentence means changing the test too.
   */
  timedOutBody: string;
  /**
   * Pressing it runs the same onUseHere handler as useHere; the label alone differs.
   */
  tryAgain: string;
  unsupportedTitle: string;
  /**
   * This screen has no button, so the body has to say by itself what the user can do.
   */
  unsupportedBody: string;
  /** The database file is damaged: what happened and the ways out. */
  damagedTitle: string;
  /**
   * Names the ways out in the order of the buttons below it: download first, then restore or start
   * empty.
   */
  damagedBody: string;
  /**
   * Label of the download button until the controller reports the file as downloaded.
   * damagedDownloaded takes its place then, and the button can still be pressed unless the
   * controller is busy.
   */
  damagedDownload: string;
  damagedDownloaded: string;
  damagedRestore: string;
  /**
   * Labels the page's button for startEmpty; damagedConfirmYes labels the same call in the dialog.
   */
  damagedStartEmpty: string;
  /** Asked when "start empty" comes before the damaged file was downloaded. */
  damagedConfirmTitle: string;
  /**
   * Last warning before the data is given up, so it has to say that the loss is permanent.
   */
  damagedConfirmBody: string;
  damagedConfirmYes: string;
  /**
   * Labels the button that calls keepDamaged, the same call as dismissing the dialog.
   */
  damagedConfirmNo: string;
}

/**
 * The keys stand in the same order in each language: the tests compare Object.keys arrays, where
 * order counts, so a text added last in uz but first in ru would fail them. They also reject a
 * blank line and a line that reads the same in two languages.
 */
export const BLOCKED_TEXTS: InLanguages<BlockedTexts> = {
  uz: {
    otherTabTitle: "Ilova boshqa varaqda ochiq",
    otherTabBody:
      "Ma'lumotlaringiz buzilmasligi uchun Quillory bir vaqtda faqat bitta varaqda ishlaydi. " +
      "Shu yerda davom etish uchun tugmani bosing: boshqa varaqdagi ilova to'xtaydi.",
    useHere: "Shu yerda ochish",
    moving: "Ko'chirilmoqda…",
    timedOutTitle: "Ma'lumotlar bazasini o'z vaqtida olib bo'lmadi",
    timedOutBody:
      "Boshqa varaqdagi ilova ma'lumotlar bazasini bo'shatmadi. " +
      "Ilovaning boshqa varaqlarini yoping va qaytadan urinib ko'ring.",
    tryAgain: "Qayta urinish",
    unsupportedTitle: "Ma'lumotlarni bu yerda saqlab bo'lmaydi",
    unsupportedBody:
      "Bu brauzer ilovaga ma'lumotlarni qurilmada saqlashga ruxsat bermaydi (masalan, maxfiy oynada). " +
      "Kiritganlaringiz yo'qolmasligi uchun ilova ishga tushirilmadi. " +
      "Iltimos, uni zamonaviy brauzerning oddiy oynasida oching.",
    damagedTitle: "Ma'lumotlar fayli shikastlangan",
    damagedBody:
      "Ilova ma'lumotlar faylini o'qiy olmadi: u shikastlangan. Hech narsa o'chirilmadi. " +
      "Avval shikastlangan faylni o'zingizga yuklab oling, so'ng zaxira nusxadan tiklang yoki bo'sh boshlang.",
    damagedDownload: "Shikastlangan faylni yuklab olish",
    damagedDownloaded: "Fayl yuklab olindi",
    damagedRestore: "Zaxira nusxadan tiklash",
    damagedStartEmpty: "Bo'sh boshlash",
    damagedConfirmTitle: "Faylni nusxasiz o'chirasizmi?",
    damagedConfirmBody:
      "Shikastlangan fayl yuklab olinmadi. Bo'sh boshlasangiz, undagi ma'lumotlar butunlay yo'qoladi.",
    damagedConfirmYes: "O'chirib, bo'sh boshlash",
    damagedConfirmNo: "Bekor qilish",
  },
  ru: {
    otherTabTitle: "Приложение открыто в другой вкладке",
    otherTabBody:
      "Чтобы ваши данные не повредились, Quillory работает только в одной вкладке одновременно. " +
      "Нажмите кнопку, чтобы продолжить здесь: приложение в другой вкладке остановится.",
    useHere: "Открыть здесь",
    moving: "Переносим…",
    timedOutTitle: "Не удалось вовремя получить базу данных",
    timedOutBody:
      "Приложение в другой вкладке не освободило базу данных. " +
      "Закройте другие вкладки приложения и попробуйте снова.",
    tryAgain: "Попробовать снова",
    unsupportedTitle: "Здесь нельзя сохранить данные",
    unsupportedBody:
      "Этот браузер не позволяет приложению хранить данные на устройстве (например, в приватном окне). " +
      "Чтобы ничего из введённого не потерялось, приложение не запущено. " +
      "Откройте его в обычном окне современного браузера.",
    damagedTitle: "Файл данных повреждён",
    damagedBody:
      "Приложение не смогло прочитать файл данных: он повреждён. Ничего не удалено. " +
      "Сначала скачайте повреждённый файл себе, затем восстановите данные из резервной копии или начните с пустого.",
    damagedDownload: "Скачать повреждённый файл",
    damagedDownloaded: "Файл скачан",
    damagedRestore: "Восстановить из копии",
    damagedStartEmpty: "Начать с пустого",
    damagedConfirmTitle: "Удалить файл без копии?",
    damagedConfirmBody:
      "Повреждённый файл не скачан. Если начать с пустого, данные в нём будут потеряны навсегда.",
    damagedConfirmYes: "Удалить и начать с пустого",
    damagedConfirmNo: "Отмена",
  },
  en: {
    otherTabTitle: "Quillory is open in another tab",
    otherTabBody:
      "Quillory works in one tab at a time, so your data stays intact. " +
      "Press the button to continue here; the app in the other tab will stop.",
    useHere: "Use here",
    moving: "Moving…",
    timedOutTitle: "Couldn't get the database in time",
    timedOutBody:
      "The app in another tab did not let go of the database. " + "Close the app's other tabs and try again.",
    tryAgain: "Try again",
    unsupportedTitle: "Your data can't be kept here",
    unsupportedBody:
      "This browser doesn't let the app store data on this device (for example in a private window). " +
      "So that nothing you enter is lost, the app has not started. " +
      "Please open it in a normal window of an up-to-date browser.",
    damagedTitle: "The data file is damaged",
    damagedBody:
      "The app could not read its data file: it is damaged. Nothing has been deleted. " +
      "First download the damaged file to keep it, then restore a backup or start empty.",
    damagedDownload: "Download the damaged file",
    damagedDownloaded: "File downloaded",
    damagedRestore: "Restore a backup",
    damagedStartEmpty: "Start empty",
    damagedConfirmTitle: "Delete the file without a copy?",
    damagedConfirmBody:
      "The damaged file has not been downloaded. If you start empty, the data in it is lost for good.",
    damagedConfirmYes: "Delete and start empty",
    damagedConfirmNo: "Cancel",
  },
};

/** The texts in the interface language, the one every other text is in. */
export function blockedTexts(): BlockedTexts {
  // Returns the table's own object, not a copy (the tests compare with toBe), so callers must only
  // read it. A result kept across a language change goes stale: one taken under "ru" is still the
  // Russian set after the switch to "en".
  return inCurrentLanguage(BLOCKED_TEXTS);
}

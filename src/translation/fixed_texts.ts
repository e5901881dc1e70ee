/**
 * The fixed Uzbek texts of the data operations: their notifications, the questions asked
 * before them and the answers of those questions. They stand outside the message
 * catalogue and read the same in every interface language. The spellings are the app's
 * own and are kept as they are on purpose ("Succsess", "o'chirldi", "malumot"): users
 * and tests know these texts letter by letter.
 */

/** Title of the notifications of the category and todo operations; spelled so on purpose. */
export const SUCCESS_TITLE = "Succsess";

// Categories. The archive message is a fixed beginning with one of two endings, as is
// its question; each piece keeps its own space, so the questions hold two in a row.
const ARCHIVE_MESSAGE = "Vazifa kategoriyalari muvaffaqiyatli arxiv";
const ARCHIVED_ENDING = "landi";
const UNARCHIVED_ENDING = "dan chiqarildi";
export const TASKS_DELETED_MESSAGE = "Vazifa kategoriyalari muvaffaqiyatli o'chirldi";
export const DELETE_TASKS_TITLE = "O'chirish";
export const DELETE_TASKS_QUESTION = "Belgilangan vazifa kategoriyalarni o'chirmoqchimisiz?";
export const ARCHIVE_TITLE = "Arxivlash";
const ARCHIVE_QUESTION_START = "Belgilangan vazifa kategoriyalarni ";
const ARCHIVE_QUESTION_ENDING = " arxivlamoqchimisiz?";
const UNARCHIVE_QUESTION_ENDING = " arxivdan chiqarmoqchimisiz?";

// Todos.
export const TODOS_MOVED_MESSAGE = "Belgilangan vazifalar muvaffaqiyatli ko'chirildi";
export const TODOS_DELETED_MESSAGE = "Belgilangan vazifalar muvaffaqiyatli o'chirildi";
export const DELETE_TODOS_TITLE = "Diqqat";
export const DELETE_TODOS_QUESTION = "Rostan ham belgilangan vazifalarni o'chirmoqchimisiz?";

// Backup, restore and wipe of the whole file.
export const DONE = "Done";
export const BACKUP_DONE = "Qurulma xotirasiga nusxa olindi";
export const RESTORE_DONE = "Xotiradagi malumot tiklandi";
export const WIPE_DONE = "Barcha ma'lumotlar o'chirildi";
export const WIPE_TITLE = "Diqqat";
export const WIPE_QUESTION = "Barcha ma'lumotlarni o'chirmoqchimisiz? Ma'lumotlar qayta tiklanmaydi";

// The two answers of every confirmation question.
export const CONFIRM_ANSWER = "Tasdiqlash";
export const CANCEL_ANSWER = "Bekor qilish";

/** The notification after archiving (1) or returning (0) the selected categories. */
export function archivedMessage(archive: number): string {
  return ARCHIVE_MESSAGE + (archive !== 0 ? ARCHIVED_ENDING : UNARCHIVED_ENDING);
}

/** The question before archiving (true) or returning (false) the selected categories. */
export function archiveQuestion(archiving: boolean): string {
  return ARCHIVE_QUESTION_START + (archiving ? ARCHIVE_QUESTION_ENDING : UNARCHIVE_QUESTION_ENDING);
}

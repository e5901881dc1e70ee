/**
 * Every message key of the catalogue, in the order the three tables list them. The tables
 * are typed from this list, so a table that lacks a key (or has one too many) fails the
 * type check. Keys are case-sensitive; "12" and "24" are keys too.
 */
export const MESSAGE_KEYS = [
  // Onboarding
  "title1",
  "title2",
  "title3",
  "subtitle1",
  "subtitle2",
  "subtitle3",
  "getStart",
  "next",
  // Calendar layouts
  "week",
  "two_week", // the one key with an underscore, on purpose
  "month",
  // Editors
  "editing",
  "name",
  "validateName",
  "description",
  "timeComplete",
  "allTodos",
  "create",
  "completed",
  "categories",
  "todoCompleted",
  "selectCategory",
  "nameTooLong",
  "descriptionTooLong",
  // Settings
  "settings",
  "backup",
  "restore",
  "deleteAllBD", // "BD" on purpose: the key as the tables have always had it
  "project",
  "version",
  "time",
  "timeDesc",
  "calendar",
  "theme",
  "functions",
  "language",
  // Tabs and search
  "active",
  "archived",
  "done",
  "doing",
  "color",
  "searchCategory",
  "searchTodo",
  "support",
  "select",
  // Category and todo operations
  "addCategory",
  "addTodo",
  "updateTodo",
  "completedTodo",
  "deletedTodo",
  "deletedTodoQuery",
  "delete",
  "cancel",
  "deleteCategory",
  "deleteCategoryQuery",
  "todo",
  "categoryDelete",
  "createCategory",
  "duplicateCategory",
  "editCategory",
  "todoDelete",
  "todoCreate",
  "duplicateTodo",
  "archiveCategory",
  "archiveCategoryQuery",
  "archive",
  "categoryArchive",
  "noArchiveCategory",
  "noArchiveCategoryQuery",
  "noArchive",
  "noCategoryArchive",
  "addArchiveCategory",
  "notFound",
  "errorSave",
  // Undo of a delete
  "undo",
  "undone",
  "undoneText",
  "undoRefused",
  "undoFailed",
  // Data maintenance
  "deleteAllBDTitle",
  "deleteAllBDQuery",
  "errorPath",
  "error",
  "successBackup",
  "errorPathRe",
  "successRestoreCategory",
  "successRestoreTodo",
  "errorFile",
  // Why a restore file was refused, shown after "errorFile"
  "restoreNotDatabase",
  "restoreDamaged",
  "restoreOtherSchema",
  "restoreForeignObjects",
  "restoreBadRows",
  "restoreDanglingRows",
  "restoreNotUtf8",
  "restoreTooLarge",
  "storageFull",
  "deleteAll",
  "titleRe",
  "descriptionRe",
  // Appearance and other settings
  "materialColor",
  "amoledTheme",
  "appearance",
  "data",
  "system",
  "dark",
  "light",
  "license",
  "timeformat",
  "12",
  "24",
  "isImages",
  "clearText",
  "clearTextWarning",
  "about",
  // iCalendar (.ics) export and import: the two rows of the functions panel, the imports' own category
  "icsExport",
  "icsImport",
  "icsDefaultCategory", // the category of imported todos that name none
  // Read out to screen readers (the screens draw pictures or marks for them)
  "emptyList",
  "slide",
  "selectedCount",
  "opensPicker",
] as const;

export type MessageKey = (typeof MESSAGE_KEYS)[number];

/** One language's texts: exactly one text per key. */
export type MessageTable = Readonly<Record<MessageKey, string>>;

/**
 * Turns a table into the key → text map the lookup registers, in key-list order. (A plain
 * object would move the digit keys "12" and "24" to the front.)
 */
export function messageMap(table: MessageTable): Map<string, string> {
  return new Map(MESSAGE_KEYS.map((key) => [key, table[key]]));
}

/**
 * Todos and categories as iCalendar VTODOs, both ways: the .ics export and import and the
 * CalDAV sync use these and nothing else of this folder. Pure code over ical.js: no
 * browser API, no database, no controller. It loads only with the chunk that needs it.
 *
 * Kept across a round trip: a VTODO read from a file (or a server) that has anything the
 * app does not show keeps its whole text beside the todo (`ReadTodo.stored`); writing it
 * again (`exportCalendarText`, `vtodoCalendarText`) sets only the app's own properties on
 * that text, so RRULE, VALARM, PRIORITY, RELATED-TO, DTSTART, other CATEGORIES values and
 * other apps' X- properties, with the VTIMEZONEs they name, survive.
 */
export {
  type ReadCalendar,
  type ReadOutcome,
  type ReadTodo,
  readCalendarText,
  readVtodo,
  type SkipReason,
} from "./calendar_read";
export { type EmptyCategory, exportCalendarText, type VtodoEntry, vtodoCalendarText } from "./calendar_write";
export { type CategoryFields, DEFAULT_CATEGORY_COLOR, type TodoFields, type VtodoFields } from "./fields";
export { decodeFileText, type FileRefusal, ICS_MAX_BYTES } from "./file_text";
export { type ReadVtodo, readSyncVtodo, type SyncFields, type SyncVtodo, writeSyncVtodo } from "./sync_codec";
export { applyFields, storedCalendar, vtodoOf } from "./vtodo_write";

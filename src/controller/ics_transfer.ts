/**
 * The .ics export, import and undo of an import, as one chunk the app fetches the first
 * time one of them is used: with the iCalendar library behind them they are no part of
 * the first load.
 */
export { exportIcs } from "./ics_export";
export { importIcs } from "./ics_import";
export { undoImport } from "./ics_undo";

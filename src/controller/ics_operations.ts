import type { ImportUndoHost } from "./ics_undo";

/**
 * The .ics export, import and undo of an import, as `TodoController` carries them. Their
 * code, with the iCalendar library behind it, is a chunk of its own (ics_transfer.ts),
 * fetched the first time one of them runs.
 */
export const icsOperations = {
  /** Hands every category and todo to the browser as one .ics file. */
  exportIcs: async (c: ImportUndoHost): Promise<void> => {
    await (await import("./ics_transfer")).exportIcs(c);
  },
  /** Lets the user choose an .ics file and adds the todos it holds that are new. */
  importIcs: async (c: ImportUndoHost): Promise<void> => {
    await (await import("./ics_transfer")).importIcs(c);
  },
  /** Takes back the import behind `token` (the button of its notification). */
  undoImport: async (c: ImportUndoHost, token: number): Promise<void> => {
    await (await import("./ics_transfer")).undoImport(c, token);
  },
};

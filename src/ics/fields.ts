/**
 * What a VTODO carries of the app's data: one todo and the category it belongs to. The
 * same fields serve the .ics file and the CalDAV sync, which stores each VTODO on its own,
 * so every VTODO holds its category whole.
 */
export interface TodoFields {
  name: string;
  description: string;
  /** Stored form of the completion time ("yyyy-MM-dd HH:mm:ss.SSS"), "" for none. */
  todoCompletedTime: string;
  done: number;
}

/**
 * The colour a category from another app (or another client's list) gets: the app's default.
 * Here, among the plain fields, so that the sync reads it without loading ical.js.
 */
export const DEFAULT_CATEGORY_COLOR = 0xff2196f3;

export interface CategoryFields {
  title: string;
  description: string;
  /** 32-bit ARGB, as the tasks table keeps it. */
  taskColor: number;
  archive: number;
}

export interface VtodoFields {
  todo: TodoFields;
  category: CategoryFields;
  /**
   * Tells apart categories of one file that share a title (the exporting database's
   * category id); absent in files from elsewhere.
   */
  categoryKey?: string;
}

/** Our properties: iCalendar has no place for a category's colour, description or archive mark. */
export const X_PROPS = {
  categoryColor: "x-quillory-category-color",
  categoryDescription: "x-quillory-category-description",
  categoryArchived: "x-quillory-category-archived",
  categoryKey: "x-quillory-category-key",
  /** The stored completion time when DUE cannot say it exactly (milliseconds, another form). */
  time: "x-quillory-time",
} as const;

/** A category without todos travels as a component of its own (RFC 5545 allows X- components). */
export const CATEGORY_COMPONENT = "x-quillory-category";

export function colorToText(argb: number): string {
  return `#${(argb >>> 0).toString(16).toUpperCase().padStart(8, "0")}`;
}

/** The ARGB number of "#AARRGGBB" (or "#RRGGBB", taken opaque); undefined for anything else. */
export function colorFromText(text: string): number | undefined {
  const match = /^#([0-9a-f]{6}|[0-9a-f]{8})$/i.exec(text.trim());
  if (!match) return undefined;
  const digits = match[1].length === 6 ? `FF${match[1]}` : match[1];
  return Number.parseInt(digits, 16) >>> 0;
}

/**
 * The longest texts the app is built for. A real todo name or category title is a line; a
 * description is at most a page or two. Far longer texts (a pasted book, a crafted backup)
 * make every start and every list draw crawl, so the editors, the restore check and the
 * iCalendar import all refuse or hold to these same bounds. Lengths are counted in UTF-16
 * code units, as the browser's `maxLength` and `String.length` count them.
 */
export const TEXT_LIMITS = {
  /** A todo's name and a category's title. */
  name: 1_000,
  /** A todo's or a category's description. */
  description: 50_000,
} as const;

import { TEXT_LIMITS } from "./text_limits";

/**
 * How much data the app is built for, beyond the length of one text (TEXT_LIMITS). The
 * app keeps every row in memory and draws its lists from there; a restored file with far
 * more than any real user has would freeze or crash the tab at every start. The figures
 * are several times what the benchmark measures (50,000 todos).
 */
export const DATA_LIMITS = {
  /** Categories and todos together. */
  rows: 250_000,
  /** Every text of every row together, in bytes as the file stores them (UTF-8). */
  textBytes: 32 * 1024 * 1024,
  /** A stored completion time is 23 characters; a text far longer is no time at all. */
  completionTime: 100,
} as const;

/**
 * Ids are JavaScript numbers: past 2^53 they lose digits, and the restore check refuses
 * ids beyond 2^52 outright. A file restored with ids close below that would work until
 * the next rows took ids above it, and from then on every backup the app makes of itself
 * would be refused. So a restored file must leave 2^32 ids (more than four billion new
 * rows) below 2^52 free.
 */
export const ID_ROOM = 2 ** 32;

export { TEXT_LIMITS };

import { notifyError } from "../platform/notify";
import { translate } from "../translation/translation";

/**
 * A write the user asked for that did not reach the database (storage full, a broken
 * file): the log gets the detail, the user the catalogue's error notification. The
 * caller leaves its editor open with what was typed, so nothing is lost but the attempt.
 */
export function reportWriteFailure(operation: string, error: unknown): void {
  console.error(`${operation}:`, error);
  notifyError(translate("error"), translate("errorSave"));
}

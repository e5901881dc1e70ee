import type { FileRefusal, SkipReason } from "../ics";
import type { MessageKey } from "../translation/message_keys";
import { translate } from "../translation/translation";
import type { ImportCounts } from "./ics_import_plan";

/** The notification texts of the .ics export and import, in the interface language. */

function filled(key: MessageKey, values: Record<string, number | string>): string {
  let text = translate(key);
  for (const [name, value] of Object.entries(values)) text = text.replaceAll(`{${name}}`, String(value));
  return text;
}

export function exportedText(todos: number): string {
  return todos === 0 ? translate("icsExportedNone") : filled("icsExportedText", { todos });
}

const SKIP_REASONS: Readonly<Record<SkipReason, MessageKey>> = {
  noSummary: "icsSkipNoName",
  nameTooLong: "icsSkipTooLong",
  descriptionTooLong: "icsSkipTooLong",
  repeatedUid: "icsSkipRepeated",
  unreadableDue: "icsSkipBadTime",
  damagedTodo: "icsSkipDamaged",
};

/** What was added, where, what was there already, and what was left out and why. */
export function importedText(counts: ImportCounts): string {
  const parts = [
    filled("icsImportedText", {
      added: counts.added,
      categories: counts.newCategories + counts.existingCategories,
      new: counts.newCategories,
      existing: counts.existingCategories,
      present: counts.present,
    }),
  ];
  if (counts.skipped.length > 0) {
    const byReason = new Map<MessageKey, number>();
    for (const { reason } of counts.skipped) {
      const key = SKIP_REASONS[reason];
      byReason.set(key, (byReason.get(key) ?? 0) + 1);
    }
    const reasons = [...byReason].map(([key, n]) => `${translate(key)}: ${n}`).join(", ");
    parts.push(filled("icsSkippedText", { n: counts.skipped.length, reasons }));
  }
  if (counts.otherItems > 0) parts.push(filled("icsOtherItems", { n: counts.otherItems }));
  return parts.join(" ");
}

const REFUSALS: Readonly<Record<FileRefusal, MessageKey>> = {
  tooBig: "icsTooBig",
  notText: "icsNotText",
  notCalendar: "icsNotCalendar",
  damaged: "icsDamaged",
  noTodos: "icsNoTodos",
};

/** Why a file is refused as a whole; `limitBytes` is the size limit a too big file passed. */
export function refusalText(refusal: FileRefusal, limitBytes: number): string {
  const why = filled(REFUSALS[refusal], { limit: Math.round(limitBytes / (1024 * 1024)) });
  return `${translate("icsRefused")}. ${why}`;
}

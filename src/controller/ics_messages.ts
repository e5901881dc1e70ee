import type { FileRefusal, SkipReason } from "../ics";
import { type IcsTextKey, icsText } from "../translation/ics_texts";
import type { ImportCounts } from "./ics_import_plan";

/** The notification texts of the .ics export and import, in the interface language. */

export function exportedText(todos: number): string {
  return todos === 0 ? icsText("exportedNone") : icsText("exportedText", { todos });
}

const SKIP_REASONS: Readonly<Record<SkipReason, IcsTextKey>> = {
  noSummary: "skipNoName",
  nameTooLong: "skipTooLong",
  descriptionTooLong: "skipTooLong",
  repeatedUid: "skipRepeated",
  unreadableDue: "skipBadTime",
  damagedTodo: "skipDamaged",
};

/** What was added, where, what was there already, and what was left out and why. */
export function importedText(counts: ImportCounts): string {
  const parts = [
    icsText("importedText", {
      added: counts.added,
      categories: counts.newCategories + counts.existingCategories,
      new: counts.newCategories,
      existing: counts.existingCategories,
      present: counts.present,
    }),
  ];
  if (counts.skipped.length > 0) {
    const byReason = new Map<IcsTextKey, number>();
    for (const { reason } of counts.skipped) {
      const key = SKIP_REASONS[reason];
      byReason.set(key, (byReason.get(key) ?? 0) + 1);
    }
    const reasons = [...byReason].map(([key, n]) => `${icsText(key)}: ${n}`).join(", ");
    parts.push(icsText("skippedText", { n: counts.skipped.length, reasons }));
  }
  if (counts.otherItems > 0) parts.push(icsText("otherItems", { n: counts.otherItems }));
  return parts.join(" ");
}

const REFUSALS: Readonly<Record<FileRefusal, IcsTextKey>> = {
  tooBig: "tooBig",
  notText: "notText",
  notCalendar: "notCalendar",
  damaged: "damaged",
  noTodos: "noTodos",
  tooMuch: "tooMuch",
};

/** Why a file is refused as a whole; `limitBytes` is the size limit a too big file passed. */
export function refusalText(refusal: FileRefusal, limitBytes: number): string {
  const why = icsText(REFUSALS[refusal], { limit: Math.round(limitBytes / (1024 * 1024)) });
  return `${icsText("refused")}. ${why}`;
}

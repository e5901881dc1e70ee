// Three-way merge of one todo: each field against the version both sides last agreed on. A field
// changed on one side only takes that side's value; one changed on both sides to different values
// takes the later change, and the other value is kept at the end of the description, on a line of
// its own that starts with CONFLICT_MARK, so the user sees both and nothing is silently lost.

import type { SyncFields } from "../../ics/sync_codec";

/** A todo's fields as the sync compares them; the codec reads and writes the same shape. */
export type TodoFields = SyncFields;

export const FIELDS = ["name", "description", "due", "done"] as const;
type FieldName = (typeof FIELDS)[number];

/** Starts the line that keeps the value a conflict did not take. */
export const CONFLICT_MARK = "⇄ ";

export interface MergeInput {
  /** What both sides last agreed on; undefined when they never did (the same todo met twice). */
  base: TodoFields | undefined;
  local: TodoFields;
  remote: TodoFields;
  /** When the local todo last changed (ms since the epoch), undefined when unknown. */
  localChangedAt: number | undefined;
  /** The server's LAST-MODIFIED of the item (ms), undefined when it has none. */
  remoteChangedAt: number | undefined;
}

interface MergeResult {
  fields: TodoFields;
  /** The fields both sides changed to different values. */
  conflicts: FieldName[];
}

function same(a: TodoFields[FieldName], b: TodoFields[FieldName]): boolean {
  return a === b;
}

/** The later change wins; when either time is unknown, or both are equal, the local one does. */
function localIsLater(input: MergeInput): boolean {
  if (input.localChangedAt === undefined || input.remoteChangedAt === undefined) return true;
  return input.localChangedAt >= input.remoteChangedAt;
}

function keptLine(field: FieldName, value: TodoFields[FieldName]): string {
  if (field === "done") return "";
  return value === "" ? "" : `${CONFLICT_MARK}${value}`;
}

export function mergeTodo(input: MergeInput): MergeResult {
  const { base, local, remote } = input;
  const merged: TodoFields = { ...local };
  const conflicts: FieldName[] = [];
  const kept: string[] = [];
  const localWins = localIsLater(input);
  for (const field of FIELDS) {
    const localValue = local[field];
    const remoteValue = remote[field];
    if (same(localValue, remoteValue)) continue;
    const localChanged = base === undefined || !same(localValue, base[field]);
    const remoteChanged = base === undefined || !same(remoteValue, base[field]);
    if (!localChanged) {
      setField(merged, field, remoteValue);
      continue;
    }
    if (!remoteChanged) continue;
    conflicts.push(field);
    const winner = localWins ? localValue : remoteValue;
    const loser = localWins ? remoteValue : localValue;
    setField(merged, field, winner);
    if (field === "description") kept.push(...keptDescription(String(winner), String(loser)));
    else {
      const line = keptLine(field, loser);
      if (line) kept.push(line);
    }
  }
  if (kept.length > 0) {
    const lines = kept.filter((line) => !merged.description.split("\n").includes(line));
    if (lines.length > 0)
      merged.description = [merged.description, ...lines].filter((t) => t !== "").join("\n");
  }
  return { fields: merged, conflicts };
}

/** The losing description's lines that the winning one does not already hold. */
function keptDescription(winner: string, loser: string): string[] {
  const have = new Set(winner.split("\n"));
  return loser
    .split("\n")
    .filter((line) => line !== "" && !have.has(line))
    .map((line) => (line.startsWith(CONFLICT_MARK) ? line : `${CONFLICT_MARK}${line}`));
}

function setField<K extends FieldName>(target: TodoFields, field: K, value: TodoFields[FieldName]): void {
  target[field] = value as TodoFields[K];
}

export function sameFields(a: TodoFields, b: TodoFields): boolean {
  return FIELDS.every((field) => same(a[field], b[field]));
}

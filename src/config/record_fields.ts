import type { Row } from "../platform/sqlite/engine";

// Column readers shared by the two record types. "Absent" and NULL are the same to
// them; each throws on the first column that is missing where required or of the wrong type.

export function requiredInt(row: Row, column: string): number {
  const value = row[column];
  if (value === null || value === undefined) throw new Error(`Column ${column} is NULL`);
  return checkInt(value, column);
}

export function optionalInt(row: Row, column: string, fallback: number): number {
  const value = row[column];
  if (value === null || value === undefined) return fallback;
  return checkInt(value, column);
}

export function requiredText(row: Row, column: string): string {
  const value = row[column];
  if (value === null || value === undefined) throw new Error(`Column ${column} is NULL`);
  return checkText(value, column);
}

export function optionalText<T>(row: Row, column: string, fallback: T): string | T {
  const value = row[column];
  if (value === null || value === undefined) return fallback;
  return checkText(value, column);
}

function checkInt(value: unknown, column: string): number {
  // The engine hands an integer a double cannot hold exactly (past 2^53) as a bigint. No
  // field of ours may be that large, and rounded it would name another row or colour, so
  // it is refused as the restore check refuses it, in the same words.
  if (typeof value === "number" && Number.isInteger(value)) return value;
  throw new Error(`Column ${column} is not an integer`);
}

function checkText(value: unknown, column: string): string {
  if (typeof value === "string") return value;
  throw new Error(`Column ${column} is not text`);
}

export function assertRow(row: unknown): asserts row is Row {
  if (typeof row !== "object" || row === null || Array.isArray(row)) throw new Error("A row must be a map");
}

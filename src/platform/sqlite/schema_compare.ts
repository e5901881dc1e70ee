import type { Row, SqlValue } from "./engine";

// Compares what a database's tables mean with what an expected schema's tables mean.
// Meaning, not text: a column declared "VARCHAR(100)" is the same text column as one
// declared "varchar(100)", but a column that lost its NOT NULL, its default or its
// collation, or a key that lost its cascade, is not.

export type Query = (sql: string, params?: readonly SqlValue[]) => Row[];

export interface SchemaObject {
  readonly type: string;
  readonly name: string;
  readonly table: string;
  readonly sql: string | null;
}

export function schemaObjects(query: Query): SchemaObject[] {
  return query("SELECT type, name, tbl_name, sql FROM sqlite_schema ORDER BY rowid").map((row) => ({
    type: String(row.type),
    name: String(row.name),
    table: String(row.tbl_name),
    sql: row.sql === null ? null : String(row.sql),
  }));
}

/** Everything about a table that changes what reading and writing it does. */
interface TableMeaning {
  readonly kind: string;
  readonly withoutRowid: boolean;
  readonly strict: boolean;
  readonly columns: readonly ColumnMeaning[];
  /** The primary key is the row id itself, so an insert without an id gets a new one. */
  readonly rowidKey: boolean;
  readonly foreignKeys: readonly string[];
  /** Constraint words that pragmas do not show (CHECK, COLLATE, ON CONFLICT, ...), in order. */
  readonly clauses: readonly string[];
}

interface ColumnMeaning {
  readonly name: string;
  readonly affinity: string;
  readonly notNull: boolean;
  readonly defaultValue: string | null;
  readonly keyPosition: number;
  readonly hidden: number;
}

function tableMeaning(query: Query, object: SchemaObject): TableMeaning {
  const name = object.name;
  const [listed] = query(
    "SELECT type, wr, strict FROM pragma_table_list WHERE schema = 'main' AND name = ?",
    [name],
  );
  const columns = query('SELECT name, type, "notnull", dflt_value, pk, hidden FROM pragma_table_xinfo(?)', [
    name,
  ]).map((row) => ({
    name: String(row.name),
    declared: String(row.type ?? ""),
    affinity: affinityOf(String(row.type ?? "")),
    notNull: row.notnull === 1,
    defaultValue: row.dflt_value === null ? null : String(row.dflt_value),
    keyPosition: Number(row.pk),
    hidden: Number(row.hidden),
  }));
  const keyColumns = columns.filter((column) => column.keyPosition > 0);
  const keyIndexes = query("SELECT count(*) AS n FROM pragma_index_list(?) WHERE origin = 'pk'", [name]);
  const withoutRowid = listed?.wr === 1;
  return {
    kind: String(listed?.type ?? object.type),
    withoutRowid,
    strict: listed?.strict === 1,
    columns: columns.map(({ declared: _declared, ...meaning }) => meaning),
    // SQLite's own rule: only a lone "INTEGER" key of a rowid table (and not "INTEGER
    // PRIMARY KEY DESC", which gets an index of its own) is the row id.
    rowidKey:
      !withoutRowid &&
      keyColumns.length === 1 &&
      keyColumns[0].declared.toUpperCase() === "INTEGER" &&
      keyIndexes[0].n === 0,
    foreignKeys: query(
      'SELECT id, seq, "table", "from", "to", on_update, on_delete, match FROM pragma_foreign_key_list(?) ORDER BY id, seq',
      [name],
    ).map((row) =>
      [
        row.id,
        row.seq,
        String(row.table).toLowerCase(),
        row.from,
        row.to,
        row.on_update,
        row.on_delete,
        row.match,
      ].join(" "),
    ),
    clauses: constraintWords(object.sql ?? ""),
  };
}

/** SQLite's rules for the affinity a declared column type gives. */
function affinityOf(declared: string): string {
  const type = declared.toUpperCase();
  if (type.includes("INT")) return "INTEGER";
  if (type.includes("CHAR") || type.includes("CLOB") || type.includes("TEXT")) return "TEXT";
  if (type.includes("BLOB") || type === "") return "BLOB";
  if (type.includes("REAL") || type.includes("FLOA") || type.includes("DOUB")) return "REAL";
  return "NUMERIC";
}

// Words of a CREATE TABLE whose effect no pragma reports. All are reserved or only
// meaningful where they stand, so outside quotes and comments they are the clauses themselves.
const CLAUSES = new Set([
  "CHECK",
  "COLLATE",
  "CONFLICT",
  "DEFERRABLE",
  "GENERATED",
  "AS",
  "AUTOINCREMENT",
  "UNIQUE",
  "WITHOUT",
  "STRICT",
  "DESC",
]);

/** The constraint words of a statement, outside string literals, quoted names and comments. */
export function constraintWords(sql: string): string[] {
  const bare = sql.replace(
    /'(?:[^']|'')*'|"(?:[^"]|"")*"|`(?:[^`]|``)*`|\[[^\]]*\]|--[^\n]*|\/\*[\s\S]*?(?:\*\/|$)/g,
    " ",
  );
  return (bare.match(/[A-Za-z_][A-Za-z0-9_$]*/g) ?? [])
    .map((word) => word.toUpperCase())
    .filter((word) => CLAUSES.has(word));
}

/**
 * The first way `candidate`'s table differs in meaning from `expected`'s, in words for
 * the log, or undefined when it means the same.
 */
export function tableDifference(
  expected: Query,
  expectedObject: SchemaObject,
  candidate: Query,
  candidateObject: SchemaObject | undefined,
): string | undefined {
  const name = expectedObject.name;
  if (candidateObject?.type !== "table") return `The file has no table ${name}`;
  if (!/^CREATE TABLE\b/i.test(candidateObject.sql ?? "")) return `Table ${name} is not a plain table`;
  const want = tableMeaning(expected, expectedObject);
  const have = tableMeaning(candidate, candidateObject);
  if (have.kind !== want.kind) return `Table ${name} is a ${have.kind} table`;
  if (have.withoutRowid !== want.withoutRowid)
    return `Table ${name} is ${have.withoutRowid ? "" : "not "}WITHOUT ROWID`;
  if (have.strict !== want.strict) return `Table ${name} is ${have.strict ? "" : "not "}STRICT`;
  const present = new Set(have.columns.map((column) => column.name));
  const missing = want.columns.filter((column) => !present.has(column.name)).map((column) => column.name);
  if (missing.length > 0) return `Table ${name} lacks the columns ${missing.join(", ")}`;
  const known = new Set(want.columns.map((column) => column.name));
  const extra = have.columns.filter((column) => !known.has(column.name)).map((column) => column.name);
  if (extra.length > 0) return `Table ${name} has columns this app does not make: ${extra.join(", ")}`;
  for (const [i, column] of want.columns.entries()) {
    const other = have.columns[i];
    if (other.name !== column.name) return `Table ${name} has its columns in another order`;
    for (const key of Object.keys(column) as (keyof ColumnMeaning)[]) {
      if (other[key] !== column[key]) {
        return `Column ${name}.${column.name} differs in ${key}: ${String(other[key])}, not ${String(column[key])}`;
      }
    }
  }
  if (have.rowidKey !== want.rowidKey)
    return `The key of table ${name} is not its row id (INTEGER PRIMARY KEY)`;
  if (have.foreignKeys.join("; ") !== want.foreignKeys.join("; ")) {
    return `The foreign keys of table ${name} differ: ${have.foreignKeys.join("; ") || "none"}, not ${want.foreignKeys.join("; ") || "none"}`;
  }
  if (have.clauses.join(" ") !== want.clauses.join(" ")) {
    return `Table ${name} is declared with other constraints: ${have.clauses.join(" ") || "none"}, not ${want.clauses.join(" ") || "none"}`;
  }
  return undefined;
}

/** An index as far as it changes what writes are allowed or what reads return. */
export function indexMeaning(query: Query, object: SchemaObject): string {
  const [listed] = query('SELECT "unique", origin, partial FROM pragma_index_list(?) WHERE name = ?', [
    object.table,
    object.name,
  ]);
  const columns = query("SELECT seqno, cid, name, desc, coll, key FROM pragma_index_xinfo(?)", [
    object.name,
  ]).map((row) =>
    [row.seqno, row.cid, row.name, row.desc, String(row.coll).toUpperCase(), row.key].join(" "),
  );
  // A partial index's condition is only in its text: compare that, name left out.
  const condition =
    listed?.partial === 1 ? (object.sql ?? "").replace(/^[\s\S]*?\bON\b/i, "").replace(/\s+/g, " ") : "";
  return JSON.stringify([
    object.table.toLowerCase(),
    listed?.unique,
    listed?.origin,
    listed?.partial,
    columns,
    condition,
  ]);
}

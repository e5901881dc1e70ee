import type { Plugin } from "vite";

/**
 * The SQLite package ships every JavaScript part of the engine in one module, each a block
 * `sqlite3ApiBootstrap.initializers.push(function(sqlite3) { ... });` that the engine runs
 * at start. The app uses the core API, the object-oriented API and the "opfs-sahpool"
 * file system; these blocks it never calls, and a phone would fetch, compile and run them
 * at every start. They are cut from the worker's build. Each is found by words of its own
 * first lines; if one is missing (a new release moved things), the build stops rather
 * than ship a worker that may lack what it needs or still carry what it does not.
 */
const UNUSED_PARTS: readonly { name: string; marker: string }[] = [
  { name: "the worker message API", marker: "sqlite3.initWorker1API = function" },
  { name: "the virtual-table helpers", marker: "if (!sqlite3.wasm.exports.sqlite3_declare_vtab) return;" },
  {
    name: 'the "kvvfs" (localStorage) file system',
    marker: "if (sqlite3.config.disable?.vfs?.kvvfs) return;",
  },
  {
    name: 'the code shared by the "opfs" file systems',
    marker: 'sqlite3.config.disable.vfs["opfs-vfs"]) return;',
  },
  {
    name: 'the "opfs" file system',
    marker: "if (!sqlite3.opfs || sqlite3.config.disable?.vfs?.opfs) return;",
  },
  {
    name: 'the "opfs-wl" file system',
    marker: 'if (!sqlite3.opfs || sqlite3.config.disable?.vfs?.["opfs-wl"]) return;',
  },
];

/** What must stay: the app's file system. */
const KEPT_MARKER = 'if (sqlite3.config.disable?.vfs?.["opfs-sahpool"]) return;';

const BLOCK_START = "sqlite3ApiBootstrap.initializers.push(function(sqlite3) {";
/** What follows the last block: the engine's own start. */
const AFTER_BLOCKS = "const bootstrapConfig = Object.assign(";

/** The module's text without the unused blocks; throws when the text is not as expected. */
export function trimSqliteSource(code: string): string {
  const starts: number[] = [];
  for (let at = code.indexOf(BLOCK_START); at >= 0; at = code.indexOf(BLOCK_START, at + 1)) starts.push(at);
  const end = code.indexOf(AFTER_BLOCKS);
  if (starts.length === 0 || end < 0) throw new Error("trim sqlite: the engine's parts were not found");
  // The text between two starts is one block; the last one ends at the `try {` before the engine's start.
  const lastEnd = code.lastIndexOf("try {", end);
  const blocks = starts.map((start, i) => ({ start, end: i + 1 < starts.length ? starts[i + 1] : lastEnd }));
  const head = (block: { start: number; end: number }) =>
    code.slice(block.start, Math.min(block.end, block.start + 600));
  const cut = new Set<{ start: number; end: number }>();
  for (const part of UNUSED_PARTS) {
    const found = blocks.filter((block) => head(block).includes(part.marker));
    if (found.length !== 1) throw new Error(`trim sqlite: ${part.name} was found ${found.length} times`);
    cut.add(found[0]);
  }
  if (!blocks.some((block) => !cut.has(block) && head(block).includes(KEPT_MARKER))) {
    throw new Error('trim sqlite: the "opfs-sahpool" file system was not found');
  }
  let out = "";
  let from = 0;
  for (const block of blocks) {
    if (!cut.has(block)) continue;
    out += code.slice(from, block.start);
    from = block.end;
  }
  return out + code.slice(from);
}

/** The Vite plugin for the worker's build (it applies to the SQLite package's module only). */
export function trimSqlite(): Plugin {
  return {
    name: "quillory-trim-sqlite",
    apply: "build",
    transform(code, id) {
      if (!/@sqlite\.org[\\/]sqlite-wasm[\\/]dist[\\/]sqlite3-bundler-friendly[^\\/]*\.mjs$/.test(id))
        return null;
      return { code: trimSqliteSource(code), map: null };
    },
  };
}

/*
 * Runs trimSqliteSource on the browser module of the installed SQLite package, so a release that
 * moves the parts shows up here too. The text is read once when the file loads; the tests work on
 * trimmed or altered copies, and the source itself stays as it was.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { trimSqliteSource } from "./trim_sqlite";

const DIST = join(import.meta.dirname, "../node_modules/@sqlite.org/sqlite-wasm/dist");
const moduleFile = readdirSync(DIST).find((name) => name.startsWith("sqlite3-bundler-friendly"));
if (!moduleFile) throw new Error("the SQLite package's browser module is missing");
const source = readFileSync(join(DIST, moduleFile), "utf8");

describe("trimSqliteSource", () => {
  it("cuts the parts the app never uses and keeps the rest of the engine whole", () => {
    const trimmed = trimSqliteSource(source);
    const gone = [
      "sqlite3.initWorker1API = function",
      "const kvvfs = sqlite3.kvvfs",
      "const installOpfsVfs = async",
      "const installOpfsWlVfs = async",
      "const vtab = Object.create(null)",
    ];
    // Without this, a marker that had vanished from the package would make the checks below pass
    // for nothing.
    for (const code of gone) expect(source).toContain(code);
    for (const code of gone) {
      expect(trimmed).not.toContain(code);
    }
    for (const kept of [
      "installOpfsSAHPoolVfs",
      "sqlite3.oo1",
      "const bootstrapConfig",
      "sqlite3ApiBootstrap(",
    ]) {
      expect(trimmed).toContain(kept);
    }
    // The parse that follows runs nothing: `new Function` only compiles the text, and exports and
    // import.meta are taken out because a function body cannot hold them.
    expect(trimmed.length).toBeLessThan(source.length * 0.8);
    // Still one well-formed module.
    expect(
      () => new Function(trimmed.replace(/^\s*export\s.*$/gm, "").replace(/import\.meta/g, "({})")),
    ).not.toThrow();
  });

  it("stops the build when a part it cuts or the file system it keeps is not where it was", () => {
    expect(() => trimSqliteSource(source.replace("sqlite3.initWorker1API = function", "renamed"))).toThrow(
      /worker message API was found 0 times/,
    );
    // The parts to cut are all still found here, so the error comes from the last check, for the
    // block that must stay.
    expect(() =>
      trimSqliteSource(source.replace('if (sqlite3.config.disable?.vfs?.["opfs-sahpool"]) return;', "")),
    ).toThrow(/opfs-sahpool/);
    expect(() => trimSqliteSource("export default 1;")).toThrow(/not found/);
  });
});

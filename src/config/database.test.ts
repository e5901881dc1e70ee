import { describe, expect, it } from "vitest";
import { MemoryEngine } from "../platform/sqlite/memory_engine";
import { DB_FILE, MyDb } from "./database";

describe("MyDb", () => {
  it("creates a new file with both tables at version 2, and serves replaced bytes", async () => {
    const engine = new MemoryEngine();
    const db = new MyDb(engine);
    await Promise.all([db.open(), db.open()]);
    const tables = await engine.run("select name from sqlite_master where type='table' order by name");
    expect(tables.map((t) => t.name)).toEqual(["sqlite_sequence", "tasks", "todos"]);
    expect(await engine.run("PRAGMA user_version")).toEqual([{ user_version: 2 }]);
    await engine.run("insert into tasks(title,description,taskColor) values (?,?,?)", ["A", "", 1]);
    const bytes = await db.exportFile();
    await engine.run("delete from tasks");
    await db.replaceFile(bytes);
    await db.open();
    expect((await engine.run("select title from tasks")).map((r) => r.title)).toEqual(["A"]);
    await db.deleteDatabase();
    expect(engine.hasFile(DB_FILE)).toBe(false);
    await db.open();
    expect(await engine.run("select * from tasks")).toEqual([]);
  });
});

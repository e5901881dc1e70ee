// TEMPORARY diagnostic (batch cost in the OPFS worker); removed before hand-over.
import { chromium, test } from "@playwright/test";
import { mkdtempSync } from "node:fs";
test("batch", async ({ page: _p }) => {
  // `mkdtempSync` creates only the last folder, so /tmp/b10 must already exist.
  const dir = mkdtempSync("/tmp/b10/profile-");
  const ctx = await chromium.launchPersistentContext(dir, { executablePath: "/usr/bin/chromium", args: ["--disable-gpu"], baseURL: "http://127.0.0.1:4279" });
  const page = ctx.pages()[0] ?? (await ctx.newPage());
  await page.goto("/e2e/pages/sqlite.html");
  await page.waitForFunction(() => (globalThis as any).sqliteTestPage);
  const out = await page.evaluate(async () => {
    const tp = (globalThis as any).sqliteTestPage;
    await tp.started;
    const e = tp.engine;
    const log: string[] = [];
    // Every mode rebuilds the same tables and repeats the same work, so its log lines compare
    // directly with the other's.
    for (const mode of ["default", "journal-memory"]) {
      await e.open("b.db");
      // The child table goes before the `tasks` it references.
      await e.run("drop table if exists todos");
      await e.run("drop table if exists tasks");
      await e.run("PRAGMA foreign_keys = " + (mode === "fk-off" ? "OFF" : "ON"));
      if (mode === "journal-memory") log.push(JSON.stringify(await e.run("PRAGMA journal_mode = MEMORY")));
      if (mode === "journal-wal?") log.push(JSON.stringify(await e.run("PRAGMA journal_mode = TRUNCATE")));
      if (mode === "sync-off") log.push(JSON.stringify(await e.run("PRAGMA synchronous = OFF")));
      await e.run("CREATE TABLE tasks (id INTEGER PRIMARY KEY AUTOINCREMENT NOT NULL, title varchar(100) not null, description varchar(500), taskColor integer, ind integer, complete integer default 0, todos integer default 0, archive integer default 0)");
      await e.run("CREATE TABLE todos (id INTEGER PRIMARY KEY AUTOINCREMENT NOT NULL, name varchar(100) not null, description varchar(500), todoCompletedTime varchar(20), done integer default 0, fix integer default 0, task_id integer, FOREIGN KEY(task_id) REFERENCES tasks(id) ON DELETE CASCADE)");
      const st: any[] = [];
      for (let c = 1; c <= 200; c++) st.push({ sql: "insert into tasks(title) values (?)", params: [`C${c}`] });
      for (let t = 0; t < 10000; t++) st.push({ sql: "insert into todos(name,description,todoCompletedTime,done,task_id) values (?,?,?,?,?)", params: [`Todo ${t}`, t % 4 ? "" : "A longer note", "2024-03-15 10:00:00.000", t % 3 ? 0 : 1, (t % 200) + 1] });
      let t0 = performance.now();
      await e.batch(st);
      log.push(`${mode}: seed ${(performance.now() - t0).toFixed(0)}`);
      for (let r = 0; r < 2; r++) {
        // Ids run 1, 8, 15 up to 6994, all within the 10000 seeded. Both rounds update the same
        // rows, moving them to category 2, then to 3, so the value changes each time.
        const ups = Array.from({ length: 1000 }, (_, i) => ({ sql: "update todos set task_id=? where id = ?", params: [2 + r, i * 7 + 1] }));
        t0 = performance.now();
        await e.batch(ups);
        const u = performance.now() - t0;
        t0 = performance.now();
        await e.run("SELECT * FROM todos");
        const s = performance.now() - t0;
        // The offset keeps deletes clear of the updated ids: round 0 takes 2, 9 up to 6995, round
        // 1 takes 3, 10 up to 6996. Every statement therefore hits an existing row, and the select
        // reads 10000 rows in round 0 but 9000 in round 1.
        const dels = Array.from({ length: 1000 }, (_, i) => ({ sql: "delete from todos where id = ?", params: [i * 7 + 2 + r] }));
        t0 = performance.now();
        await e.batch(dels);
        log.push(`${mode}: update ${u.toFixed(0)} select ${s.toFixed(0)} delete ${(performance.now() - t0).toFixed(0)}`);
      }
      // Closed before deletion, so the next mode opens a new file.
      await e.close();
      await e.deleteFile("b.db");
    }
    return log;
  });
  console.log(out.join("\n"));
});

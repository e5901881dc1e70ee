/*
 * Runs the export, import and undo of calendar files through a real controller on an in-memory
 * SQLite engine, with a fake device standing for the user's files. Each test gets a new controller
 * fixture and device from `beforeEach`, and `seed` fills the tables by direct SQL when a test
 * needs data. `importFile` offers a file, opens a sheet, imports and waits for the follow-up work.
 * The results are then read back as stored rows (`contents`), as links in the attached `side`
 * schema, as downloaded text and as the Uzbek notices. The last group checks the size bounds on
 * hand-made plans, without a database.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { DATA_LIMITS } from "../config/data_limits";
import { DB_FILE, MyDb } from "../config/database";
import { SIDE_FILE } from "../config/side_file";
import { ICS_MAX_BYTES } from "../ics/file_text";
import { calendar, RICH_TODO, vtodo } from "../ics/testing/calendar_texts";
import { appNavigator } from "../platform/navigator";
import { MemoryEngine } from "../platform/sqlite/memory_engine";
import { registerCatalogue, resetLookup, setCurrentLocale, setFallbackLocale } from "../translation/lookup";
import { Translation } from "../translation/testing/catalogue";
import { exportIcs, icsFileName } from "./ics_export";
import { beyondDataLimits, importIcs } from "./ics_import";
import type { ImportPlan } from "./ics_import_plan";
import { FakeIcsDevice } from "./testing/ics_devices";
import { sameBytes } from "./testing/same_bytes";
import { controllerFixture, type Fixture, loadAll, openSheet, settle } from "./testing/test_fixture";
import { TodoController } from "./todo_controller";

const fixture = controllerFixture();
let f: Fixture;
let device: FakeIcsDevice;

beforeEach(async () => {
  // The undo button reaches the operations through the chunk the controller fetches on first use.
  await import("./ics_transfer");
  f = fixture();
  device = new FakeIcsDevice();
  // The tests compare notices with literal Uzbek text, so the locale and the catalogue must be set
  // before an operation translates anything.
  setFallbackLocale("uz", "UZ");
  registerCatalogue(new Translation().keys());
  setCurrentLocale("uz", "UZ");
  openSheet();
});
// The lookup's locale and catalogue are shared by the whole module, not held by the fixture, so
// they have to be cleared separately.
afterEach(() => resetLookup());

/**
 * Holds a backslash, separators, quotes, a caret and a real line break. Titles and names below use
 * it with the break turned into a space; descriptions keep the break, so both forms go through the
 * round trip.
 */
const SPECIAL = "\\ ; , : \" ^ '\nnew line";

/** Categories and todos in every script and with every character the format treats specially. */
const CATEGORIES: [title: string, description: string, color: number, archive: number][] = [
  ["Uy ishlari", "Har kuni qilinadigan ishlar", 0xff2196f3, 0],
  ["Работа", "Проекты; встречи, звонки", 0xffe91e63, 0],
  ["🎉 Bayram", "🍰\n🎂", 0x80123456, 1],
  [`Special ${SPECIAL.replace("\n", " ")}`, SPECIAL, 0xff000000, 0],
  ["Bo'sh, arxivda", "", 0xffffffff, 1],
];
const TODOS: [name: string, description: string, time: string, done: number, category: number][] = [
  ["Non olish", "", "2026-03-05 14:07:00.000", 0, 0],
  ["Sut olish", "Yog'siz", "", 1, 0],
  ["Позвонить Ивану", "Про отчёт\nи про отпуск", "2026-12-31 23:59:00.000", 0, 1],
  ["🎈🎈 Sharlar 👍🏽", "😀", "2027-01-01 00:00:00.000", 1, 2],
  [SPECIAL.replace("\n", " "), SPECIAL, "2026-06-01 09:30:00.000", 0, 3],
  ["Soniyalar bilan", "", "2026-06-01 09:30:15.250", 1, 3],
];

async function seed(): Promise<void> {
  const ids: number[] = [];
  for (const [title, description, color, archive] of CATEGORIES) {
    const [row] = await f.sql(
      "INSERT INTO tasks (title, description, taskColor, archive) VALUES (?, ?, ?, ?) RETURNING id",
      [title, description, color, archive],
    );
    ids.push(Number(row.id));
  }
  for (const [name, description, time, done, category] of TODOS) {
    await f.sql(
      "INSERT INTO todos (name, description, todoCompletedTime, done, task_id) VALUES (?, ?, ?, ?, ?)",
      [name, description, time, done, ids[category]],
    );
  }
  // The rows were written past the controller, so its lists know nothing of them until this load.
  await loadAll(f);
}

/** Every category with its todos, as a user sees them, without row ids. */
async function contents(): Promise<unknown[]> {
  const tasks = await f.sql("SELECT id, title, description, taskColor, archive FROM tasks ORDER BY title");
  const out: unknown[] = [];
  for (const { id, ...task } of tasks) {
    const todos = await f.sql(
      "SELECT name, description, todoCompletedTime, done FROM todos WHERE task_id = ? ORDER BY name",
      [id],
    );
    out.push({ ...task, todos });
  }
  return out;
}

async function uidsByName(): Promise<Record<string, string>> {
  const rows = await f.sql(
    "SELECT t.name, l.uid FROM side.ical_todos l JOIN todos t ON t.id = l.todo_id ORDER BY t.name",
  );
  return Object.fromEntries(rows.map((row) => [String(row.name), String(row.uid)]));
}

/**
 * Gives the counts of a finished import, or a string naming the reason when the file is refused.
 * `size` lets a test report a file size that differs from the content's real length.
 */
async function importFile(content: string | Uint8Array, size?: number) {
  device.offer(content, "todos.ics", size);
  // This adds one sheet to the navigator's stack at each call, which the tests of refused files
  // have to count in.
  openSheet();
  const outcome = await importIcs(f.c, device);
  await settle();
  return outcome;
}

describe("export, wipe, import", () => {
  it("gives back every category and every todo exactly", async () => {
    await seed();
    const before = await contents();
    // The clock is passed in so that the file name is predictable. Months count from 0 in `Date`,
    // so 2 is March and appears as 03 in the name.
    expect(await exportIcs(f.c, device, () => new Date(2026, 2, 5, 14, 7, 9, 123))).toBe(TODOS.length);
    expect(device.downloads.map((d) => d.name)).toEqual(["todos-2026-03-05 14:07:09.123.ics"]);
    expect(f.notices.at(-1)).toEqual({ title: "Eksport qilindi", message: "Faylga yozilgan vazifalar: 6" });
    // Wiping the database first means that whatever is found afterwards can have come from the
    // downloaded file alone.
    await f.c.db.deleteDatabase();
    await f.c.db.open();
    expect(await contents()).toEqual([]);
    device.offerLastDownload();
    const counts = await importIcs(f.c, device);
    await settle();
    expect(counts).toMatchObject({ added: 6, present: 0, newCategories: 5, existingCategories: 0 });
    expect(await contents()).toEqual(before);
    expect(f.c.tasks).toHaveLength(CATEGORIES.length);
    expect(f.c.todos).toHaveLength(TODOS.length);
  });

  it("gives a todo the same UID at every export, also after the app starts again", async () => {
    await seed();
    await exportIcs(f.c, device);
    const first = await uidsByName();
    expect(Object.keys(first)).toHaveLength(TODOS.length);
    // The same two files under a new engine, connection and controller, as after a restart.
    await f.engine.close();
    const engine = new MemoryEngine();
    // Both files are carried over. The UIDs live in the side file, so with the main file alone the
    // second export would have no stored UIDs to reuse.
    for (const name of [DB_FILE, SIDE_FILE]) await engine.importFile(name, await f.engine.exportFile(name));
    const again = new TodoController();
    again.db = new MyDb(engine);
    await again.db.open();
    openSheet();
    await exportIcs(again, device);
    const uidLines = (text: string) => text.split("\r\n").filter((line) => line.startsWith("UID:"));
    expect(uidLines(device.downloads[1].text)).toEqual(uidLines(device.downloads[0].text));
    const [{ n }] = await engine.run("SELECT count(*) AS n FROM side.ical_todos");
    expect(n).toBe(TODOS.length);
  });

  it("writes a valid file when there are no todos, and says so", async () => {
    await exportIcs(f.c, device);
    expect(f.notices.at(-1)?.message).toBe("Fayl saqlandi, lekin unda vazifalar yo'q");
    const [{ text }] = device.downloads;
    expect(text.startsWith("BEGIN:VCALENDAR\r\nVERSION:2.0\r\n")).toBe(true);
    expect(text.endsWith("END:VCALENDAR\r\n")).toBe(true);
  });

  it("names the file as the backup's name has the date and time", () => {
    // Each part is padded: month 0 becomes 01, hour 3 becomes 03 and 6 milliseconds become 006.
    expect(icsFileName(new Date(2024, 0, 2, 3, 4, 5, 6))).toBe("todos-2024-01-02 03:04:05.006.ics");
  });
});

describe("import", () => {
  it("adds a file once: the second import finds every todo present", async () => {
    // Olma names no category and Nok names Meva, so the import makes two categories, one for each.
    const text = calendar(
      "X-WR-CALNAME:Xarid",
      ...vtodo("UID:a", "SUMMARY:Olma"),
      ...vtodo("UID:b", "SUMMARY:Nok", "CATEGORIES:Meva"),
    );
    expect(await importFile(text)).toMatchObject({ added: 2, present: 0, newCategories: 2 });
    expect(f.notices.at(-1)).toMatchObject({
      title: "Import qilindi",
      message: "Qo'shilgan vazifalar: 2. Kategoriyalar: 2 (yangi: 2, mavjud: 0). Avvaldan bor edi: 0.",
    });
    expect(f.notices.at(-1)?.action?.label).toBe("Qaytarish");
    const after = await contents();
    expect(await importFile(text)).toMatchObject({ added: 0, present: 2, newCategories: 0 });
    expect(f.notices.at(-1)?.message).toBe(
      "Qo'shilgan vazifalar: 0. Kategoriyalar: 0 (yangi: 0, mavjud: 0). Avvaldan bor edi: 2.",
    );
    // The second import added no rows, and `importUndoOffer` gives no action when both id lists
    // are empty.
    expect(f.notices.at(-1)?.action).toBeUndefined();
    expect(await contents()).toEqual(after);
  });

  it("puts todos into a category of the same title that was there, changing nothing of it", async () => {
    // The description, colour and archive flag are set to values that would visibly change if the
    // import overwrote the category it reuses.
    const [row] = await f.sql(
      "INSERT INTO tasks (title, description, taskColor, archive) VALUES ('Meva', 'mine', 1, 1) RETURNING id",
    );
    expect(await importFile(calendar(...vtodo("UID:b", "SUMMARY:Nok", "CATEGORIES:Meva")))).toMatchObject({
      added: 1,
      newCategories: 0,
      existingCategories: 1,
    });
    expect(await f.sql("SELECT id, title, description, taskColor, archive FROM tasks")).toEqual([
      { id: row.id, title: "Meva", description: "mine", taskColor: 1, archive: 1 },
    ]);
    expect(await f.sql("SELECT name, task_id FROM todos")).toEqual([{ name: "Nok", task_id: row.id }]);
  });

  it("a todo deleted since its import comes back when the file is imported again", async () => {
    const text = calendar(...vtodo("UID:a", "SUMMARY:Olma"));
    await importFile(text);
    await f.sql("DELETE FROM todos");
    expect(await importFile(text)).toMatchObject({ added: 1, present: 0 });
    expect(await f.sql("SELECT count(*) AS n FROM side.ical_todos")).toEqual([{ n: 1 }]);
  });

  it("tells the rows it skipped and why, and the items that are no todos", async () => {
    const text = calendar(
      ...vtodo("UID:a", "SUMMARY:Olma"),
      ...vtodo("UID:b"),
      ...vtodo("UID:c", `SUMMARY:${"x".repeat(1001)}`),
      ...vtodo("UID:a", "SUMMARY:again"),
      "BEGIN:VEVENT",
      "UID:e",
      "DTSTAMP:20260101T000000Z",
      "END:VEVENT",
    );
    await importFile(text);
    expect(f.notices.at(-1)?.message).toBe(
      "Qo'shilgan vazifalar: 1. Kategoriyalar: 1 (yangi: 1, mavjud: 0). Avvaldan bor edi: 0. " +
        "O'tkazib yuborilgan vazifalar: 3 (nomi yo'q: 1, matni juda uzun: 1, faylda takrorlangan: 1). " +
        "Vazifa bo'lmagan yozuvlar (tadbirlar, qaydlar) o'tkazib yuborildi: 1.",
    );
    expect(await f.sql("SELECT title FROM tasks")).toEqual([{ title: "Import" }]);
  });

  it("keeps what the app does not show and writes it back at the next export", async () => {
    await importFile(RICH_TODO);
    // Changes two fields the app does own, so the export has to merge them with the kept
    // properties and cannot just return the imported text.
    await f.sql("UPDATE todos SET name = 'Water the roses', done = 1");
    await exportIcs(f.c, device);
    // iCalendar folds long lines with a line break followed by a space or tab. The folds are
    // joined before splitting, or a folded property would not match as one line.
    const lines = device.downloads[0].text.replace(/\r\n[ \t]/g, "").split("\r\n");
    for (const line of [
      "RRULE:FREQ=WEEKLY;BYDAY=FR",
      "PRIORITY:1",
      "TRIGGER:-PT15M",
      "TZID:America/New_York",
    ]) {
      expect(lines).toContain(line);
    }
    expect(lines).toContain("SUMMARY:Water the roses");
    expect(lines).toContain("STATUS:COMPLETED");
    expect(lines).toContain("UID:rich-1");
  });
});

describe("files refused as a whole leave the data byte for byte", () => {
  // In the first row 31 is odd, so 256 steps of it modulo 256 reach each byte value once, and 2048
  // bytes hold each value eight times, zero included. The damaged row opens a VTODO that is never
  // closed.
  it.each([
    ["not text", Uint8Array.from({ length: 2048 }, (_, i) => (i * 31) % 256), "Bu matnli fayl emas."],
    ["not iCalendar", "Buy milk", "Bu iCalendar (.ics) fayli emas."],
    ["damaged", calendar("BEGIN:VTODO", "UID:a", "SUMMARY:x"), "Fayl shikastlangan."],
    ["no todos", calendar("BEGIN:VEVENT", "UID:e", "END:VEVENT"), "Unda vazifalar yo'q."],
  ])("%s", async (_, content, why) => {
    await seed();
    // The export fills the side table, so the comparison of links below has rows that a refused
    // import could have harmed.
    await exportIcs(f.c, device);
    const main = await f.engine.exportFile(DB_FILE);
    const side = await f.sql("SELECT * FROM side.ical_todos ORDER BY todo_id");
    // Taken before `importFile` opens its own sheet, hence the `stack + 1` at the end.
    const stack = appNavigator.stack.length;
    expect(typeof (await importFile(content))).toBe("string");
    expect(f.notices.at(-1)).toEqual({
      title: "Xatolik",
      message: `Bu faylni import qilib bo'lmaydi. ${why}`,
      isError: true,
    });
    expect(await f.engine.exportFile(DB_FILE)).toEqual(main);
    expect(await f.sql("SELECT * FROM side.ical_todos ORDER BY todo_id")).toEqual(side);
    // The panel stays open for another try (the test opened one more sheet to choose from).
    expect(appNavigator.stack.length).toBe(stack + 1);
  });

  it("a file over 20 MB is refused by its size, never read", async () => {
    // The content is a small valid calendar; just the reported size is one byte over the limit.
    // The zero reads below show that the size is checked before the content is fetched.
    expect(await importFile(calendar(...vtodo("UID:a", "SUMMARY:x")), ICS_MAX_BYTES + 1)).toBe("tooBig");
    expect(device.reads).toBe(0);
    expect(f.notices.at(-1)?.message).toBe("Bu faylni import qilib bo'lmaydi. U 20 MB dan katta.");
    expect(await f.sql("SELECT count(*) AS n FROM todos")).toEqual([{ n: 0 }]);
  });

  // Restore refuses data beyond its bounds: an import past them would make every later backup unusable.
  it("one that would take the data's texts past what the app is built for", async () => {
    await f.sql("INSERT INTO tasks (title, description, taskColor) VALUES ('Meva', '', 1)");
    // SQLite builds the huge text itself from a zero-filled blob, so just its length is passed in.
    // It leaves at most 100 bytes of room, and the 200-letter summary cannot fit. Category 1 is
    // the row inserted just above into an empty table.
    await f.sql(
      "INSERT INTO todos (name, description, todoCompletedTime, task_id) " +
        "VALUES ('a', CAST(zeroblob(?) AS TEXT), '', 1)",
      [DATA_LIMITS.textBytes - 100],
    );
    const main = await f.engine.exportFile(DB_FILE);
    expect(await importFile(calendar(...vtodo("UID:a", `SUMMARY:${"x".repeat(200)}`)))).toBe("tooMuch");
    expect(f.notices.at(-1)?.message).toBe(
      "Bu faylni import qilib bo'lmaydi. U bilan ma'lumotlar ilova ko'tara oladiganidan oshib ketadi.",
    );
    expect(sameBytes(await f.engine.exportFile(DB_FILE), main)).toBe(true);
  });
});

describe("undo of an import", () => {
  it("takes away the todos and the categories it made, keeps the ones there were, and allows the import again", async () => {
    await f.sql("INSERT INTO tasks (title, description, taskColor) VALUES ('Meva', '', 1)");
    await f.sql(
      "INSERT INTO todos (name, description, todoCompletedTime, task_id) VALUES ('mine', '', '', 1)",
    );
    const before = await contents();
    const text = calendar(
      ...vtodo("UID:a", "SUMMARY:Nok", "CATEGORIES:Meva"),
      ...vtodo("UID:b", "SUMMARY:Non"),
    );
    await importFile(text);
    expect(await f.sql("SELECT count(*) AS n FROM todos")).toEqual([{ n: 3 }]);
    // `press` starts the undo without returning its promise, so the test has to settle before it
    // looks at the result.
    f.notices.at(-1)?.action?.press();
    await settle();
    expect(f.notices.at(-1)).toEqual({
      title: "Qaytarildi",
      message: "Import qilingan vazifalar olib tashlandi",
    });
    // Meva was there before the import, so it is not among the ids the undo may remove; the
    // category made for Non is gone.
    expect(await contents()).toEqual(before);
    expect(f.c.todos.map((t) => t.name)).toEqual(["mine"]);
    expect(await importFile(text)).toMatchObject({ added: 2, present: 0 });
  });

  it("keeps a category it made once a todo of the user's own is in it", async () => {
    await importFile(calendar(...vtodo("UID:a", "SUMMARY:Nok", "CATEGORIES:Meva")));
    const undo = f.notices.at(-1)?.action;
    await f.sql(
      "INSERT INTO todos (name, description, todoCompletedTime, task_id) VALUES ('mine', '', '', 1)",
    );
    undo?.press();
    await settle();
    expect(await contents()).toEqual([
      {
        title: "Meva",
        description: "",
        taskColor: 0xff2196f3,
        archive: 0,
        todos: [expect.objectContaining({ name: "mine" })],
      },
    ]);
  });

  it("is refused once the data were wiped, and changes nothing", async () => {
    await importFile(calendar(...vtodo("UID:a", "SUMMARY:Nok")));
    const undo = f.notices.at(-1)?.action;
    // Ends the held undo while the button is still in hand. `undoImport` then reports an error and
    // returns before it enters the write gate, so Nok stays.
    f.c.endPendingUndos();
    undo?.press();
    await settle();
    expect(f.notices.at(-1)?.message).toBe(
      "Qaytarib bo'lmaydi: importdan keyin ma'lumotlar almashtirilgan. Hech narsa o'zgarmadi.",
    );
    expect(await f.sql("SELECT name FROM todos")).toEqual([{ name: "Nok" }]);
  });
});

describe("the side file", () => {
  it("is no part of database.db: a backup holds only the app's own tables", async () => {
    await seed();
    await exportIcs(f.c, device);
    const backup = await f.c.db.exportFile();
    // A second engine receives the backup alone, so a table found there must be stored in the
    // backup itself. `sqlite_sequence` is SQLite's own table for AUTOINCREMENT.
    const check = new MemoryEngine();
    await check.importFile(DB_FILE, backup);
    await check.open(DB_FILE);
    expect((await check.run("SELECT name FROM sqlite_schema ORDER BY name")).map((r) => r.name)).toEqual([
      "sqlite_sequence",
      "tasks",
      "todos",
      "todos_by_task",
    ]);
    expect(await f.c.db.validateBackup(backup)).toEqual({ ok: true });
    // Shows that the side file does exist at this point, so its table is missing from the backup
    // because it is stored elsewhere.
    expect(f.engine.hasFile(SIDE_FILE)).toBe(true);
  });

  it("forgets its links when the file is restored or wiped: the ids then name other todos", async () => {
    await seed();
    const backup = await f.c.db.exportFile();
    await exportIcs(f.c, device);
    const links = await f.sql("SELECT count(*) AS n FROM side.ical_todos");
    expect(links).toEqual([{ n: TODOS.length }]);
    await f.c.db.restoreFile(backup);
    await f.c.db.open();
    expect(await f.sql("SELECT count(*) AS n FROM side.ical_todos")).toEqual([{ n: 0 }]);
    // Writes links anew after the restore cleared them; otherwise the wipe below would have
    // nothing to forget and its check would prove nothing.
    await exportIcs(f.c, device);
    await f.c.db.deleteDatabase();
    await f.c.db.open();
    expect(await f.sql("SELECT count(*) AS n FROM side.ical_todos")).toEqual([{ n: 0 }]);
  });
});

describe("the bounds an import keeps to", () => {
  const plan = (texts: string[]): ImportPlan => ({
    statements: [
      { sql: "INSERT INTO tasks", params: ["Meva", "", 1, 0] },
      ...texts.map((name) => ({ sql: "INSERT INTO todos", params: [name, "", "", 0] })),
      { sql: "INSERT INTO side.ical_todos", params: ["a-uid-that-is-not-stored-in-the-app-tables"] },
    ],
    returns: ["task", ...texts.map(() => "todo" as const), undefined],
    counts: {
      added: texts.length,
      existingCategories: 0,
      newCategories: 1,
      present: 0,
      skipped: [],
      otherItems: 0,
    },
  });
  it.each([
    ["fits exactly", DATA_LIMITS.rows - 3, 0, ["a", "b"], false],
    ["one row too many", DATA_LIMITS.rows - 2, 0, ["a", "b"], true],
    ["texts fit exactly (UTF-8 bytes, the UID not counted)", 0, DATA_LIMITS.textBytes - 12, ["Мева"], false],
    ["texts one byte over", 0, DATA_LIMITS.textBytes - 11, ["Мева"], true],
  ])("%s", (_, rows, bytes, texts, beyond) => {
    expect(beyondDataLimits(plan(texts), rows, bytes)).toBe(beyond);
  });
});

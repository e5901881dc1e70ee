import { describe, expect, it } from "vitest";
import { runLeaveHandlers } from "../platform/page_leave";
import { DONE_DELAY_MS } from "./done_marks";
import {
  addTaskRow,
  addTodoRow,
  controllerFixture,
  type Fixture,
  loadAll,
  settle,
} from "./testing/test_fixture";

const fixture = controllerFixture();

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * Ordered by id, so the first number belongs to "a" and the second to "b".
 */
const storedDone = async (f: Fixture) =>
  (await f.sql("select done from todos order by id")).map((r) => r.done);

async function twoTodos(f: Fixture) {
  const home = await addTaskRow(f, "Home");
  await addTodoRow(f, "a", home);
  await addTodoRow(f, "b", home);
  await loadAll(f);
  return f.c.todos;
}

describe("markDone", () => {
  it("shows and stores the mark at once; the pages redraw (the row changes tab) after the delay", async () => {
    const f = fixture();
    const [a] = await twoTodos(f);
    let rebuilds = 0;
    const stop = f.c.subscribe(() => rebuilds++);
    f.c.markDone(a);
    expect(a.done).toBe(1);
    await settle();
    // Stored before anything could end the page, while no page has redrawn the row away.
    expect(await storedDone(f)).toEqual([1, 0]);
    // The tap only starts the write; the reload that announces a change hangs on the timer.
    expect(rebuilds).toBe(0);
    await sleep(DONE_DELAY_MS + 50);
    await settle();
    expect(rebuilds).toBeGreaterThan(0);
    expect(f.c.filteredTodosList2(0).map((todo) => todo.name)).toEqual(["b"]);
    expect(f.c.filteredTodosList2(1).map((todo) => todo.name)).toEqual(["a"]);
    stop();
  });

  it("a second tap within the wait stores the mark the box shows when the write runs", async () => {
    const f = fixture();
    const [a] = await twoTodos(f);
    f.c.markDone(a);
    f.c.markDone(a);
    // Two taps flip the record 0, 1, 0, and a write takes `done` as it stands when it runs.
    expect(a.done).toBe(0);
    await sleep(DONE_DELAY_MS + 50);
    await settle();
    expect(await storedDone(f)).toEqual([0, 0]);
  });

  it("stores every waiting mark at once when the page is left or the database moves away", async () => {
    const f = fixture();
    const [a, b] = await twoTodos(f);
    f.c.markDone(a);
    f.c.markDone(b);
    f.c.markDone(b);
    f.c.markDone(b);
    await runLeaveHandlers();
    expect(await storedDone(f)).toEqual([1, 1]);
    // The timers are gone with the writes: nothing writes again later.
    await f.sql("update todos set done = 0");
    // The column now holds 0 while the tapped marks were 1, so a late write would show up as a 1.
    await sleep(DONE_DELAY_MS + 50);
    await settle();
    expect(await storedDone(f)).toEqual([0, 0]);
  });

  it("flushDoneMarks resolves once the marks are stored; with none waiting it writes nothing", async () => {
    const f = fixture();
    const [a] = await twoTodos(f);
    await f.c.flushDoneMarks();
    expect(await storedDone(f)).toEqual([0, 0]);
    f.c.markDone(a);
    await f.c.flushDoneMarks();
    expect(await storedDone(f)).toEqual([1, 0]);
  });
});

import { readFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { expect, type Locator, type Page } from "@playwright/test";
import { openHomeTab } from "../e2e/support/app";
import type { SizeResult } from "./results";

/** The steps and look-ups app.bench.ts is made of, outside the timed parts. */

const DIST_DIR = fileURLToPath(new URL("../dist-bench", import.meta.url));

export const ALL_TODOS = '[data-page="all-todos"]';
export const TASK_TODOS = '[data-page="task-todos"]';
export const CALENDAR = '[data-page="calendar"]';
/** The "doing" pane of a todo page. */
export const doingPane = (pageSelector: string) =>
  `${pageSelector} [data-testid="tab-pager"] > div:nth-child(1)`;

export type QueryKind = { list: "all" } | { list: "task" } | { list: "calendar"; day: string };

export interface BenchGlobal {
  __quilloryBench: {
    todoController(): {
      todos: { id: number; taskId: number; name: string }[];
      selectedTodoIds: number[];
      update(): void;
      filteredTodosList(state: number): { name: string }[];
      filteredTodosList2(state: number): { name: string }[];
      calendarTodos(day: Date, state: number): { name: string }[];
      countTotalTodosCalendar(day: Date): number;
    };
  };
}

/** The top of a "doing" list: its first names, and whether they are all of it. */
export interface ListTop {
  names: string[];
  complete: boolean;
}

/** How many rows of a list a search keystroke's check looks at (all of them fit on the screen). */
export const TOP_ROWS = 5;

/**
 * The rows the "doing" list must show first once the search text is `text`: the page's
 * own query, asked of a view of the controller that differs only in its search text.
 */
export function expectedTop(page: Page, text: string, query: QueryKind, rows = TOP_ROWS): Promise<ListTop> {
  return page.evaluate(
    ({ text, query, rows }) => {
      const ctrl = (globalThis as unknown as BenchGlobal).__quilloryBench.todoController();
      const view = Object.create(ctrl, { searchController: { value: { text } } }) as typeof ctrl;
      let list: { name: string }[];
      if (query.list === "all") list = view.filteredTodosList2(0);
      else if (query.list === "task") list = view.filteredTodosList(0);
      else {
        const [y, m, d] = query.day.split("-").map(Number);
        list = view.calendarTodos(new Date(y, m - 1, d), 0);
      }
      return { names: list.slice(0, rows).map((todo) => todo.name), complete: list.length <= rows };
    },
    { text, query, rows },
  );
}

/** The name the "doing" list must show first once the search text is `text`. */
export async function expectedFirst(page: Page, text: string, query: QueryKind): Promise<string | null> {
  return (await expectedTop(page, text, query, 1)).names[0] ?? null;
}

/** The shown month's days with the most open todos (so each tap changes the list), as "yyyy-MM-dd". */
export async function busiestDays(page: Page, count: number): Promise<string[]> {
  const cells = await page
    .locator(`${CALENDAR} [data-testid="calendar"] [data-date]:not([disabled])`)
    .evaluateAll((cells) => cells.map((cell) => cell.getAttribute("data-date") ?? ""));
  // The grid's middle row is always in the month shown; a day of the weeks around it
  // belongs to the month before or after, and a tap on it turns the page.
  const month = cells[Math.floor(cells.length / 2)]?.slice(0, 7) ?? "";
  const keys = cells.filter((key) => key.startsWith(month));
  const counted = await page.evaluate((keys) => {
    const ctrl = (globalThis as unknown as BenchGlobal).__quilloryBench.todoController();
    return keys.map((key) => {
      const [y, m, d] = key.split("-").map(Number);
      return { key, count: ctrl.countTotalTodosCalendar(new Date(y, m - 1, d)) };
    });
  }, keys);
  return counted
    .sort((a, b) => b.count - a.count)
    .slice(0, count)
    .map((day) => day.key);
}

/** Opens a category's todos page from the categories page. */
export async function openCategory(page: Page, taskId: number): Promise<void> {
  await openHomeTab(page, 0);
  await page
    .locator(`[data-home-page="0"] [data-testid="task-card"][data-task-id="${taskId}"] button`)
    .click();
  await expect(page.locator(TASK_TODOS)).toBeVisible();
}

/**
 * Closes a category's todos page with its back control. The control is under the short
 * notification for its three seconds after a bulk action; a click sent to it straight
 * does what the tap would, without waiting for the notice to leave.
 */
export async function leaveCategory(page: Page): Promise<void> {
  await page.locator(TASK_TODOS).getByRole("button", { name: "Back" }).dispatchEvent("click");
  await expect(page.locator(TASK_TODOS)).toHaveCount(0);
}

/**
 * Selects the category's own todos and then todos of the categories from `firstFiller` on
 * (of any other category once those run out), `bulk` in all or every todo when there are
 * fewer, through the controller the bench build exposes: a thousand long presses and taps
 * would take the bench longer than everything else together.
 */
export async function selectForBulk(
  page: Page,
  taskId: number,
  firstFiller: number,
  bulk: number,
): Promise<void> {
  const selected = await page.evaluate(
    ({ taskId, firstFiller, bulk }) => {
      const ctrl = (globalThis as unknown as BenchGlobal).__quilloryBench.todoController();
      const own = ctrl.todos.filter((todo) => todo.taskId === taskId);
      const fillers = ctrl.todos.filter((todo) => todo.taskId >= firstFiller);
      const rest = ctrl.todos.filter((todo) => todo.taskId !== taskId && todo.taskId < firstFiller);
      const ids = [...own, ...fillers, ...rest].slice(0, Math.max(bulk, own.length)).map((todo) => todo.id);
      ctrl.selectedTodoIds = ids;
      ctrl.update();
      return ids.length;
    },
    { taskId, firstFiller, bulk },
  );
  expect(selected).toBeGreaterThan(0);
  await expect(page.locator(TASK_TODOS).getByRole("button", { name: "Clear selection" })).toBeVisible();
}

/** Prints how long each phase of a size's run took, so a slow bench shows where. */
export function phaseLog(size: number): (name: string) => void {
  let last = Date.now();
  return (name) => {
    const now = Date.now();
    console.log(`  ${size.toLocaleString("en-US")} todos: ${name} ${((now - last) / 1000).toFixed(1)} s`);
    last = now;
  };
}

export async function checkboxName(row: Locator): Promise<string> {
  const name = await row.getByRole("checkbox").getAttribute("aria-label");
  if (!name) throw new Error("a todo row without its name");
  return name;
}

/** Records every script (and wasm file) the page and its workers fetch, for the first-load transfer. */
export function trackScripts(page: Page) {
  const seen = new Map<string, Promise<{ url: string; encoded: number }>>();
  page.context().on("response", (response) => {
    const url = new URL(response.url());
    if (!/\.(m?js|wasm)$/.test(url.pathname) || seen.has(url.pathname)) return;
    seen.set(
      url.pathname,
      response
        .request()
        .sizes()
        .then((sizes) => ({ url: url.pathname, encoded: sizes.responseBodySize }))
        .catch(() => ({ url: url.pathname, encoded: Number.NaN })),
    );
  });
  return {
    async summary(): Promise<SizeResult["transfer"]> {
      const files = await Promise.all(seen.values());
      return files.map(({ url, encoded }) => {
        const raw = readFileSync(join(DIST_DIR, decodeURIComponent(url)));
        return { url, raw: raw.length, gzip: gzipSync(raw).length, encoded };
      });
    },
  };
}

/**
 * Two keys for a search box, so that each of the keystrokes key 1, key 2, backspace,
 * backspace changes the top of the "doing" list (a keystroke that leaves what is shown
 * as it was would be timed on a frame that has nothing new to draw).
 */
export function pickKeys(page: Page, query: QueryKind): Promise<[string, string]> {
  return page.evaluate(
    ({ query, rows }) => {
      const ctrl = (globalThis as unknown as BenchGlobal).__quilloryBench.todoController();
      const top = (text: string) => {
        const view = Object.create(ctrl, { searchController: { value: { text } } }) as typeof ctrl;
        let list: { name: string }[];
        if (query.list === "all") list = view.filteredTodosList2(0);
        else if (query.list === "task") list = view.filteredTodosList(0);
        else {
          const [y, m, d] = query.day.split("-").map(Number);
          list = view.calendarTodos(new Date(y, m - 1, d), 0);
        }
        return JSON.stringify([list.slice(0, rows).map((todo) => todo.name), list.length <= rows]);
      };
      const empty = JSON.stringify([[], true]);
      const keys = "123456789abcdefghijklmnopqrstuvwxyz0 ";
      const none = top("");
      for (const a of keys) {
        const one = top(a);
        if (one === empty || one === none) continue;
        for (const b of keys) {
          const two = top(a + b);
          if (two !== empty && two !== one) return [a, b] as [string, string];
        }
      }
      throw new Error("no two keys change the top of the list at each keystroke");
    },
    { query, rows: TOP_ROWS },
  );
}

import type { ReactElement } from "react";
import { describe, expect, it } from "vitest";
import type { ConfirmDialogProps } from "../../components/confirm_dialog";
import {
  addTaskRow,
  addTodoRow,
  controllerFixture,
  type Fixture,
  loadAll,
  settle,
} from "../../controller/testing/test_fixture";
import { appNavigator } from "../../platform/navigator";
import type { BulkContext, TabsShown } from "./bulk_action";
import { runBulkAction } from "./bulk_action_button";
import { type BulkActionName, bulkActions } from "./bulk_actions";

const fixture = controllerFixture();

/** The tabs of the categories page, movable between the press and the answer. */
function tabs(built: number): TabsShown & { now: number } {
  // current reads now from the object on each call, so setting now later acts as a swipe, while
  // built keeps the first value.
  const shown = { built, now: built, current: () => shown.now };
  return shown;
}

/** The question on top of the stack, as the confirmation dialog got it. */
function question(): ConfirmDialogProps | undefined {
  const top = appNavigator.stack.at(-1);
  // A sheet is no question: transferTodos opens one, and its case expects nothing to be asked.
  if (top?.kind !== "dialog") return undefined;
  // render returns the ConfirmDialog element without mounting it, so its props hold the title,
  // content and onConfirm that runBulkAction passed.
  return (top.render() as ReactElement<ConfirmDialogProps>).props;
}

/**
 * Reads the stored flag rather than the controller's state: 1 archived, 0 not. The row has to
 * exist, as reading archive of a missing row throws.
 */
async function archiveOf(f: Fixture, id: number): Promise<unknown> {
  const [row] = await f.sql("select archive from tasks where id = ?", [id]);
  return row.archive;
}

interface Case {
  action: BulkActionName;
  /** The categories page's tab at the press, and the one shown when the question is answered. */
  tab?: [atPress: number, atAnswer: number];
  /** What is asked first: [title, question], or nothing (the action runs at once). */
  asks?: [string, string];
  check: (f: Fixture, ids: { active: number; archived: number; todo: number }) => Promise<void>;
}

const CASES: Case[] = [
  {
    action: "clearTaskSelection",
    check: async (f) => expect(f.c.selectedTaskIds).toEqual([]),
  },
  {
    action: "deleteTasks",
    asks: ["O'chirish", "Belgilangan vazifa kategoriyalarni o'chirmoqchimisiz?"],
    check: async (f, { active }) => {
      expect(await f.sql("select id from tasks where id = ?", [active])).toEqual([]);
      expect(f.notices.at(-1)?.message).toBe("Vazifa kategoriyalari muvaffaqiyatli o'chirldi");
    },
  },
  {
    action: "archiveTasks",
    tab: [0, 0],
    asks: ["Arxivlash", "Belgilangan vazifa kategoriyalarni  arxivlamoqchimisiz?"],
    check: async (f, { active }) => expect(await archiveOf(f, active)).toBe(1),
  },
  {
    action: "archiveTasks",
    tab: [1, 1],
    asks: ["Arxivlash", "Belgilangan vazifa kategoriyalarni  arxivdan chiqarmoqchimisiz?"],
    // Tab 1 at the answer passes 0 to archiveSelectedTasks, so the stored 1 becomes 0.
    check: async (f, { archived }) => expect(await archiveOf(f, archived)).toBe(0),
  },
  {
    // Asked on the Active tab, answered after a swipe to Archived: the tab at the answer decides.
    action: "archiveTasks",
    tab: [0, 1],
    asks: ["Arxivlash", "Belgilangan vazifa kategoriyalarni  arxivlamoqchimisiz?"],
    // Both categories are selected here. Tab 1 at the answer writes 0 to both: the active one
    // stays 0 and the archived one goes from 1 to 0, whereas tab 0 would have given [1, 1].
    check: async (f, { active, archived }) => {
      expect([await archiveOf(f, active), await archiveOf(f, archived)]).toEqual([0, 0]);
    },
  },
  {
    action: "clearTodoSelection",
    check: async (f) => expect(f.c.selectedTodoIds).toEqual([]),
  },
  {
    action: "transferTodos",
    check: async (f) => {
      expect(appNavigator.stack.map((entry) => [entry.kind, entry.options.radius])).toEqual([["sheet", 20]]);
      expect([f.c.taskNameController.text, f.c.targetTaskId]).toEqual(["", undefined]);
      expect(f.c.selectedTodoIds).toHaveLength(1);
    },
  },
  {
    action: "deleteTodos",
    asks: ["Diqqat", "Rostan ham belgilangan vazifalarni o'chirmoqchimisiz?"],
    check: async (f, { todo }) => {
      expect(await f.sql("select id from todos where id = ?", [todo])).toEqual([]);
      expect(f.c.selectedTodoIds).toEqual([]);
    },
  },
];

describe("the bulk actions", () => {
  for (const { action, tab, asks, check } of CASES) {
    const where = tab ? ` (tab ${tab[0]} at the press, ${tab[1]} at the answer)` : "";
    it(`${action}${where}: ${asks ? "asks, then acts on yes" : "acts at once"}`, async () => {
      const f = fixture();
      const active = await addTaskRow(f, "Home");
      const archived = await addTaskRow(f, "Old", 1);
      const todo = await addTodoRow(f, "Milk", active);
      await loadAll(f);
      const shown = tabs(tab?.[0] ?? 0);
      const context: BulkContext = { ctrl: f.c, tabs: shown };
      // Nothing is selected yet, so the action must not be offered; the same call has to turn true
      // once the ids are pushed.
      expect(bulkActions[action].shown(context)).toBe(false);
      f.c.pushTaskId(tab?.[0] === 1 ? archived : active);
      if (tab?.[0] === 0 && tab[1] === 1) f.c.pushTaskId(archived);
      f.c.pushTodoId(todo);
      f.c.taskNameController.text = "left over";
      f.c.targetTaskId = archived;
      expect(bulkActions[action].shown(context)).toBe(true);

      runBulkAction(action, context);
      const asked = question();
      // With no question, asked is undefined, which equals the missing asks of that case.
      expect(asked && [asked.title, asked.content]).toEqual(asks);
      if (asked) {
        // Moved after the question was built and before the yes, so perform sees the new tab.
        shown.now = tab?.[1] ?? 0;
        asked.onConfirm();
      }
      // runBulkAction returns nothing to await, so the work that perform started is waited for
      // here.
      await settle();
      await check(f, { active, archived, todo });
    });
  }

  it("show the archive or the return button after the tab the page was built with", () => {
    const f = fixture();
    const label = (built: number) => bulkActions.archiveTasks.label({ ctrl: f.c, tabs: tabs(built) });
    expect([label(0), label(1)]).toEqual(["archive", "noArchive"]);
  });
});

// The first half of a sync: categories and lists. A category without a list gets one (MKCALENDAR), a
// list without a category becomes one, changed properties go the way they changed, and a category
// deleted here takes its list on the server with it (only as we last saw it).
import { forgetList, type ListState, saveList } from "../../config/sync_store";
import { DEFAULT_CATEGORY_COLOR } from "../../ics/fields";
import {
  type CalendarProps,
  deleteCalendar,
  makeCalendar,
  type RemoteCalendar,
  readCalendar,
  updateCalendar,
} from "../../platform/caldav/collections";
import { CalDavError } from "../../platform/caldav/errors";
import type { DavAccount } from "../../platform/caldav/http";
import type { Statement } from "../../platform/sqlite/engine";
import { argbToCalendarColor, calendarColorToArgb } from "./colors";
import { type CategoryValues, insertCategory, type LocalCategory, updateCategory } from "./local_statements";

export interface ListsOutcome {
  /** Every list now linked, by the category id (a category made by this sync is not in here). */
  linked: Map<number, ListState>;
  /** Lists on the server that this sync makes categories of. */
  created: ListState[];
  /** Lists we had linked that are gone from the server, with the category they were linked to. */
  gone: ListState[];
  /** Lists this sync made: empty, with the token they were made with, so nothing to ask of them. */
  made: Set<string>;
  statements: Statement[];
}

function propsOf(category: LocalCategory): CalendarProps {
  return {
    displayName: category.title,
    color: argbToCalendarColor(category.taskColor),
    description: category.description,
    archived: category.archive === 1,
  };
}

function propsOfRemote(list: RemoteCalendar): CalendarProps {
  return {
    displayName: list.displayName,
    color: list.color,
    description: list.description,
    archived: list.archived ?? false,
  };
}

function agreed(props: CalendarProps) {
  return {
    title: props.displayName,
    description: props.description,
    color: props.color,
    archive: props.archived ? 1 : 0,
  };
}

function remoteValues(remote: RemoteCalendar, fallback?: ListState): CategoryValues {
  return {
    title: remote.displayName.trim() === "" ? (fallback?.title ?? "CalDAV") : remote.displayName,
    description: remote.description,
    taskColor: calendarColorToArgb(remote.color) ?? DEFAULT_CATEGORY_COLOR,
    // A server that keeps no archive mark leaves the one we keep here as it was.
    archive: remote.archived === undefined ? (fallback?.archive ?? 0) : remote.archived ? 1 : 0,
  };
}

function sameAgreed(a: ReturnType<typeof agreed>, b: ListState): boolean {
  return (
    a.title === b.title && a.description === b.description && a.color === b.color && a.archive === b.archive
  );
}

export async function reconcileLists(
  account: DavAccount,
  home: string,
  categories: readonly LocalCategory[],
  states: readonly ListState[],
  remote: readonly RemoteCalendar[],
): Promise<ListsOutcome> {
  const remoteByHref = new Map(remote.map((list) => [list.href, list]));
  const stateByCategory = new Map(states.map((state) => [state.categoryId, state]));
  const categoryIds = new Set(categories.map((category) => category.id));
  const outcome: ListsOutcome = { linked: new Map(), created: [], gone: [], made: new Set(), statements: [] };
  const linkedHrefs = new Set(states.map((state) => state.href));
  const unlinkedByName = new Map<string, RemoteCalendar>();
  for (const list of remote) {
    if (!linkedHrefs.has(list.href) && !unlinkedByName.has(list.displayName))
      unlinkedByName.set(list.displayName, list);
  }
  for (const category of categories) {
    const state = stateByCategory.get(category.id);
    const local = propsOf(category);
    const namesake = state ? undefined : unlinkedByName.get(category.title);
    if (namesake) {
      // A list of the same name (a connect after a restore, or a second device): linked, not doubled.
      unlinkedByName.delete(category.title);
      linkedHrefs.add(namesake.href);
      const linked = {
        ...agreed(local),
        categoryId: category.id,
        href: namesake.href,
        etag: namesake.etag,
        syncToken: "",
      };
      outcome.linked.set(category.id, linked);
      outcome.statements.push(saveList(linked, category.id));
      if (!sameAgreed(agreed(local), { ...linked, ...agreed(propsOfRemote(namesake)) })) {
        await updateCalendar(account, namesake.href, namesake.etag, local);
      }
      continue;
    }
    if (!state) {
      const href = await makeCalendar(account, home, local);
      // Its first token, so the next sync asks only what changed since (our own uploads).
      const made = await readCalendar(account, href);
      outcome.made.add(href);
      const linked = {
        ...agreed(local),
        categoryId: category.id,
        href,
        etag: made.etag,
        syncToken: made.syncToken,
      };
      outcome.linked.set(category.id, linked);
      outcome.statements.push(saveList(linked, category.id));
      continue;
    }
    const list = remoteByHref.get(state.href);
    if (!list) {
      outcome.gone.push(state);
      continue;
    }
    const localAgreed = agreed(local);
    let now: ListState = { ...state, etag: list.etag };
    if (!sameAgreed(localAgreed, state)) {
      await updateCalendar(account, list.href, list.etag, local);
      now = { ...now, ...localAgreed };
    } else {
      const fromServer = remoteValues(list, state);
      const serverAgreed = {
        title: fromServer.title,
        description: fromServer.description,
        color: argbToCalendarColor(fromServer.taskColor),
        archive: fromServer.archive,
      };
      if (!sameAgreed(serverAgreed, state)) {
        outcome.statements.push(updateCategory(category.id, fromServer));
        now = { ...now, ...serverAgreed };
      }
    }
    outcome.linked.set(category.id, now);
    outcome.statements.push(saveList(now, category.id));
  }
  for (const list of remote) {
    if (linkedHrefs.has(list.href)) continue;
    const values = remoteValues(list);
    const state: ListState = {
      categoryId: 0,
      href: list.href,
      etag: list.etag,
      syncToken: "",
      title: values.title,
      description: values.description,
      color: argbToCalendarColor(values.taskColor),
      archive: values.archive,
    };
    outcome.created.push(state);
    outcome.statements.push(insertCategory(values), saveList(state, "last_insert"));
  }
  for (const state of states) {
    if (categoryIds.has(state.categoryId)) continue;
    const list = remoteByHref.get(state.href);
    // Deleted here: the list goes too, only if it is still as we last saw it.
    if (list) await deleteListIfUnchanged(account, list);
    outcome.statements.push(forgetList(state.href));
  }
  return outcome;
}

async function deleteListIfUnchanged(account: DavAccount, list: RemoteCalendar): Promise<void> {
  try {
    await deleteCalendar(account, list.href, list.etag);
  } catch (error) {
    // Changed on the server since: it stays there; what it holds comes back here as a new list.
    if (!(error instanceof CalDavError && (error.kind === "precondition" || error.kind === "gone")))
      throw error;
  }
}

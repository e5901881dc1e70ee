// The writes a sync sends, one job per todo. Each is conditional: a new VTODO with If-None-Match: *,
// a change with If-Match on the version we know. On 412 the item is fetched again, merged against
// the version both sides last agreed on, and sent again; a delete that meets a change keeps it.
import {
  FORGET_NEW_TODO_NOTES,
  forgetChange,
  forgetItem,
  type ItemState,
  linkIcalUid,
  saveItem,
} from "../../config/sync_store";
import type { CategoryFields } from "../../ics";
import { CalDavError } from "../../platform/caldav/errors";
import { deleteItem, memberHref, multiget, putItem } from "../../platform/caldav/items";
import type { Statement } from "../../platform/sqlite/engine";
import { insertTodo, updateTodo } from "./local_statements";
import { mergeTodo, sameFields, type TodoFields } from "./merge";
import type { SyncDeps } from "./sync_deps";

interface JobOutcome {
  /** The sync state the write leads to. */
  state: Statement[];
  /** What it changes in database.db (a merge after a 412, a todo that comes back). */
  local: Statement[];
  /** The lists it wrote to (their tokens moved on by our own writes). */
  wrote: string[];
}

export interface Job {
  run(): Promise<JobOutcome>;
}

export interface JobHost {
  readonly deps: SyncDeps;
  listOf(categoryId: number): { href: string } | undefined;
  categoryFields(categoryId: number): CategoryFields;
  changedAt(todoId: number): number | undefined;
}

interface Known {
  uid: string;
  href: string;
  listHref: string;
  etag: string;
  ics: string;
}

interface PushWork {
  todoId: number;
  uid: string;
  fields: TodoFields;
  categoryId: number;
  /** Where the todo is on the server now; absent for one the server does not hold. */
  from?: Known;
  /** The fields both sides last agreed on, for a merge after a 412. */
  base?: TodoFields;
  /** A VTODO text to write onto when the server holds none (one deleted there, changed here). */
  previous?: string;
  /** What this sync already changes locally for the todo. */
  local: Statement[];
}

/** How often a write that meets a newer version is merged and sent again before the sync gives up. */
const ATTEMPTS = 3;

function isPrecondition(error: unknown): boolean {
  return error instanceof CalDavError && error.kind === "precondition";
}

export function pushJob(host: JobHost, work: PushWork): Job {
  return {
    async run() {
      const { account, codec } = host.deps;
      const target = host.listOf(work.categoryId);
      if (!target) return { state: [], local: work.local, wrote: [] };
      const category = host.categoryFields(work.categoryId);
      let fields = work.fields;
      const local = [...work.local];
      const sameList = work.from !== undefined && work.from.listHref === target.href;
      const href = sameList ? work.from!.href : memberHref(target.href, work.uid);
      let etag: string | undefined = sameList ? work.from!.etag : undefined;
      let onto = work.from?.ics ?? work.previous;
      for (let attempt = 1; ; attempt++) {
        const ics = await codec.write({ uid: work.uid, fields, category, previous: onto });
        try {
          const written = await putItem(account, href, ics, etag);
          if (work.from && !sameList) await deleteMoved(host, work.from);
          const agreed = { uid: work.uid, href, listHref: target.href, etag: written, ics, ...fields };
          return {
            state: [saveItem(agreed, work.todoId, work.categoryId), linkIcalUid(work.todoId, work.uid)],
            local,
            wrote: sameList || !work.from ? [target.href] : [target.href, work.from.listHref],
          };
        } catch (error) {
          if (!isPrecondition(error) || attempt >= ATTEMPTS) throw error;
        }
        // Someone wrote it meanwhile (or a sync cut short put it there): merge with theirs.
        const [theirs] = await multiget(account, target.href, [href]);
        if (!theirs) {
          etag = undefined;
          continue;
        }
        const [read] = await codec.read([theirs.ics]);
        const merged = mergeTodo({
          base: work.base,
          local: fields,
          remote: read?.fields ?? fields,
          localChangedAt: host.changedAt(work.todoId),
          remoteChangedAt: read?.lastModified,
        });
        if (!sameFields(merged.fields, fields)) {
          local.push(updateTodo(work.todoId, merged.fields, work.categoryId), ...forgetChange(work.todoId));
        }
        fields = merged.fields;
        etag = theirs.etag;
        onto = theirs.ics;
      }
    },
  };
}

/** The old copy of a todo moved to another list; one changed meanwhile stays (it is not ours to drop). */
async function deleteMoved(host: JobHost, from: Known): Promise<void> {
  try {
    await deleteItem(host.deps.account, from.href, from.etag);
  } catch (error) {
    if (!isPrecondition(error)) throw error;
  }
}

export function deleteJob(host: JobHost, item: ItemState): Job {
  return {
    async run() {
      const { account, codec } = host.deps;
      try {
        await deleteItem(account, item.href, item.etag);
        return { state: [forgetItem(item.todoId)], local: [], wrote: [item.listHref] };
      } catch (error) {
        if (!isPrecondition(error)) throw error;
      }
      // Deleted here, changed there since: the change wins and the todo comes back.
      const [theirs] = await multiget(account, item.listHref, [item.href]);
      const [read] = theirs ? await codec.read([theirs.ics]) : [];
      if (!theirs || !read) return { state: [forgetItem(item.todoId)], local: [], wrote: [] };
      const agreed = {
        uid: read.uid,
        href: theirs.href,
        listHref: item.listHref,
        etag: theirs.etag,
        ics: theirs.ics,
      };
      return {
        state: [],
        local: [
          forgetItem(item.todoId),
          insertTodo(read.fields, item.categoryId),
          ...FORGET_NEW_TODO_NOTES,
          saveItem({ ...agreed, ...read.fields }, "last_insert", item.categoryId),
        ],
        wrote: [],
      };
    },
  };
}

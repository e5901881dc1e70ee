import type { TaskModel } from "../pages/tasks/models/task";
import type { TodoModel } from "../pages/todos/models/todo";
import { type StoredParts, storedFormParts, storedPartsToDate } from "../platform/date_format";

/**
 * Look-ups the pages need at every build, made once per loaded list so that no query
 * costs todos × categories. An index only keeps what a record never changes after
 * it is built (id, name, category, stored time); `done` is flipped in place by the done
 * box, so queries read it from the record itself and counts are always current.
 */

/** Categories by id; the first category wins when a restored file repeats an id. */
export function buildTaskIndex(tasks: readonly TaskModel[]): Map<number, TaskModel> {
  const byId = new Map<number, TaskModel>();
  for (const task of tasks) if (!byId.has(task.id)) byId.set(task.id, task);
  return byId;
}

export interface IndexedTodo {
  readonly todo: TodoModel;
  /** The name in lower case, for the search condition. */
  readonly lowerName: string;
  /** The stored completion time in epoch milliseconds; NaN when none or unreadable. */
  readonly time: number;
  /**
   * The day (see `dayKey`) whose window holds the time, and the next day when its window
   * holds it too (a time within the last minute of a day); 0 for none.
   */
  readonly day: number;
  readonly alsoDay: number;
  /** The name and stored time the entry was made from, to notice a record changed in place. */
  readonly name: string;
  readonly stored: string | undefined;
}

export interface TodoIndex {
  /** Every todo, in the order of the list. */
  readonly all: readonly IndexedTodo[];
  /** Todos per category id, each bucket in list order. */
  readonly byTask: ReadonlyMap<number, readonly IndexedTodo[]>;
  /** Todos per local calendar day (see `dayKey`) whose time lies in that day's window, in list order. */
  readonly byDay: ReadonlyMap<number, readonly IndexedTodo[]>;
}

/** A local calendar day as one number. */
export function dayKey(date: Date): number {
  return date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate();
}

export interface DayWindowRange {
  readonly start: number;
  readonly end: number;
}

/**
 * The window of a day: strictly after 23:59 of the day before and strictly before the
 * next midnight. With whole minutes that is 00:00 to 23:59; a time with seconds in the
 * last minute of a day also falls into the next day's window.
 */
export function dayWindow(date: Date): DayWindowRange {
  const y = date.getFullYear();
  const m = date.getMonth();
  const d = date.getDate();
  return { start: new Date(y, m, d, 0, -1).getTime(), end: new Date(y, m, d, 23, 60).getTime() };
}

export function inWindow(time: number, window: DayWindowRange): boolean {
  return time > window.start && time < window.end;
}

/** A day's window, and the next day's, worked out once per distinct day of a load. */
interface DaySlot {
  readonly key: number;
  readonly window: DayWindowRange;
  readonly nextKey: number;
  readonly nextWindow: DayWindowRange;
}

function daySlot(slots: Map<number, DaySlot>, parts: StoredParts): DaySlot {
  const key = parts.year * 10000 + parts.month * 100 + parts.day;
  let slot = slots.get(key);
  if (!slot) {
    const day = new Date(parts.year, parts.month - 1, parts.day);
    const next = new Date(parts.year, parts.month - 1, parts.day + 1);
    slot = { key, window: dayWindow(day), nextKey: dayKey(next), nextWindow: dayWindow(next) };
    slots.set(key, slot);
  }
  return slot;
}

function readParts(stored: string | undefined): StoredParts | undefined {
  if (!stored) return undefined;
  try {
    return storedFormParts(stored);
  } catch {
    // Only a file brought in from outside can hold such a time; the calendar leaves it out.
    return undefined;
  }
}

function append<K>(map: Map<K, IndexedTodo[]>, key: K, entry: IndexedTodo): void {
  const bucket = map.get(key);
  if (bucket) bucket.push(entry);
  else map.set(key, [entry]);
}

function indexEntry(todo: TodoModel, slots: Map<number, DaySlot>): IndexedTodo {
  const parts = readParts(todo.todoCompletedTime);
  const time = parts ? storedPartsToDate(parts).getTime() : Number.NaN;
  let day = 0;
  let alsoDay = 0;
  if (parts) {
    const slot = daySlot(slots, parts);
    const inDay = inWindow(time, slot.window);
    const inNext = inWindow(time, slot.nextWindow);
    if (inDay) {
      day = slot.key;
      if (inNext) alsoDay = slot.nextKey;
    } else if (inNext) {
      day = slot.nextKey;
    }
  }
  return {
    todo,
    lowerName: todo.name.toLowerCase(),
    time,
    day,
    alsoDay,
    name: todo.name,
    stored: todo.todoCompletedTime,
  };
}

/** Whether an entry still describes its record (only `done` is ever changed in place). */
function current(entry: IndexedTodo | undefined, todo: TodoModel): entry is IndexedTodo {
  return (
    entry !== undefined &&
    entry.todo === todo &&
    entry.name === todo.name &&
    entry.stored === todo.todoCompletedTime
  );
}

/**
 * Builds the indexes of a todo list, reusing the entries of the list it built before for
 * the records that list also held (a reload keeps the records that did not change, see
 * `keepUnchanged`), so a reload lower-cases and parses only what is new. The order of the
 * rows rarely changes between loads, so the entry at the same position is tried first.
 */
export class TodoIndexer {
  private previous: readonly IndexedTodo[] = [];
  private readonly slots = new Map<number, DaySlot>();

  build = (todos: readonly TodoModel[]): TodoIndex => {
    const previous = this.previous;
    let byRecord: Map<TodoModel, IndexedTodo> | undefined;
    const all: IndexedTodo[] = new Array(todos.length);
    const byTask = new Map<number, IndexedTodo[]>();
    const byDay = new Map<number, IndexedTodo[]>();
    for (let i = 0; i < todos.length; i++) {
      const todo = todos[i];
      let entry: IndexedTodo | undefined = previous[i];
      if (!current(entry, todo) && previous.length > 0) {
        byRecord ??= new Map(previous.map((e) => [e.todo, e]));
        entry = byRecord.get(todo);
      }
      if (!current(entry, todo)) entry = indexEntry(todo, this.slots);
      all[i] = entry;
      append(byTask, todo.taskId, entry);
      if (entry.day !== 0) append(byDay, entry.day, entry);
      if (entry.alsoDay !== 0) append(byDay, entry.alsoDay, entry);
    }
    this.previous = all;
    return { all, byTask, byDay };
  };

  /**
   * The index of `todos`, a list patched from the one `prev` indexes (see `patchById`):
   * entries are made only for the records that are new, and only the buckets of the
   * categories and days a removed or new entry belongs to are made anew; the others are
   * shared with `prev`. Gives what `build` would give for `todos`.
   */
  patch = (prev: TodoIndex, todos: readonly TodoModel[]): TodoIndex => {
    const before = prev.all;
    const all: IndexedTodo[] = new Array(todos.length);
    const removed = new Set<IndexedTodo>();
    const added: IndexedTodo[] = [];
    let j = 0;
    for (let i = 0; i < todos.length; i++) {
      const todo = todos[i];
      while (j < before.length && before[j].todo.id < todo.id) removed.add(before[j++]);
      let entry: IndexedTodo | undefined = before[j];
      if (entry?.todo.id === todo.id) {
        j++;
        if (!current(entry, todo)) {
          removed.add(entry);
          entry = undefined;
        }
      } else {
        entry = undefined;
      }
      if (!entry) {
        entry = indexEntry(todo, this.slots);
        added.push(entry);
      }
      all[i] = entry;
    }
    while (j < before.length) removed.add(before[j++]);
    this.previous = all;
    return {
      all,
      byTask: patchBuckets(prev.byTask, removed, added, (entry) => [entry.todo.taskId]),
      byDay: patchBuckets(prev.byDay, removed, added, dayKeys),
    };
  };
}

function dayKeys(entry: IndexedTodo): number[] {
  if (entry.day === 0) return [];
  return entry.alsoDay === 0 ? [entry.day] : [entry.day, entry.alsoDay];
}

/**
 * A copy of `buckets` in which every bucket a removed or added entry belongs to is
 * rebuilt without the removed entries and with the added ones, in id order (the order
 * of the list); a bucket left empty goes, as `build` makes none.
 */
function patchBuckets(
  buckets: ReadonlyMap<number, readonly IndexedTodo[]>,
  removed: ReadonlySet<IndexedTodo>,
  added: readonly IndexedTodo[],
  keysOf: (entry: IndexedTodo) => readonly number[],
): Map<number, readonly IndexedTodo[]> {
  const addedByKey = new Map<number, IndexedTodo[]>();
  const keys = new Set<number>();
  for (const entry of removed) for (const key of keysOf(entry)) keys.add(key);
  for (const entry of added) {
    for (const key of keysOf(entry)) {
      keys.add(key);
      append(addedByKey, key, entry);
    }
  }
  const out = new Map(buckets);
  for (const key of keys) {
    const kept = (buckets.get(key) ?? []).filter((entry) => !removed.has(entry));
    const bucket = mergeById(kept, addedByKey.get(key) ?? []);
    if (bucket.length > 0) out.set(key, bucket);
    else out.delete(key);
  }
  return out;
}

/** Two runs of entries in id order merged into one. */
function mergeById(a: readonly IndexedTodo[], b: readonly IndexedTodo[]): IndexedTodo[] {
  if (b.length === 0) return a as IndexedTodo[];
  const out: IndexedTodo[] = [];
  let i = 0;
  let k = 0;
  while (i < a.length && k < b.length) out.push(a[i].todo.id < b[k].todo.id ? a[i++] : b[k++]);
  while (i < a.length) out.push(a[i++]);
  while (k < b.length) out.push(b[k++]);
  return out;
}

export function buildTodoIndex(todos: readonly TodoModel[]): TodoIndex {
  return new TodoIndexer().build(todos);
}

/** Whether two records hold the same values in every field. */
export function sameTodo(a: TodoModel, b: TodoModel): boolean {
  return (
    a.id === b.id &&
    a.name === b.name &&
    a.description === b.description &&
    a.todoCompletedTime === b.todoCompletedTime &&
    a.done === b.done &&
    a.taskId === b.taskId
  );
}

/**
 * The freshly loaded list, with every record that equals the one held before in all its
 * fields replaced by that earlier record. Views and indexes then see the same objects for
 * todos that did not change, and only redo the work for those that did. A record whose
 * `done` the done box flipped is kept only if the database now holds that value too.
 */
export function keepUnchanged(previous: readonly TodoModel[], loaded: TodoModel[]): TodoModel[] {
  if (previous.length === 0) return loaded;
  let byId: Map<number, TodoModel> | undefined;
  for (let i = 0; i < loaded.length; i++) {
    const next = loaded[i];
    // Rows come back in the same order from load to load, so the same position is the first guess.
    let before: TodoModel | undefined = previous[i];
    if (before?.id !== next.id) {
      byId ??= new Map(previous.map((todo) => [todo.id, todo]));
      before = byId.get(next.id);
    }
    if (before && sameTodo(before, next)) loaded[i] = before;
  }
  return loaded;
}

/** Rebuilds a derived value only when its source list is replaced (every load replaces it). */
export class IdentityCache<S extends object, T> {
  private source: S | undefined;
  private value: T | undefined;

  constructor(private readonly build: (source: S) => T) {}

  /** The value made for `source`, if one has been made; never builds it. */
  peek(source: S): T | undefined {
    return this.source === source ? this.value : undefined;
  }

  /** Takes a value already made for `source` (a patched index for a patched list). */
  set(source: S, value: T): void {
    this.source = source;
    this.value = value;
  }

  get(source: S): T {
    if (this.source !== source || this.value === undefined) {
      this.value = this.build(source);
      this.source = source;
    }
    return this.value;
  }
}

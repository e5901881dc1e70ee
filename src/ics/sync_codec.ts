// The sync's view of the iCalendar mapping: one server object in, one out. A text we write gets
// LAST-MODIFIED of the change it carries, which is what another device weighs a conflict by. It
// runs where the sync's texts are built and read (the codec worker of src/platform/caldav), never
// on the page's main thread in the app: ical.js takes 10 to 20 ms a text on a slow phone.
import { readCalendarText } from "./calendar_read";
import { vtodoCalendarText } from "./calendar_write";
import type { CategoryFields } from "./fields";
import { ICAL } from "./ical_lib";
import { componentText } from "./serialize";
import { storedCalendar, vtodoOf } from "./vtodo_write";

/** A todo's fields as the sync compares and merges them. */
export interface SyncFields {
  name: string;
  description: string;
  /** The stored form of the completion time ("yyyy-MM-dd HH:mm:ss.SSS"), "" for none. */
  due: string;
  done: boolean;
}

export interface ReadVtodo {
  uid: string;
  fields: SyncFields;
  /** LAST-MODIFIED (ms since the epoch), undefined when absent. */
  lastModified: number | undefined;
}

/** The first VTODO of a calendar text, or undefined when it holds none (or cannot be read). */
export function readSyncVtodo(ics: string): ReadVtodo | undefined {
  const outcome = readCalendarText(ics, "");
  if (!("calendar" in outcome)) return undefined;
  const [todo] = outcome.calendar.todos;
  if (!todo) return undefined;
  const calendar = storedCalendar(ics);
  const vtodo = calendar && vtodoOf(calendar, todo.uid);
  const modified = vtodo?.getFirstPropertyValue("last-modified");
  const lastModified = modified instanceof ICAL.Time ? modified.toJSDate().getTime() : undefined;
  return {
    uid: todo.uid,
    fields: {
      name: todo.todo.name,
      description: todo.todo.description,
      due: todo.todo.todoCompletedTime,
      done: todo.todo.done === 1,
    },
    lastModified,
  };
}

/** What a todo's VTODO is written from; `previous` is the server's last text of it, when there is one. */
export interface SyncVtodo {
  uid: string;
  fields: SyncFields;
  category: CategoryFields;
  previous: string | undefined;
}

/** The calendar text for a todo, written onto its previous text so that what we do not show survives. */
export function writeSyncVtodo(todo: SyncVtodo, appVersion: string): string {
  const { uid, fields, category, previous } = todo;
  const now = new Date();
  const text = vtodoCalendarText(
    {
      uid,
      stored: previous,
      fields: {
        todo: {
          name: fields.name,
          description: fields.description,
          todoCompletedTime: fields.due,
          done: fields.done ? 1 : 0,
        },
        category,
      },
    },
    now,
    appVersion,
  );
  const calendar = storedCalendar(text);
  const vtodo = calendar && vtodoOf(calendar, uid);
  if (!calendar || !vtodo) return text;
  vtodo.updatePropertyWithValue("last-modified", ICAL.Time.fromJSDate(now, true));
  return componentText(calendar);
}

// The sync's view of the iCalendar mapping of src/ics: one server object in, one out. A text we
// write gets LAST-MODIFIED of the change it carries, which is what another device weighs a
// conflict by.
import { readCalendarText, storedCalendar, vtodoCalendarText, vtodoOf } from "../../ics";
import { ICAL } from "../../ics/ical_lib";
import { componentText } from "../../ics/serialize";
import type { ReadVtodo, VtodoCodec } from "./codec";

export function icsCodec(appVersion: string): VtodoCodec {
  return {
    read(ics: string): ReadVtodo | undefined {
      const outcome = readCalendarText(ics, "");
      if (!("calendar" in outcome)) return undefined;
      const [todo] = outcome.calendar.todos;
      if (!todo) return undefined;
      // LAST-MODIFIED is taken from the component itself, looked up by the uid just read.
      const calendar = storedCalendar(ics);
      const vtodo = calendar && vtodoOf(calendar, todo.uid);
      const modified = vtodo?.getFirstPropertyValue("last-modified");
      // An absent property, or a value that is not a time, ends as undefined instead of a failing
      // `toJSDate` call.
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
    },
    write(uid, fields, category, previous) {
      // One instant serves both the calendar text and LAST-MODIFIED below, so the two cannot
      // differ.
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
      // Replaces a LAST-MODIFIED carried over from `previous` rather than adding a second one.
      // `true` writes it in UTC; iCalendar times hold whole seconds, so 14:30:00.750 reads back as
      // 14:30:00.000.
      vtodo.updatePropertyWithValue("last-modified", ICAL.Time.fromJSDate(now, true));
      return componentText(calendar);
    },
  };
}

// What the sync needs of the iCalendar mapping: a todo's fields read from a server's VTODO text, and
// the text to send, written onto the server's last text so that what we do not show survives.
import type { CategoryFields } from "../../ics";
import type { TodoFields } from "./merge";

export interface ReadVtodo {
  uid: string;
  fields: TodoFields;
  /** LAST-MODIFIED (ms since the epoch), undefined when absent. */
  lastModified: number | undefined;
}

export interface VtodoCodec {
  /** The first VTODO of a calendar text, or undefined when it holds none (or cannot be read). */
  read(ics: string): ReadVtodo | undefined;
  /** The calendar text for a todo; `previous` is the server's last text of it, when there is one. */
  write(uid: string, fields: TodoFields, category: CategoryFields, previous: string | undefined): string;
}

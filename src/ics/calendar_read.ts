import { TEXT_LIMITS } from "../config/text_limits";
import { cleanText } from "./clean_text";
import { dueToStoredForm, partsToStoredForm, readableParts } from "./due_time";
import {
  CATEGORY_COMPONENT,
  type CategoryFields,
  colorFromText,
  DEFAULT_CATEGORY_COLOR,
  type VtodoFields,
  X_PROPS,
} from "./fields";
import { checkFrame, type FileRefusal } from "./file_text";
import { ICAL, type IcalComponent, type IcalTime } from "./ical_lib";
import { componentText } from "./serialize";

/** Why one VTODO of a file is not added; the rest of the file still is. */
export type SkipReason =
  "noSummary" | "nameTooLong" | "descriptionTooLong" | "repeatedUid" | "unreadableDue" | "damagedTodo";

export interface ReadTodo extends VtodoFields {
  uid: string;
  /**
   * The VTODO as a calendar object of its own (with the zones it names), kept when it has
   * something the app does not show, so that a later export or sync writes it back too.
   */
  stored?: string;
}

export interface ReadCalendar {
  todos: ReadTodo[];
  skipped: { reason: SkipReason; uid?: string }[];
  /** Components other than VTODOs (VEVENT, VJOURNAL, VFREEBUSY, other apps' X- ones). */
  otherItems: number;
  /** Categories the file carries without todos (our own export writes them). */
  emptyCategories: { category: CategoryFields; key?: string }[];
}

export type ReadOutcome = { calendar: ReadCalendar } | { refusal: FileRefusal };

/** The properties the app writes itself: a VTODO with nothing else needs no kept text. */
const OWN_PROPERTIES = new Set<string>([
  "uid",
  "dtstamp",
  "summary",
  "description",
  "due",
  "status",
  "completed",
  "percent-complete",
  "categories",
  ...Object.values(X_PROPS),
]);

/**
 * Reads a calendar text (every VCALENDAR in it). `fallbackTitle` names the category of a
 * VTODO without CATEGORIES when its calendar has no X-WR-CALNAME either.
 */
export function readCalendarText(text: string, fallbackTitle: string): ReadOutcome {
  const frame = checkFrame(text);
  if (frame) return { refusal: frame };
  let roots: IcalComponent[];
  try {
    const jcal = ICAL.parse(text) as unknown[];
    const list = typeof jcal[0] === "string" ? [jcal] : jcal;
    roots = list.map((one) => new ICAL.Component(one as never));
  } catch {
    return { refusal: "damaged" };
  }
  const calendar: ReadCalendar = { todos: [], skipped: [], otherItems: 0, emptyCategories: [] };
  const seen = new Set<string>();
  for (const root of roots) readOneCalendar(root, fallbackTitle, seen, calendar);
  if (calendar.todos.length === 0 && calendar.skipped.length === 0 && calendar.emptyCategories.length === 0) {
    return { refusal: "noTodos" };
  }
  return { calendar };
}

function readOneCalendar(root: IcalComponent, fallback: string, seen: Set<string>, out: ReadCalendar): void {
  const name = textOf(root, "x-wr-calname");
  const calendarTitle = name.trim() === "" ? fallback : name;
  for (const part of root.getAllSubcomponents()) {
    if (part.name === "vtimezone") continue;
    if (part.name === CATEGORY_COMPONENT) {
      const category = readCategory(part, textOf(part, "summary"));
      if (category && category.title.trim() !== "") {
        out.emptyCategories.push({ category, key: optionalText(part, X_PROPS.categoryKey) });
      }
      continue;
    }
    if (part.name !== "vtodo") {
      out.otherItems++;
      continue;
    }
    const uid = vtodoUid(part);
    if (seen.has(uid)) {
      out.skipped.push({ reason: "repeatedUid", uid });
      continue;
    }
    seen.add(uid);
    const read = readVtodo(part, uid, calendarTitle, root);
    if ("reason" in read) out.skipped.push({ reason: read.reason, uid });
    else out.todos.push(read);
  }
}

/**
 * One VTODO as the app's fields. Exported for the sync, which reads one server object at
 * a time; `calendar` is the VCALENDAR around it (its zones, its name).
 */
export function readVtodo(
  vtodo: IcalComponent,
  uid: string,
  categoryTitle: string,
  calendar: IcalComponent,
): ReadTodo | { reason: SkipReason } {
  let name: string;
  let description: string;
  let category: CategoryFields | undefined;
  try {
    name = textOf(vtodo, "summary");
    description = textOf(vtodo, "description");
    const categories = vtodo.getFirstProperty("categories");
    const firstCategory = categories ? cleanText(String(categories.getFirstValue() ?? "")) : "";
    category = readCategory(vtodo, firstCategory.trim() === "" ? categoryTitle : firstCategory);
  } catch {
    return { reason: "damagedTodo" };
  }
  if (name.trim() === "") return { reason: "noSummary" };
  if (!category) return { reason: "damagedTodo" };
  if (name.length > TEXT_LIMITS.name || category.title.length > TEXT_LIMITS.name) {
    return { reason: "nameTooLong" };
  }
  if (description.length > TEXT_LIMITS.description || category.description.length > TEXT_LIMITS.description) {
    return { reason: "descriptionTooLong" };
  }
  const time = readTime(vtodo);
  if (time === undefined) return { reason: "unreadableDue" };
  const todo = { name, description, todoCompletedTime: time, done: readDone(vtodo) ? 1 : 0 };
  const categoryKey = optionalText(vtodo, X_PROPS.categoryKey);
  return { todo, category, categoryKey, uid, stored: keptText(vtodo, calendar) };
}

function textOf(component: IcalComponent, name: string): string {
  const value = component.getFirstPropertyValue(name);
  return value === null || value === undefined ? "" : cleanText(String(value));
}

function optionalText(component: IcalComponent, name: string): string | undefined {
  const text = textOf(component, name);
  return text === "" ? undefined : text;
}

function readCategory(component: IcalComponent, title: string): CategoryFields | undefined {
  const colorText = optionalText(component, X_PROPS.categoryColor);
  const taskColor = colorText === undefined ? DEFAULT_CATEGORY_COLOR : colorFromText(colorText);
  if (taskColor === undefined) return undefined;
  return {
    title,
    description: textOf(component, X_PROPS.categoryDescription),
    taskColor,
    archive: textOf(component, X_PROPS.categoryArchived).trim() === "1" ? 1 : 0,
  };
}

/** The stored completion time, "" for none, undefined when DUE holds no readable time. */
function readTime(vtodo: IcalComponent): string | undefined {
  const own = optionalText(vtodo, X_PROPS.time);
  const due = vtodo.getFirstProperty("due");
  let fromDue = "";
  if (due) {
    try {
      const value = due.getFirstValue();
      if (!(value instanceof ICAL.Time) || !sameDay(value, due.jCal[3])) return undefined;
      fromDue = dueToStoredForm(value);
      if (!readableParts(fromDue)) return undefined;
    } catch {
      return undefined;
    }
  }
  // Our own text wins only while DUE still names the same second (another app may have
  // moved the todo since).
  if (own !== undefined) {
    const parts = readableParts(own);
    if (!due && !parts) return own;
    if (parts && partsToStoredForm({ ...parts, millisecond: 0 }) === fromDue) return own;
  }
  return fromDue;
}

/** ical.js rolls an impossible day (30 February) over into the next month: that is no due time. */
function sameDay(time: IcalTime, raw: unknown): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(String(raw));
  return (
    match !== null &&
    Number(match[1]) === time.year &&
    Number(match[2]) === time.month &&
    Number(match[3]) === time.day
  );
}

function readDone(vtodo: IcalComponent): boolean {
  const status = String(vtodo.getFirstPropertyValue("status") ?? "").toUpperCase();
  if (status === "COMPLETED") return true;
  if (status !== "") return false;
  return vtodo.hasProperty("completed");
}

/** A VTODO without a UID (not valid, but written) gets one from its text, so a second import finds it. */
function vtodoUid(vtodo: IcalComponent): string {
  const uid = vtodo.getFirstPropertyValue("uid");
  if (uid !== null && uid !== undefined && String(uid).trim() !== "") return String(uid);
  return `quillory-${hashText(componentText(vtodo))}`;
}

function hashText(text: string): string {
  // FNV-1a, two lanes: a name for a UID, not a secret.
  let a = 0x811c9dc5;
  let b = 0x01000193;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    a = Math.imul(a ^ c, 0x01000193);
    b = Math.imul(b ^ c, 0x811c9dc5) + i;
  }
  return (a >>> 0).toString(16).padStart(8, "0") + (b >>> 0).toString(16).padStart(8, "0");
}

function keptText(vtodo: IcalComponent, calendar: IcalComponent): string | undefined {
  const foreign =
    vtodo.getAllSubcomponents().length > 0 ||
    vtodo.getAllProperties().some((p) => !OWN_PROPERTIES.has(p.name));
  if (!foreign) return undefined;
  const own = new ICAL.Component("vcalendar");
  for (const name of ["version", "prodid", "calscale"]) {
    const property = calendar.getFirstProperty(name);
    if (property) own.addProperty(ICAL.Property.fromString(property.toICALString()));
  }
  const zones = new Set<string>();
  for (const property of vtodo.getAllProperties()) {
    const tzid = property.getParameter("tzid");
    if (typeof tzid === "string") zones.add(tzid);
  }
  for (const zone of calendar.getAllSubcomponents("vtimezone")) {
    if (zones.has(String(zone.getFirstPropertyValue("tzid")))) {
      own.addSubcomponent(new ICAL.Component(JSON.parse(JSON.stringify(zone.jCal))));
    }
  }
  own.addSubcomponent(new ICAL.Component(JSON.parse(JSON.stringify(vtodo.jCal))));
  return componentText(own);
}

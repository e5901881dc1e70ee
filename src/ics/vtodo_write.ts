import { floatingTime, partsToStoredForm, readableParts, utcTime } from "./due_time";
import { CATEGORY_COMPONENT, type CategoryFields, colorToText, type VtodoFields, X_PROPS } from "./fields";
import { ICAL, type IcalComponent } from "./ical_lib";

/**
 * Writes the app's fields onto a VTODO. Only what the app owns is set or removed; every
 * other property and sub-component (RRULE, VALARM, PRIORITY, RELATED-TO, other apps' X-
 * properties) stays as it is, which is how a VTODO read from a file or a server keeps them.
 */
export function applyFields(vtodo: IcalComponent, fields: VtodoFields, uid: string, now: Date): void {
  const { todo, category } = fields;
  vtodo.updatePropertyWithValue("uid", uid);
  vtodo.updatePropertyWithValue("dtstamp", utcTime(now));
  vtodo.updatePropertyWithValue("summary", todo.name);
  setOrRemove(vtodo, "description", todo.description);
  writeDue(vtodo, todo.todoCompletedTime);
  writeStatus(vtodo, todo.done === 1, now);
  writeCategory(vtodo, category, fields.categoryKey);
}

function setOrRemove(component: IcalComponent, name: string, value: string): void {
  if (value === "") component.removeAllProperties(name);
  else component.updatePropertyWithValue(name, value);
}

function writeDue(vtodo: IcalComponent, stored: string): void {
  vtodo.removeAllProperties("due");
  vtodo.removeAllProperties(X_PROPS.time);
  if (stored === "") return;
  const parts = readableParts(stored);
  // A time a restored file wrote in another form, or with milliseconds, also travels as
  // itself so that our own import gives back the very text.
  if (!parts || partsToStoredForm({ ...parts, millisecond: 0 }) !== stored) {
    vtodo.addPropertyWithValue(X_PROPS.time, stored);
  }
  if (parts) {
    // A VTODO may have DUE or DURATION, never both (RFC 5545, 3.6.2): ours is the due time now.
    vtodo.removeAllProperties("duration");
    vtodo.addPropertyWithValue("due", floatingTime(parts));
  }
}

function writeStatus(vtodo: IcalComponent, done: boolean, now: Date): void {
  const status = String(vtodo.getFirstPropertyValue("status") ?? "").toUpperCase();
  if (done) {
    // A todo done before keeps the moment it was first seen done.
    if (status !== "COMPLETED" || !vtodo.hasProperty("completed")) {
      vtodo.updatePropertyWithValue("completed", utcTime(now));
    }
    vtodo.updatePropertyWithValue("status", "COMPLETED");
    vtodo.updatePropertyWithValue("percent-complete", 100);
    return;
  }
  vtodo.removeAllProperties("completed");
  if (status !== "IN-PROCESS") vtodo.updatePropertyWithValue("status", "NEEDS-ACTION");
  if (Number(vtodo.getFirstPropertyValue("percent-complete")) >= 100) {
    vtodo.removeAllProperties("percent-complete");
  }
}

function writeCategory(vtodo: IcalComponent, category: CategoryFields, key: string | undefined): void {
  // Other apps may keep more categories than the one the app uses (the first): they stay.
  const existing = vtodo.getFirstProperty("categories");
  const values = existing ? (existing.getValues() as string[]).map(String) : [];
  values[0] = category.title;
  vtodo.removeAllProperties("categories");
  const property = new ICAL.Property("categories", vtodo);
  property.setValues(values);
  vtodo.addProperty(property);
  writeCategoryExtras(vtodo, category, key);
}

function writeCategoryExtras(component: IcalComponent, category: CategoryFields, key?: string): void {
  component.updatePropertyWithValue(X_PROPS.categoryColor, colorToText(category.taskColor));
  setOrRemove(component, X_PROPS.categoryDescription, category.description);
  component.updatePropertyWithValue(X_PROPS.categoryArchived, String(category.archive));
  setOrRemove(component, X_PROPS.categoryKey, key ?? "");
}

/** A category without todos, which no VTODO could carry. */
export function categoryComponent(category: CategoryFields, key?: string): IcalComponent {
  const component = new ICAL.Component(CATEGORY_COMPONENT);
  component.addPropertyWithValue("summary", category.title);
  writeCategoryExtras(component, category, key);
  return component;
}

/** A VTODO of the app's fields alone, for a todo that has no VTODO text kept. */
export function newVtodo(fields: VtodoFields, uid: string, now: Date): IcalComponent {
  const vtodo = new ICAL.Component("vtodo");
  applyFields(vtodo, fields, uid, now);
  return vtodo;
}

/** The calendar's own lines, as every file and every server object of the app begins. */
export function newCalendar(appVersion: string): IcalComponent {
  const calendar = new ICAL.Component("vcalendar");
  calendar.addPropertyWithValue("version", "2.0");
  calendar.addPropertyWithValue("prodid", `-//Quillory//Quillory ${appVersion}//EN`);
  calendar.addPropertyWithValue("calscale", "GREGORIAN");
  return calendar;
}

/** The VCALENDAR of a kept text, or undefined when the text is none or no longer reads. */
export function storedCalendar(stored: string | undefined): IcalComponent | undefined {
  if (!stored) return undefined;
  try {
    const jcal = ICAL.parse(stored);
    if (!Array.isArray(jcal) || typeof jcal[0] !== "string") return undefined;
    const root = new ICAL.Component(jcal as never);
    if (root.name === "vcalendar") return root;
    if (root.name !== "vtodo") return undefined;
    const calendar = new ICAL.Component("vcalendar");
    calendar.addSubcomponent(root);
    return calendar;
  } catch {
    return undefined;
  }
}

/** The VTODO of `uid` in a calendar: its master when it recurs, else the first VTODO. */
export function vtodoOf(calendar: IcalComponent, uid: string): IcalComponent | undefined {
  const vtodos = calendar.getAllSubcomponents("vtodo");
  return (
    vtodos.find((v) => v.getFirstPropertyValue("uid") === uid && !v.hasProperty("recurrence-id")) ?? vtodos[0]
  );
}

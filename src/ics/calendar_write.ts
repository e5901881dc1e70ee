import type { CategoryFields, VtodoFields } from "./fields";
import type { IcalComponent } from "./ical_lib";
import { componentText } from "./serialize";
import {
  applyFields,
  categoryComponent,
  newCalendar,
  newVtodo,
  storedCalendar,
  vtodoOf,
} from "./vtodo_write";

/** One todo to write: its fields, its UID, and the VTODO text kept from a file or a server, if any. */
export interface VtodoEntry {
  fields: VtodoFields;
  uid: string;
  stored?: string;
}

/**
 * One calendar object holding one todo, as a CalDAV server stores it: the kept text with
 * the app's fields written onto its VTODO (its VTIMEZONEs, alarms and foreign properties
 * stay), or a new calendar when nothing is kept.
 */
export function vtodoCalendarText(entry: VtodoEntry, now: Date, appVersion: string): string {
  const calendar = storedCalendar(entry.stored);
  const vtodo = calendar && vtodoOf(calendar, entry.uid);
  if (calendar && vtodo) {
    applyFields(vtodo, entry.fields, entry.uid, now);
    return componentText(calendar);
  }
  const fresh = newCalendar(appVersion);
  fresh.addSubcomponent(newVtodo(entry.fields, entry.uid, now));
  return componentText(fresh);
}

/** A category of the export that has no todos, and the key that tells it from a namesake. */
export interface EmptyCategory {
  category: CategoryFields;
  key?: string;
}

/**
 * The .ics file of every todo and every category: one VCALENDAR, the VTIMEZONEs the
 * kept texts need first (each zone once), then the VTODOs, then the categories that
 * have no todos.
 */
export function exportCalendarText(
  entries: readonly VtodoEntry[],
  emptyCategories: readonly EmptyCategory[],
  now: Date,
  appVersion: string,
): string {
  const head = componentText(newCalendar(appVersion));
  const zones = new Map<string, string>();
  const bodies: string[] = [];
  for (const entry of entries) {
    const calendar = storedCalendar(entry.stored);
    const vtodo = calendar && vtodoOf(calendar, entry.uid);
    if (!calendar || !vtodo) {
      bodies.push(componentText(newVtodo(entry.fields, entry.uid, now)));
      continue;
    }
    applyFields(vtodo, entry.fields, entry.uid, now);
    collectZones(calendar, zones);
    for (const part of calendar.getAllSubcomponents("vtodo")) bodies.push(componentText(part));
  }
  for (const { category, key } of emptyCategories) {
    bodies.push(componentText(categoryComponent(category, key)));
  }
  const end = "END:VCALENDAR\r\n";
  return head.slice(0, head.length - end.length) + [...zones.values()].join("") + bodies.join("") + end;
}

function collectZones(calendar: IcalComponent, zones: Map<string, string>): void {
  for (const zone of calendar.getAllSubcomponents("vtimezone")) {
    const tzid = String(zone.getFirstPropertyValue("tzid") ?? "");
    if (!zones.has(tzid)) zones.set(tzid, componentText(zone));
  }
}

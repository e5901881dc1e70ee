import { type StoredParts, storedFormParts } from "../platform/date_format";
import { ICAL, type IcalTime } from "./ical_lib";

function pad(value: number, width: number): string {
  return String(value).padStart(width, "0");
}

export function partsToStoredForm(p: StoredParts): string {
  return (
    `${pad(p.year, 4)}-${pad(p.month, 2)}-${pad(p.day, 2)} ` +
    `${pad(p.hour, 2)}:${pad(p.minute, 2)}:${pad(p.second, 2)}.${pad(p.millisecond, 3)}`
  );
}

/** The fields of a stored time, or undefined when the text is no time the app can read. */
export function readableParts(stored: string): StoredParts | undefined {
  try {
    return storedFormParts(stored);
  } catch {
    return undefined;
  }
}

/** A floating DATE-TIME (a wall time without a zone) of stored fields; seconds are its finest unit. */
export function floatingTime(p: StoredParts): IcalTime {
  return ICAL.Time.fromData({
    year: p.year,
    month: p.month,
    day: p.day,
    hour: p.hour,
    minute: p.minute,
    second: p.second,
    isDate: false,
  });
}

/**
 * The local wall time a DUE value denotes, in the stored form. A floating time is that
 * wall time already; a UTC or zoned one is the moment it names, seen on this device's
 * clock; a DATE is that day at 00:00. A TZID with no VTIMEZONE in the file is read as
 * floating: ical.js carries no zone database, and the wall time is the best guess left.
 */
export function dueToStoredForm(time: IcalTime): string {
  if (time.isDate) {
    return partsToStoredForm({ year: time.year, month: time.month, day: time.day, ...MIDNIGHT });
  }
  const zone = time.zone;
  if (zone && zone !== ICAL.Timezone.localTimezone) {
    const moment = time.toJSDate();
    return partsToStoredForm({
      year: moment.getFullYear(),
      month: moment.getMonth() + 1,
      day: moment.getDate(),
      hour: moment.getHours(),
      minute: moment.getMinutes(),
      second: moment.getSeconds(),
      millisecond: 0,
    });
  }
  return partsToStoredForm({
    year: time.year,
    month: time.month,
    day: time.day,
    hour: time.hour,
    minute: time.minute,
    second: time.second,
    millisecond: 0,
  });
}

const MIDNIGHT = { hour: 0, minute: 0, second: 0, millisecond: 0 };

/** A moment as a UTC DATE-TIME (DTSTAMP, COMPLETED must be UTC). */
export function utcTime(moment: Date): IcalTime {
  return ICAL.Time.fromJSDate(new Date(Math.floor(moment.getTime() / 1000) * 1000), true);
}

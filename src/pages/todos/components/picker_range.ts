import { addDays, differenceInCalendarDays, startOfDay, startOfMinute } from "date-fns";

/** How far ahead a completion time may be picked: 1000 days (86,400,000 seconds). */
export const PICKER_SPAN_MS = 86_400_000 * 1000;

/** What the three wheels show: a day offset from the first day, an hour and a minute. */
export interface WheelParts {
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
}

/**
 * The moments the picker offers, fixed when it opens: from the opening moment to 1000
 * days after it. The wheels work at minute steps, so the first offered minute is the
 * opening one, even though its seconds have already begun.
 */
export class PickerRange {
  readonly min: Date;
  readonly max: Date;
  readonly firstDay: Date;
  readonly dayCount: number;
  private readonly minMinute: number;
  private readonly maxMinute: number;

  constructor(opened: Date) {
    this.min = new Date(opened.getTime());
    this.max = new Date(opened.getTime() + PICKER_SPAN_MS);
    this.firstDay = startOfDay(this.min);
    this.dayCount = differenceInCalendarDays(this.max, this.min) + 1;
    this.minMinute = startOfMinute(this.min).getTime();
    this.maxMinute = startOfMinute(this.max).getTime();
  }

  dayAt(index: number): Date {
    return addDays(this.firstDay, index);
  }

  /** The local date and time the wheels show, seconds at zero. */
  compose(parts: WheelParts): Date {
    const day = this.dayAt(parts.day);
    return new Date(day.getFullYear(), day.getMonth(), day.getDate(), parts.hour, parts.minute);
  }

  partsOf(date: Date): WheelParts {
    return {
      day: differenceInCalendarDays(date, this.firstDay),
      hour: date.getHours(),
      minute: date.getMinutes(),
    };
  }

  get startParts(): WheelParts {
    return this.partsOf(this.min);
  }

  /** True when the wheels' moment lies within the offered span (compared by minute). */
  allows(parts: WheelParts): boolean {
    const time = this.compose(parts).getTime();
    return time >= this.minMinute && time <= this.maxMinute;
  }

  /** An hour row is offered when at least one of its minutes is. */
  allowsHour(day: number, hour: number): boolean {
    const first = this.compose({ day, hour, minute: 0 }).getTime();
    const last = this.compose({ day, hour, minute: 59 }).getTime();
    return last >= this.minMinute && first <= this.maxMinute;
  }

  /** Wheels turned outside the span come back to its nearest end. */
  clamp(parts: WheelParts): WheelParts {
    const day = Math.min(Math.max(parts.day, 0), this.dayCount - 1);
    const next = { day, hour: parts.hour, minute: parts.minute };
    const time = this.compose(next).getTime();
    if (time < this.minMinute) return this.startParts;
    if (time > this.maxMinute) return this.partsOf(this.max);
    return next;
  }

  /**
   * The moment handed to the editor: the opening moment itself while the wheels still
   * show it, otherwise the whole minute they show.
   */
  momentOf(parts: WheelParts): Date {
    const start = this.startParts;
    if (parts.day === start.day && parts.hour === start.hour && parts.minute === start.minute) {
      return new Date(this.min.getTime());
    }
    return this.compose(this.clamp(parts));
  }
}

import { calendarDateOfMoment, localMidnightOf } from "../../../components/calendar/calendar_dates";
import type { CalendarFormat, CalendarSpan } from "../../../components/calendar/calendar_pages";
import { Controller } from "../../../platform/controller";

/**
 * The calendar page's own state and the small rules around it. The calendar view reports
 * days as calendar dates (midnight UTC), while the page starts on the current moment and
 * the todo queries read the local year, month and day of the date they get; these
 * helpers keep the two apart so every time zone sees the right day.
 */
interface CalendarPageState {
  /** The current moment at first, then the calendar date the view last reported. */
  readonly selectedDay: Date;
  /** True once `selectedDay` is a calendar date reported by the view. */
  readonly dayFromCalendar: boolean;
  readonly earliestDay: Date;
  readonly latestDay: Date;
  readonly viewFormat: CalendarFormat;
}

const THOUSAND_DAYS_MS = 1000 * 86_400_000;

export function initialCalendarState(now: Date = new Date()): CalendarPageState {
  return {
    selectedDay: now,
    dayFromCalendar: false,
    earliestDay: new Date(now.getTime() - THOUSAND_DAYS_MS),
    latestDay: new Date(now.getTime() + THOUSAND_DAYS_MS),
    viewFormat: "week",
  };
}

/** A day tapped or a page changed: the view's date becomes the selected day. */
export function withSelectedDay(state: CalendarPageState, day: Date): CalendarPageState {
  return { ...state, selectedDay: day, dayFromCalendar: true };
}

export function withFormat(state: CalendarPageState, viewFormat: CalendarFormat): CalendarPageState {
  return { ...state, viewFormat };
}

/** The selectable days, compared by date. */
export function selectableSpan(state: CalendarPageState): CalendarSpan {
  return { first: calendarDateOfMoment(state.earliestDay), last: calendarDateOfMoment(state.latestDay) };
}

/** The calendar date the view focuses and highlights. */
export function selectedCalendarDate(state: CalendarPageState): Date {
  return state.dayFromCalendar ? state.selectedDay : calendarDateOfMoment(state.selectedDay);
}

/** What the todo queries get for the selected day: a moment on that day in local time. */
export function selectedQueryDay(state: CalendarPageState): Date {
  return state.dayFromCalendar ? localMidnightOf(state.selectedDay) : state.selectedDay;
}

/** What the todo queries get for a cell of the calendar. */
export function cellQueryDay(cellDate: Date): Date {
  return localMidnightOf(cellDate);
}

type MarkerLook = "none" | "circle" | "plain";

/**
 * A day's count marker: nothing for 0; circled when the selected day is exactly the
 * cell's date, which holds only once the view has reported a day (the starting moment
 * carries a time of day and so matches no cell).
 */
export function markerLook(state: CalendarPageState, cellDate: Date, count: number): MarkerLook {
  if (count === 0) return "none";
  return state.dayFromCalendar && state.selectedDay.getTime() === cellDate.getTime() ? "circle" : "plain";
}

/**
 * Holds the page's state for the whole run: the page itself is mounted again when the
 * language changes, and the chosen day and layout must survive that as they survive a
 * switch of home pages. The span is fixed when it is made and never moves.
 */
export class CalendarPageController extends Controller {
  state: CalendarPageState = initialCalendarState();

  /** A day tapped or a new page shown: that day is selected and its todos listed. */
  selectDay(day: Date): void {
    this.state = withSelectedDay(this.state, day);
    this.update();
  }

  changeFormat(format: CalendarFormat): void {
    this.state = withFormat(this.state, format);
    this.update();
  }
}

import Box from "@mui/material/Box";
import { useTheme } from "@mui/material/styles";
import {
  type KeyboardEvent,
  type ReactNode,
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { formatPattern } from "../../platform/date_format";
import { prefersReducedMotion } from "../../platform/motion";
import { rem } from "../../theme/rem";
import { calendarDateKey, localMidnightOf, sameCalendarDate } from "./calendar_dates";
import { CalendarDayCell } from "./calendar_day_cell";
import { CalendarHeader } from "./calendar_header";
import {
  type CalendarFormat,
  type CalendarSpan,
  focusedDayAfterMove,
  isInSpan,
  largerFormat,
  nextFormat,
  pageAt,
  pageCount,
  pageIndexOf,
  smallerFormat,
  weekdayDates,
} from "./calendar_pages";
import { dayAfterKey } from "./grid_keys";
import { type SwipeDirection, useSwipe } from "./swipe";
import { useToday } from "./use_today";

/**
 * A calendar with month, two-week and week layouts. It is controlled: it shows the page
 * holding `focusedDay` in layout `format` and only reports what the user asks for
 * (a day, another page, another layout). Every date in and out is a calendar date at
 * midnight UTC. Month title and weekday names are always in English (United States).
 */
interface CalendarViewProps {
  /** The selectable days; others cannot be tapped and carry no marker. */
  span: CalendarSpan;
  focusedDay: Date;
  /** Drawn highlighted. */
  selectedDay: Date;
  format: CalendarFormat;
  formatLabels: Readonly<Record<CalendarFormat, string>>;
  previousLabel: string;
  nextLabel: string;
  onDaySelected(day: Date): void;
  /** The new focused day after a swipe or an arrow. */
  onPageChanged(focusedDay: Date): void;
  onFormatChanged(format: CalendarFormat): void;
  /**
   * What a selectable day shows at its bottom centre (nothing when it returns null).
   * Return the same element for the same marker so unchanged days are not redrawn.
   */
  markerBuilder?(day: Date): ReactNode;
  /** The accessible name of a selectable day; without it a day is named by its date in English. */
  dayLabel?(day: Date): string;
}

export function CalendarView(props: CalendarViewProps) {
  const { span, focusedDay, format } = props;
  const theme = useTheme();
  const index = pageIndexOf(format, focusedDay, span);
  const lastIndex = useMemo(() => pageCount(format, span) - 1, [format, span]);
  const page = useMemo(() => pageAt(format, index, span), [format, index, span]);
  // Today's mark moves on at midnight even when nothing else redraws the calendar.
  const today = useToday();

  // The new page slides in from the side it came from; a change of layout just appears.
  // The day cells stay the same elements from page to page (keyed by position): a swipe
  // that ends on a cell must not tear that cell out from under the finger.
  const dragged = useRef<HTMLDivElement>(null);
  const shown = useRef({ format, index });
  useLayoutEffect(() => {
    const previous = shown.current;
    shown.current = { format, index };
    if (previous.format !== format || previous.index === index) return;
    const from = index > previous.index ? "35%" : "-35%";
    // With less motion asked for, the new page only fades in, in place.
    const reduced = prefersReducedMotion();
    dragged.current?.animate(
      [
        { transform: reduced ? "none" : `translateX(${from})`, opacity: reduced ? 0.6 : 0.3 },
        { transform: "none", opacity: 1 },
      ],
      { duration: reduced ? 120 : 180, easing: "ease-out" },
    );
  }, [format, index]);

  const follow = (dx: number) => {
    const el = dragged.current;
    if (el) el.style.transform = dx ? `translateX(${dx / 2}px)` : "";
  };

  const move = (delta: number) => {
    if (index + delta < 0 || index + delta > lastIndex) return;
    props.onPageChanged(focusedDayAfterMove(format, focusedDay, delta, span));
  };
  const swipe = useSwipe((to: SwipeDirection) => {
    if (to === "left") move(1);
    else if (to === "right") move(-1);
    else {
      const next = to === "up" ? smallerFormat(format) : largerFormat(format);
      if (next !== format) props.onFormatChanged(next);
    }
  }, follow);

  // One callback for every cell and every render, so unchanged cells need not be drawn again.
  const latest = useRef(props.onDaySelected);
  latest.current = props.onDaySelected;
  const select = useCallback((day: Date) => latest.current(day), []);

  // The keyboard moves through the days as through a date grid: one Tab stop, the arrows
  // between days, onto the next page past an edge; Enter or Space picks the day.
  const [keyDay, setKeyDay] = useState<Date | undefined>(undefined);
  const grid = useRef<HTMLDivElement>(null);
  const pendingFocus = useRef<string | undefined>(undefined);
  const onPage = (day: Date | undefined) =>
    day !== undefined &&
    isInSpan(day, span) &&
    page.weeks.some((week) => week.some((cell) => sameCalendarDate(cell.date, day)));
  const firstOnPage = page.weeks.flat().find((cell) => !cell.outside && isInSpan(cell.date, span))?.date;
  const tabDay = onPage(keyDay) ? keyDay : onPage(props.selectedDay) ? props.selectedDay : firstOnPage;
  const onGridKey = (event: KeyboardEvent) => {
    const from = (event.target as HTMLElement).closest<HTMLElement>("button[data-date]")?.dataset.date;
    const current = page.weeks.flat().find((cell) => calendarDateKey(cell.date) === from)?.date;
    const next = current && dayAfterKey(current, event.key);
    if (!next) return;
    event.preventDefault();
    if (!isInSpan(next, span)) return;
    setKeyDay(next);
    const key = calendarDateKey(next);
    if (onPage(next)) grid.current?.querySelector<HTMLElement>(`button[data-date="${key}"]`)?.focus();
    else {
      pendingFocus.current = key;
      props.onPageChanged(next);
    }
  };
  useLayoutEffect(() => {
    const key = pendingFocus.current;
    if (!key) return;
    pendingFocus.current = undefined;
    grid.current?.querySelector<HTMLElement>(`button[data-date="${key}"]`)?.focus();
  });

  const offered = nextFormat(format);
  return (
    <Box
      data-testid="calendar"
      data-format={format}
      sx={{ touchAction: "none", userSelect: "none" }}
      {...swipe}
    >
      <CalendarHeader
        title={formatPattern(localMidnightOf(focusedDay), "yMMMM", "en")}
        formatLabel={props.formatLabels[offered]}
        previousLabel={props.previousLabel}
        nextLabel={props.nextLabel}
        canGoBack={index > 0}
        canGoForward={index < lastIndex}
        onPrevious={() => move(-1)}
        onNext={() => move(1)}
        onFormat={() => props.onFormatChanged(offered)}
      />
      <Box sx={{ display: "flex", px: 0.5 }} aria-hidden>
        {weekdayDates().map((day, i) => (
          <Box
            key={day.getDay()}
            sx={{
              flex: "1 1 0",
              textAlign: "center",
              fontSize: rem(13),
              lineHeight: "20px",
              color: i >= 5 ? theme.palette.error.main : theme.palette.text.secondary,
            }}
          >
            {formatPattern(day, "E", "en")}
          </Box>
        ))}
      </Box>
      <Box sx={{ overflow: "hidden" }}>
        <div ref={dragged}>
          <Box sx={{ px: 0.5 }} ref={grid} onKeyDown={onGridKey}>
            {page.weeks.map((week, row) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: rows are kept by position on purpose (see above)
              <Box key={row} sx={{ display: "flex" }}>
                {week.map((day, i) => {
                  const enabled = isInSpan(day.date, span);
                  return (
                    <CalendarDayCell
                      // biome-ignore lint/suspicious/noArrayIndexKey: cells are kept by position on purpose
                      key={i}
                      date={day.date}
                      outside={day.outside}
                      enabled={enabled}
                      weekend={i >= 5}
                      selected={sameCalendarDate(day.date, props.selectedDay)}
                      today={sameCalendarDate(day.date, today)}
                      marker={enabled && props.markerBuilder ? props.markerBuilder(day.date) : null}
                      label={enabled && props.dayLabel ? props.dayLabel(day.date) : undefined}
                      tabbable={tabDay !== undefined && sameCalendarDate(day.date, tabDay)}
                      onSelect={select}
                    />
                  );
                })}
              </Box>
            ))}
          </Box>
        </div>
      </Box>
    </Box>
  );
}

import { alpha, useTheme } from "@mui/material/styles";
import { memo, type ReactNode } from "react";
import { formatPattern } from "../../platform/date_format";
import { rem } from "../../theme/rem";
import { VISUALLY_HIDDEN } from "../../theme/visually_hidden";
import { calendarDateKey, localMidnightOf } from "./calendar_dates";

const DAY_ROW_HEIGHT = 56;
const CIRCLE = 34;

interface CalendarDayCellProps {
  /** The cell's calendar date (midnight UTC). */
  date: Date;
  selected: boolean;
  today: boolean;
  /** Belongs to the neighbouring month of a month page. */
  outside: boolean;
  /** Within the selectable span: only these can be tapped and carry a marker. */
  enabled: boolean;
  weekend: boolean;
  marker: ReactNode;
  /** What a screen reader says for the day (its date and count, in the interface language). */
  label?: string;
  /** The one day of the grid that Tab reaches; the arrow keys move between the others. */
  tabbable: boolean;
  onSelect: (date: Date) => void;
}

/**
 * Only the cells whose look changed are drawn again when a day is tapped: dates are
 * compared by value, the marker by identity (the page hands out the same element for
 * the same marker).
 */
function sameCell(a: CalendarDayCellProps, b: CalendarDayCellProps): boolean {
  return (
    a.date.getTime() === b.date.getTime() &&
    a.selected === b.selected &&
    a.today === b.today &&
    a.outside === b.outside &&
    a.enabled === b.enabled &&
    a.weekend === b.weekend &&
    a.marker === b.marker &&
    a.label === b.label &&
    a.tabbable === b.tabbable &&
    a.onSelect === b.onSelect
  );
}

/** One day of the grid: its number, today's and the selection's marks, and the page's marker. */
export const CalendarDayCell = memo(function CalendarDayCell(props: CalendarDayCellProps) {
  const { date, selected, today, outside, enabled, weekend, marker, label, tabbable, onSelect } = props;
  const theme = useTheme();
  const primary = theme.palette.primary.main;
  let color: string = weekend ? theme.palette.error.main : theme.palette.text.primary;
  if (selected) color = theme.palette.primary.contrastText;
  else if (!enabled) color = theme.palette.text.disabled;
  else if (outside) color = alpha(color, 0.45);
  // Faded alone, a day out of reach would look like the neighbouring month's days, which
  // can be picked; struck through it reads as unavailable.
  const local = localMidnightOf(date);
  return (
    <button
      type="button"
      data-date={calendarDateKey(date)}
      disabled={!enabled}
      aria-pressed={selected}
      aria-current={today ? "date" : undefined}
      aria-label={label}
      tabIndex={tabbable ? 0 : -1}
      onClick={() => onSelect(date)}
      style={{
        position: "relative",
        flex: "1 1 0",
        minWidth: 0,
        height: DAY_ROW_HEIGHT,
        padding: 0,
        border: 0,
        background: "transparent",
        font: "inherit",
        cursor: enabled ? "pointer" : "default",
        WebkitTapHighlightColor: "transparent",
      }}
    >
      {/* The day's name when the page gives none; a given label replaces it. */}
      <span style={VISUALLY_HIDDEN} aria-hidden={label !== undefined || undefined}>
        {formatPattern(local, "yMMMEd", "en")}
      </span>
      <span
        aria-hidden
        data-day-number
        style={{
          position: "absolute",
          top: 2,
          left: "50%",
          width: CIRCLE,
          height: CIRCLE,
          marginLeft: -CIRCLE / 2,
          borderRadius: "50%",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          fontSize: rem(15),
          fontWeight: selected || today ? 700 : 400,
          color,
          textDecoration: enabled ? "none" : "line-through",
          background: selected ? primary : today ? alpha(primary, 0.22) : "transparent",
          transition: "background-color 120ms",
        }}
      >
        {local.getDate()}
      </span>
      {enabled && marker ? (
        <span
          // The label says the count in words.
          aria-hidden={label !== undefined || undefined}
          style={{
            position: "absolute",
            left: 0,
            right: 0,
            bottom: 2,
            display: "flex",
            justifyContent: "center",
            pointerEvents: "none",
          }}
        >
          {marker}
        </span>
      ) : null}
    </button>
  );
}, sameCell);

import Box from "@mui/material/Box";
import { type KeyboardEvent, useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { useRowWindow } from "../../../components/use_row_window";
import { prefersReducedMotion } from "../../../platform/motion";
import { NARROW } from "../../../theme/narrow";
import { rem } from "../../../theme/rem";

/** Height of one wheel row, in px. */
const WHEEL_ITEM = 40;

interface WheelProps {
  /** Number of rows. Only the rows near the visible window are drawn, so long wheels stay cheap. */
  count: number;
  /** The row shown in the middle band. */
  index: number;
  /** Asked for a new row after a scroll settles, a tap on a row or an arrow key. */
  onChange: (index: number) => void;
  label: (index: number) => string;
  /** Rows drawn dimmed because the picker would turn back from them. */
  disabled?: (index: number) => boolean;
  /** Accessible name of the wheel. */
  name: string;
  /** Flex share of the width. */
  grow?: number;
  testId?: string;
}

const PAGE_STEP = 10;

/**
 * One turning wheel of the date-and-time picker: a scroll-snapped column whose middle
 * row is the value. It acts as a spin button for the keyboard (arrows, Page Up/Down,
 * Home, End) and for assistive technology.
 */
export function Wheel({ count, index, onChange, label, disabled, name, grow = 1, testId }: WheelProps) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState(0);
  // Set while a finger or a mouse wheel turns the wheel; only such turns choose a row.
  const turning = useRef(false);
  // Where our own scrolling is heading, so a re-render does not start it again.
  const heading = useRef<number | undefined>(undefined);
  const placed = useRef(false);
  const indexRef = useRef(index);
  indexRef.current = index;
  const pad = Math.max(0, (height - WHEEL_ITEM) / 2);

  const rows = useRowWindow({
    count,
    scroller: () => scrollRef.current,
    estimate: WHEEL_ITEM,
    paddingStart: pad,
    paddingEnd: pad,
    overscan: 4,
  });

  useLayoutEffect(() => {
    const el = scrollRef.current;
    if (!el) return;
    setHeight(el.clientHeight);
    const observer = new ResizeObserver(() => setHeight(el.clientHeight));
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  const alignTo = useCallback((target: number, smooth: boolean) => {
    const el = scrollRef.current;
    if (!el) return;
    if (Math.abs(el.scrollTop - target) <= 1) {
      heading.current = undefined;
      return;
    }
    heading.current = target;
    el.scrollTo({ top: target, behavior: smooth && !prefersReducedMotion() ? "smooth" : "instant" });
  }, []);

  // A turn by hand ends on the row nearest the middle; any other scroll (ours, or the
  // browser snapping again after a layout change) ends back on the row we were given.
  const finish = useCallback(() => {
    const el = scrollRef.current;
    if (!el) return;
    if (turning.current) {
      turning.current = false;
      heading.current = undefined;
      const settled = Math.min(Math.max(Math.round(el.scrollTop / WHEEL_ITEM), 0), count - 1);
      if (settled !== indexRef.current) {
        onChange(settled);
        return;
      }
    }
    heading.current = undefined;
    alignTo(indexRef.current * WHEEL_ITEM, false);
  }, [count, onChange, alignTo]);

  const quiet = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    const el = scrollRef.current;
    if (!el) return;
    // "scrollend" ends most scrolls; the timer covers browsers without it and turns that never scroll.
    const wait = "onscrollend" in window ? 600 : 150;
    const later = () => {
      clearTimeout(quiet.current);
      quiet.current = setTimeout(finish, wait);
    };
    const byHand = () => {
      turning.current = true;
      heading.current = undefined;
      later();
    };
    const onEnd = () => {
      clearTimeout(quiet.current);
      finish();
    };
    el.addEventListener("wheel", byHand, { passive: true });
    el.addEventListener("touchmove", byHand, { passive: true });
    el.addEventListener("scroll", later, { passive: true });
    el.addEventListener("scrollend", onEnd);
    return () => {
      clearTimeout(quiet.current);
      el.removeEventListener("wheel", byHand);
      el.removeEventListener("touchmove", byHand);
      el.removeEventListener("scroll", later);
      el.removeEventListener("scrollend", onEnd);
    };
  }, [finish]);

  // After every render the wheel turns to the row it was given, unless a hand is turning it.
  useEffect(() => {
    const el = scrollRef.current;
    if (!el || height === 0 || turning.current) return;
    const target = index * WHEEL_ITEM;
    if (heading.current === target) return;
    // Long jumps (Home, End, Page keys) go at once; a step or two glides.
    const near = Math.abs(el.scrollTop - target) <= 8 * WHEEL_ITEM;
    alignTo(target, placed.current && near);
    placed.current = true;
  });

  const onKeyDown = (event: KeyboardEvent) => {
    const steps: Record<string, number> = {
      ArrowUp: index - 1,
      ArrowDown: index + 1,
      PageUp: index - PAGE_STEP,
      PageDown: index + PAGE_STEP,
      Home: 0,
      End: count - 1,
    };
    const next = steps[event.key];
    if (next === undefined) return;
    event.preventDefault();
    onChange(Math.min(Math.max(next, 0), count - 1));
  };

  return (
    <Box sx={{ flex: grow, minWidth: 0, position: "relative", height: "100%" }}>
      <Box
        aria-hidden
        sx={{
          position: "absolute",
          left: 2,
          right: 2,
          top: pad,
          height: WHEEL_ITEM,
          borderRadius: "10px",
          bgcolor: "action.selected",
          pointerEvents: "none",
        }}
      />
      <Box
        ref={scrollRef}
        role="spinbutton"
        tabIndex={0}
        aria-label={name}
        aria-valuemin={0}
        aria-valuemax={count - 1}
        aria-valuenow={index}
        aria-valuetext={label(index)}
        data-testid={testId}
        onKeyDown={onKeyDown}
        sx={{
          height: "100%",
          overflowY: "auto",
          scrollSnapType: "y mandatory",
          scrollbarWidth: "none",
          "&::-webkit-scrollbar": { display: "none" },
          maskImage: "linear-gradient(transparent, #000 30%, #000 70%, transparent)",
          outline: "none",
          borderRadius: "10px",
          "&:focus-visible": { boxShadow: (theme) => `inset 0 0 0 2px ${theme.palette.primary.main}` },
        }}
      >
        <div style={{ height: rows.totalSize, position: "relative" }}>
          {rows.rows.map((item) => {
            const off = disabled?.(item.index) ?? false;
            return (
              <Box
                key={item.key}
                aria-hidden
                onClick={() => onChange(item.index)}
                sx={{
                  position: "absolute",
                  top: item.start,
                  left: 0,
                  right: 0,
                  height: WHEEL_ITEM,
                  display: "flex",
                  alignItems: "center",
                  justifyContent: "center",
                  scrollSnapAlign: "center",
                  fontSize: rem(15),
                  fontWeight: 500,
                  whiteSpace: "nowrap",
                  overflow: "hidden",
                  textOverflow: "ellipsis",
                  // Too narrow for a date on one line (200 % zoom): it takes two.
                  [NARROW]: { whiteSpace: "normal", lineHeight: 1.15, textAlign: "center" },
                  cursor: "pointer",
                  userSelect: "none",
                  color: off ? "text.disabled" : "text.primary",
                }}
              >
                {label(item.index)}
              </Box>
            );
          })}
        </div>
      </Box>
    </Box>
  );
}

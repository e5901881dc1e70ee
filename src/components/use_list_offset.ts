import { type RefObject, useLayoutEffect, useRef, useState } from "react";

/**
 * Where a list starts inside its scroll container's content, in px, kept current as
 * what lies above it changes size (a search field, a calendar, the tab bar). It is read
 * when the list appears and then whenever the ResizeObserver reports a change of the
 * container's parts: after layout, where the read costs nothing, rather than forcing a
 * layout of the whole page at every redraw of the list. Only the first value is read at
 * once (the first rows are placed by it); a list that comes back (the first todo added to
 * an empty category) starts where it was, and the observer's first report, after that
 * frame's layout, corrects it if it moved.
 */
export function useListOffset(
  scroller: HTMLElement | null,
  list: RefObject<HTMLElement | null>,
  empty: boolean,
): number {
  const [offset, setOffset] = useState(0);
  const measured = useRef(false);
  // `empty` is a dependency on purpose: the list element comes and goes with it.
  // biome-ignore lint/correctness/useExhaustiveDependencies: re-measure when the list appears
  useLayoutEffect(() => {
    if (!scroller) return;
    const measure = () => {
      const el = list.current;
      if (!el?.isConnected) return;
      const next = Math.round(
        el.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop,
      );
      measured.current = true;
      setOffset((previous) => (previous === next ? previous : next));
    };
    if (!measured.current) measure();
    const observer = new ResizeObserver(measure);
    for (const child of Array.from(scroller.children)) observer.observe(child);
    return () => observer.disconnect();
  }, [scroller, list, empty]);
  return offset;
}

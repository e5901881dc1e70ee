import { type RefObject, useEffect, useLayoutEffect, useState } from "react";

export interface ListScroller {
  /** The element that scrolls the list: the page's scroll container, or the list itself. */
  element: HTMLElement | null;
  /** The list scrolls by itself (there is no page scroll container around it). */
  own: boolean;
  /** Where the list starts inside that container, in px from its top (0 when it scrolls by itself). */
  margin: number;
}

/**
 * Finds the scroll container around a list (or makes the list one) and keeps track of
 * where the list starts in it. The start moves only when something in the container
 * changes size (the search field, the calendar above the list, the list itself), so it
 * is read when the ResizeObserver says so: after layout, where the read costs nothing,
 * instead of forcing a layout of the whole page at every redraw of the list.
 */
export function useListScroller(rootRef: RefObject<HTMLElement | null>): ListScroller {
  const [scroller, setScroller] = useState<{ element: HTMLElement | null; own: boolean }>({
    element: null,
    own: false,
  });
  const [margin, setMargin] = useState(0);

  useLayoutEffect(() => {
    const root = rootRef.current;
    if (!root || scroller.element) return;
    const outer = root.parentElement?.closest<HTMLElement>("[data-scroll-container]");
    setScroller(outer ? { element: outer, own: false } : { element: root, own: true });
  });

  useEffect(() => {
    const outer = scroller.element;
    if (!outer || scroller.own) return;
    const measure = () => {
      // The list's element changes when it empties or fills again, so it is looked up each time.
      const root = rootRef.current;
      if (!root?.isConnected) return;
      const offset = root.getBoundingClientRect().top - outer.getBoundingClientRect().top + outer.scrollTop;
      setMargin((previous) => (Math.abs(offset - previous) > 0.5 ? offset : previous));
    };
    const observer = new ResizeObserver(measure);
    for (const child of Array.from(outer.children)) observer.observe(child);
    return () => observer.disconnect();
  }, [scroller, rootRef]);

  return { ...scroller, margin: scroller.own ? 0 : margin };
}

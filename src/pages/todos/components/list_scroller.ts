import { type RefObject, useLayoutEffect, useState } from "react";
import { useListOffset } from "../../../components/use_list_offset";

interface ListScroller {
  /** The element that scrolls the list: the page's scroll container, or the list itself. */
  element: HTMLElement | null;
  /** The list scrolls by itself (there is no page scroll container around it). */
  own: boolean;
  /** Where the list starts inside that container, in px from its top (0 when it scrolls by itself). */
  margin: number;
}

/** Finds the scroll container around a list, or makes the list one, and where the list starts in it. */
export function useListScroller(rootRef: RefObject<HTMLElement | null>, empty: boolean): ListScroller {
  const [scroller, setScroller] = useState<{ element: HTMLElement | null; own: boolean }>({
    element: null,
    own: false,
  });
  useLayoutEffect(() => {
    const root = rootRef.current;
    if (!root || scroller.element) return;
    const outer = root.parentElement?.closest<HTMLElement>("[data-scroll-container]");
    setScroller(outer ? { element: outer, own: false } : { element: root, own: true });
  });
  const margin = useListOffset(scroller.own ? null : scroller.element, rootRef, empty);
  return { ...scroller, margin: scroller.own ? 0 : margin };
}

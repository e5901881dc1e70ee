import Box, { type BoxProps } from "@mui/material/Box";
import { createContext, type Ref, useCallback, useContext, useState } from "react";
import { INNER_OVERSCROLL } from "./overscroll";

/**
 * Every page scrolls in its own container, not the window: the four home pages stay
 * alive side by side and each keeps its own scroll position, and a page pushed over
 * them or a sheet scrolls on its own. Long lists virtualise against the container they
 * are in, which `usePageScroll()` hands them (for `getScrollElement` of a virtualizer).
 */
const ScrollContext = createContext<HTMLElement | null>(null);

/** The scroll container of the page or sheet the caller is in; null before it is mounted. */
export function usePageScroll(): HTMLElement | null {
  return useContext(ScrollContext);
}

/**
 * A scroll container that fills its parent (or, with `sx`, whatever it is given).
 * `opaque` paints it with the page's background, for a page's own scroller: Chromium
 * scrolls a container on the compositor at a low device pixel ratio (a desktop screen) only
 * when its background is opaque, since its text would otherwise lose its subpixel smoothing;
 * without it every frame of a scroll waits for the page's main thread to paint it anew.
 */
export function PageScroll({
  children,
  sx,
  ref,
  opaque = false,
  ...rest
}: BoxProps & { ref?: Ref<HTMLDivElement>; opaque?: boolean }) {
  const [element, setElement] = useState<HTMLElement | null>(null);
  // The container is both this one's (for the lists) and, when asked, the caller's.
  const setRefs = useCallback(
    (node: HTMLDivElement | null) => {
      setElement(node);
      if (typeof ref === "function") ref(node);
      else if (ref) ref.current = node;
    },
    [ref],
  );
  return (
    <Box
      ref={setRefs}
      data-scroll-container=""
      sx={[
        { height: "100%", overflowY: "auto", overflowX: "hidden", ...INNER_OVERSCROLL },
        opaque && { bgcolor: "background.default" },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
      {...rest}
    >
      <ScrollContext.Provider value={element}>{children}</ScrollContext.Provider>
    </Box>
  );
}

import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { prefersReducedMotion } from "../../../platform/motion";

const InViewContext = createContext(true);

/**
 * Whether the pager page the caller is in can be seen: the page shown, or any page while
 * the pages move sideways. A long list on a page out of view need not follow the
 * vertical scrolling, which would only cost work on every frame.
 */
export function usePagerPageInView(): boolean {
  return useContext(InViewContext);
}

interface TabPagerProps {
  /** The page shown; a tab press changes it and the pager glides there. */
  index: number;
  /** Reports the page a horizontal swipe settles on (or passes halfway to). */
  onIndexChange: (index: number) => void;
  /** Keeps the page at least as tall as the visible area, so a swipe works anywhere below the tabs. */
  minHeight?: number;
  children: readonly ReactNode[];
}

/**
 * Pages side by side, switched by swiping (CSS scroll snapping) or by `index`. The
 * pager is as tall as the page shown, so the page's own scroll area (the one around
 * the pager) scrolls exactly as far as that page's content.
 */
export function TabPager({ index, onIndexChange, minHeight = 0, children }: TabPagerProps) {
  const pager = useRef<HTMLDivElement>(null);
  const pages = useRef<(HTMLDivElement | null)[]>([]);
  const [heights, setHeights] = useState<number[]>([]);
  // True while the pages move sideways (a swipe or a glide), when more than one shows.
  const [moving, setMoving] = useState(false);
  // While we glide to a tab that was pressed, the scroll positions on the way must not
  // report the pages passed as the new choice.
  const gliding = useRef(false);
  const glideTarget = useRef(index);
  const shown = useRef(index);
  shown.current = index;
  const report = useRef(onIndexChange);
  report.current = onIndexChange;

  useLayoutEffect(() => {
    const observer = new ResizeObserver(() => {
      setHeights(pages.current.map((page) => page?.offsetHeight ?? 0));
    });
    for (const page of pages.current) if (page) observer.observe(page);
    return () => observer.disconnect();
  }, []);

  // Before paint, so the page being left stays drawn while it glides away.
  const mounted = useRef(false);
  useLayoutEffect(() => {
    const el = pager.current;
    // A new pager rests on its first page: asking for its width would only force a layout
    // in the middle of building the page.
    const first = !mounted.current;
    mounted.current = true;
    if (first && index === 0) return;
    if (!el || el.clientWidth === 0) return;
    const target = index * el.clientWidth;
    if (Math.abs(el.scrollLeft - target) < 1) return;
    gliding.current = true;
    glideTarget.current = index;
    setMoving(true);
    el.scrollTo({ left: target, behavior: prefersReducedMotion() ? "instant" : "smooth" });
  }, [index]);

  // Settles once the pages rest on a page boundary: at "scrollend" where the browser has
  // it, otherwise (and as a fallback) a short while after the last scroll event.
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const settle = useRef(() => {});
  settle.current = () => {
    const el = pager.current;
    if (!el) return;
    const width = Math.max(1, el.clientWidth);
    if (Math.abs(el.scrollLeft / width - Math.round(el.scrollLeft / width)) > 0.01) return;
    const at = Math.round(el.scrollLeft / width);
    // A glide ends only on its own target; resting on the page it started from (or on a
    // page it passes) is not a choice of the user's.
    if (gliding.current && at !== glideTarget.current) return;
    gliding.current = false;
    setMoving(false);
    if (at !== shown.current) report.current(at);
  };

  useEffect(() => {
    const el = pager.current;
    if (!el) return;
    // A new width (rotation, window size) must keep the shown page in place; a new
    // height (the shown page grew) must not move anything.
    // Its first report (right after the first layout, where reading the width costs
    // nothing) gives the width to keep.
    let width: number | undefined;
    const observer = new ResizeObserver(() => {
      if (el.clientWidth === width) return;
      const first = width === undefined;
      width = el.clientWidth;
      if (!first) el.scrollLeft = shown.current * width;
    });
    observer.observe(el);
    const onScrollEnd = () => settle.current();
    el.addEventListener("scrollend", onScrollEnd);
    return () => {
      observer.disconnect();
      el.removeEventListener("scrollend", onScrollEnd);
      clearTimeout(settleTimer.current);
    };
  }, []);

  const onScroll = () => {
    const el = pager.current;
    if (!el) return;
    setMoving(true);
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => settle.current(), 150);
    if (gliding.current) return;
    const at = Math.round(el.scrollLeft / Math.max(1, el.clientWidth));
    if (at !== shown.current) report.current(at);
  };

  const height = Math.max(minHeight, heights[index] ?? 0);
  return (
    <div
      ref={pager}
      data-testid="tab-pager"
      onScroll={onScroll}
      // A finger on the pages takes over from a glide that is still under way.
      onPointerDown={() => {
        gliding.current = false;
      }}
      style={{
        display: "flex",
        alignItems: "flex-start",
        overflowX: "auto",
        overflowY: "hidden",
        scrollSnapType: "x mandatory",
        scrollbarWidth: "none",
        // No overscroll-behavior-x here: a drag past the first page must reach the root,
        // whose own setting keeps it from becoming the browser's back (see overscroll.ts).
        height: height || undefined,
      }}
    >
      {children.map((child, i) => (
        <div
          // The pages are fixed in number and order.
          // biome-ignore lint/suspicious/noArrayIndexKey: pages never move
          key={i}
          ref={(el) => {
            pages.current[i] = el;
          }}
          inert={i !== index}
          aria-hidden={i !== index ? true : undefined}
          style={{
            flex: "0 0 100%",
            width: "100%",
            minHeight,
            scrollSnapAlign: "start",
            scrollSnapStop: "always",
          }}
        >
          <InViewContext.Provider value={moving || i === index}>{child}</InViewContext.Provider>
        </div>
      ))}
    </div>
  );
}

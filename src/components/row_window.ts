/**
 * Which rows of a long list are near the screen, and where each one goes: the rows are
 * laid out one under the other, each at its measured height (an estimate until it has
 * been drawn), and only those within `overscan` rows of the scroller's visible part are
 * given out. Sizes are kept by row key, so a row that moves keeps its height.
 *
 * In `direct` mode the list places its rows itself (each row's transform and the
 * container's height), so that scrolling and a row changing height move rows without
 * drawing the list again; it asks for a new draw only when the set of rows changes.
 *
 * While the user scrolls, the rows drawn stay as they are as long as they cover the
 * visible part and `overscan` rows beyond it; once they no longer do, `drawAhead` rows are
 * drawn beyond the edge the list moves towards. A fling then draws a batch of rows every
 * few frames instead of a row or two in every frame, and the frames between cost the page
 * next to nothing, so the compositor's scroll keeps the page's own frames in step.
 */
export type RowKey = number | string;

export interface WindowOptions {
  count: number;
  /** The element that scrolls the list (its own or the page's), or how to find it once drawn. */
  scroller: HTMLElement | null | (() => HTMLElement | null);
  /** A row's height until it is measured, in px. */
  estimate: number;
  key: (index: number) => RowKey;
  /** Rows given out beyond each edge of the visible part. */
  overscan: number;
  /** Rows drawn ahead in the direction of a scroll when the drawn rows no longer cover `overscan`. */
  drawAhead: number;
  paddingStart: number;
  paddingEnd: number;
  /** Where the list starts inside the scroller's content, in px. */
  scrollMargin: number;
  /** false: no rows at all (a page out of view), and the measured heights are forgotten. */
  enabled: boolean;
  /** The rows are measured (by the ResizeObserver, before their first frame). */
  measured: boolean;
  /** The list places its rows and sizes its container itself. */
  direct: boolean;
}

export interface WindowRow {
  index: number;
  key: RowKey;
  /** Its top in the scroller's content, the scroll margin included. */
  start: number;
}

/** The layout of the rows, their observers and the range on show; framework-free. */
export class RowWindow {
  private options: WindowOptions;
  /** Each row's top, from `layoutFrom` on stale. */
  private starts = new Float64Array(0);
  private heights = new Float64Array(0);
  private keys: RowKey[] = [];
  private layoutFrom = 0;
  private sizes = new Map<RowKey, number>();
  private scrollTop = 0;
  private viewport = 0;
  private shown: [number, number] = [0, -1];
  /** The drawn rows may stay while they cover the view: false after a change of the rows themselves. */
  private keepShown = false;
  private scrollingDown = true;
  private container: HTMLElement | null = null;
  private readonly placed = new WeakMap<HTMLElement, number>();
  private readonly mounted = new Map<HTMLElement, number>();
  private rowObserver: ResizeObserver | undefined;
  private detachScroller: (() => void) | undefined;
  private attached: HTMLElement | null = null;

  constructor(
    options: WindowOptions,
    /** Asks the view for a new draw; `now`: before this event's frame is drawn. */
    private readonly redraw: (now: boolean) => void,
  ) {
    this.options = options;
  }

  /** New options at every draw; what the layout depends on lays it out again. */
  setOptions(next: WindowOptions): void {
    const before = this.options;
    this.options = next;
    if (!next.enabled && before.enabled) this.sizes.clear();
    if (
      next.count !== before.count ||
      next.key !== before.key ||
      next.paddingStart !== before.paddingStart ||
      next.scrollMargin !== before.scrollMargin ||
      next.estimate !== before.estimate ||
      next.enabled !== before.enabled
    ) {
      this.layoutFrom = 0;
      // New rows (a search, a write) are drawn for the view alone, with no batch ahead.
      this.keepShown = false;
    }
  }

  /** Follows the scroller's offset and height (called after each commit; attaches once per element). */
  attach(): void {
    const given = this.options.scroller;
    const scroller = typeof given === "function" ? given() : given;
    if (scroller === this.attached) return;
    this.detachScroller?.();
    this.attached = scroller;
    if (!scroller) return;
    this.scrollTop = scroller.scrollTop;
    this.viewport = scroller.clientHeight;
    const onScroll = () => {
      const top = scroller.scrollTop;
      if (top !== this.scrollTop) this.scrollingDown = top > this.scrollTop;
      this.scrollTop = top;
      this.keepShown = true;
      this.changed(false, true);
    };
    const resize = new ResizeObserver((entries) => {
      const box = entries[0]?.borderBoxSize?.[0];
      this.viewport = box ? box.blockSize : scroller.clientHeight;
      this.changed(false, true);
    });
    scroller.addEventListener("scroll", onScroll, { passive: true });
    resize.observe(scroller);
    this.detachScroller = () => {
      scroller.removeEventListener("scroll", onScroll);
      resize.disconnect();
    };
    this.changed();
  }

  /** Stops following the scroller and the rows. */
  dispose(): void {
    this.detachScroller?.();
    this.detachScroller = undefined;
    this.attached = null;
    this.rowObserver?.disconnect();
    this.mounted.clear();
  }

  /** The rows to draw now, in order (so a screen reader reads them in the list's order). */
  rows(): WindowRow[] {
    const [first, last] = this.range();
    this.shown = [first, last];
    const rows: WindowRow[] = [];
    for (let index = first; index <= last; index++) {
      rows.push({ index, key: this.keys[index], start: this.starts[index] });
    }
    return rows;
  }

  /** The list's full height, paddings included, the scroll margin not. */
  totalSize(): number {
    this.layout();
    const { count, paddingStart, paddingEnd, scrollMargin } = this.options;
    const end = count === 0 ? paddingStart + scrollMargin : this.starts[count - 1] + this.heights[count - 1];
    return end - scrollMargin + paddingEnd;
  }

  /** The container of the rows, in direct mode: it is sized here. */
  readonly containerRef = (element: HTMLElement | null): void => {
    this.container = element;
    if (element) this.place();
  };

  /** Each drawn row's element (marked with `data-index`): measured and, in direct mode, placed. */
  readonly rowRef = (element: HTMLElement | null): (() => void) | undefined => {
    if (!element) return undefined;
    const index = Number(element.dataset.index);
    this.mounted.set(element, index);
    if (this.options.direct) this.placeRow(element, index);
    if (this.options.measured) this.observer().observe(element);
    return () => {
      this.mounted.delete(element);
      this.rowObserver?.unobserve(element);
    };
  };

  /** After a commit: rows whose index changed under the same key are placed anew. */
  afterCommit(): void {
    for (const element of this.mounted.keys()) this.mounted.set(element, Number(element.dataset.index));
    this.place();
  }

  private observer(): ResizeObserver {
    this.rowObserver ??= new ResizeObserver((entries) => this.measure(entries));
    return this.rowObserver;
  }

  private measure(entries: ResizeObserverEntry[]): void {
    this.layout();
    let shift = 0;
    let changed = false;
    for (const entry of entries) {
      const element = entry.target as HTMLElement;
      const index = this.mounted.get(element);
      const box = entry.borderBoxSize?.[0];
      if (index === undefined || !box || index >= this.options.count) continue;
      const size = Math.round(box.blockSize);
      const before = this.heights[index];
      if (size === before) continue;
      this.sizes.set(this.keys[index], size);
      // A row above the visible part that grows or shrinks would push what is on screen:
      // the scroll moves with it, so the rows in view stay where they are.
      if (this.starts[index] < this.scrollTop) shift += size - before;
      this.layoutFrom = Math.min(this.layoutFrom, index);
      changed = true;
    }
    if (!changed) return;
    const scroller = this.attached;
    if (shift !== 0 && scroller) {
      this.scrollTop += shift;
      scroller.scrollTop = this.scrollTop;
    }
    this.changed(true, true);
  }

  /** After a scroll, a resize or a measurement: places the rows, and redraws when the range moves. */
  private changed(measured = false, now = false): void {
    if (this.options.direct) this.place();
    const [first, last] = this.range();
    if (first !== this.shown[0] || last !== this.shown[1] || (measured && !this.options.direct)) {
      this.redraw(now);
    }
  }

  private place(): void {
    if (!this.options.direct) return;
    const height = `${this.totalSize()}px`;
    // Written only when it changes: a commit that leaves the rows as they were touches nothing.
    if (this.container && this.container.style.height !== height) this.container.style.height = height;
    for (const [element, index] of this.mounted) this.placeRow(element, index);
  }

  private placeRow(element: HTMLElement, index: number): void {
    this.layout();
    if (index >= this.options.count) return;
    const offset = this.starts[index] - this.options.scrollMargin;
    if (this.placed.get(element) === offset) return;
    this.placed.set(element, offset);
    element.style.transform = `translateY(${offset}px)`;
  }

  /** Lays out the rows from the first whose top may have moved. */
  private layout(): void {
    const { count, estimate, key, paddingStart, scrollMargin } = this.options;
    if (this.layoutFrom >= count && this.starts.length >= count && this.keys.length === count) return;
    if (this.starts.length < count) {
      const starts = new Float64Array(Math.max(count, this.starts.length * 2));
      const heights = new Float64Array(starts.length);
      starts.set(this.starts.subarray(0, this.layoutFrom));
      heights.set(this.heights.subarray(0, this.layoutFrom));
      this.starts = starts;
      this.heights = heights;
    }
    this.keys.length = count;
    let from = Math.min(this.layoutFrom, count);
    let top = from === 0 ? paddingStart + scrollMargin : this.starts[from - 1] + this.heights[from - 1];
    for (; from < count; from++) {
      const rowKey = key(from);
      this.keys[from] = rowKey;
      const size = this.sizes.get(rowKey) ?? estimate;
      this.starts[from] = top;
      this.heights[from] = size;
      top += size;
    }
    this.layoutFrom = count;
  }

  /**
   * The first and last row to draw: those in view and `overscan` beyond each edge, or,
   * while the user scrolls, the rows already drawn as long as they cover that much.
   */
  private range(): [number, number] {
    const { count, overscan, drawAhead, enabled } = this.options;
    if (!enabled || count === 0 || !this.attached) return [0, -1];
    this.layout();
    const top = this.scrollTop;
    const bottom = top + this.viewport;
    // The first row whose bottom is below the top of the view.
    let low = 0;
    let high = count - 1;
    while (low < high) {
      const mid = (low + high) >> 1;
      if (this.starts[mid] + this.heights[mid] <= top) low = mid + 1;
      else high = mid;
    }
    let last = low;
    while (last < count - 1 && this.starts[last + 1] < bottom) last++;
    const first = Math.max(0, low - overscan);
    const end = Math.min(count - 1, last + overscan);
    if (!this.keepShown) return [first, end];
    const [shownFirst, shownLast] = this.shown;
    if (shownFirst <= first && shownLast >= end && shownLast < count) return this.shown;
    const ahead = Math.max(overscan, drawAhead);
    return this.scrollingDown ? [first, Math.min(count - 1, last + ahead)] : [Math.max(0, low - ahead), end];
  }
}

import { useLayoutEffect, useReducer, useState } from "react";
import { flushSync } from "react-dom";
import { type RowKey, RowWindow, type WindowOptions, type WindowRow } from "./row_window";

export type { RowKey, WindowRow };

export interface RowWindowView {
  /** The rows to draw, in the list's order. */
  rows: WindowRow[];
  /** The list's height, paddings included (direct mode sizes the container itself). */
  totalSize: number;
  /** For each row's element, which carries `data-index`. */
  rowRef: (element: HTMLElement | null) => (() => void) | undefined;
  /** For the rows' container, in direct mode. */
  containerRef: (element: HTMLElement | null) => void;
}

/** Rows in view by their index; for lists whose rows never move. */
export const rowIndex = (index: number): RowKey => index;

/**
 * The rows of a long list near the screen (src/components/row_window.ts). `drawInEvent`
 * draws a new range within the scroll event that brought it, so a fast scroll never shows
 * the rows' gap; a list whose rows are costly to draw leaves it to the next task.
 */
export function useRowWindow(
  options: Partial<WindowOptions> & Pick<WindowOptions, "count" | "scroller" | "estimate" | "overscan">,
  drawInEvent = true,
): RowWindowView {
  const [, bump] = useReducer((n: number) => n + 1, 0);
  const full: WindowOptions = {
    key: rowIndex,
    paddingStart: 0,
    paddingEnd: 0,
    scrollMargin: 0,
    enabled: true,
    measured: false,
    direct: false,
    drawAhead: 0,
    ...options,
  };
  const [list] = useState(
    () => new RowWindow(full, (now) => (now && drawInEvent ? flushSync(bump) : bump())),
  );
  list.setOptions(full);
  useLayoutEffect(() => {
    list.attach();
    list.afterCommit();
  });
  useLayoutEffect(() => () => list.dispose(), [list]);
  return {
    rows: list.rows(),
    totalSize: list.totalSize(),
    rowRef: list.rowRef,
    containerRef: list.containerRef,
  };
}

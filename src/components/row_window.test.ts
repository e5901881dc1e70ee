/*
 * Checks which rows RowWindow draws as a fake 500 px view scrolls over 1000 rows of 50 px. Each
 * test moves the scroller and compares the first and last index drawn; dividing the scroll offset
 * by 50 gives the first row in view.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { RowWindow, type WindowOptions } from "./row_window";
import { FakeScroller, installResizeObserverStandIn } from "./testing/fake_scroller";

beforeAll(installResizeObserverStandIn);

/** Rows 50 px high in a 500 px view: ten rows in view at a time. */
function windowOf(scroller: FakeScroller, options: Partial<WindowOptions> = {}) {
  let redraws = 0;
  // The later spread wins, so a test overrides single options and keeps the rest.
  const list = new RowWindow({ ...optionsOf(scroller), ...options }, () => redraws++);
  list.attach();
  const drawn = () => {
    const rows = list.rows();
    return [rows[0]?.index, rows.at(-1)?.index];
  };
  return { list, drawn, redraws: () => redraws };
}

describe("RowWindow: the rows drawn", () => {
  it("draws the rows in view and the overscan beyond them before any scroll", () => {
    const { drawn } = windowOf(new FakeScroller(500));
    expect(drawn()).toEqual([0, 12]);
  });

  it.each([
    {
      to: 1200,
      rows: [17, 49],
      redrawn: false,
      why: "while the rows drawn cover the view and 3 beyond, they stay",
    },
    { to: 2000, rows: [37, 69], redrawn: true, why: "past them, 20 rows are drawn ahead of the view's end" },
  ])("scrolling down: $why", ({ to, rows, redrawn }) => {
    const scroller = new FakeScroller(500);
    const { drawn, redraws } = windowOf(scroller);
    // The first move past the rows of the first draw draws a batch: rows 20-29 in view.
    scroller.scrollTo(1000);
    // 3 rows of overscan behind, 20 - 3 = 17, and 20 ahead of the last in view, 29 + 20 = 49.
    expect(drawn()).toEqual([17, 49]);
    const before = redraws();
    // At 1200, rows 24-33 are in view and 21-36 with overscan, still within 17-49. At 2000, rows
    // 40-49 are in view, so the batch becomes 37-69.
    scroller.scrollTo(to);
    expect(redraws() > before).toBe(redrawn);
    expect(drawn()).toEqual(rows);
  });

  it("scrolling up past the rows drawn draws 20 rows ahead above the view", () => {
    const scroller = new FakeScroller(500);
    const { drawn } = windowOf(scroller);
    scroller.scrollTo(20_000);
    drawn();
    scroller.scrollTo(18_000);
    // Rows 360-369 in view: 20 above, 3 below.
    expect(drawn()).toEqual([340, 372]);
  });

  it("draws new rows (a search, a write) for the view alone", () => {
    const scroller = new FakeScroller(500);
    const { list, drawn } = windowOf(scroller);
    scroller.scrollTo(1000);
    expect(drawn()).toEqual([17, 49]);
    list.setOptions({ ...optionsOf(scroller), count: 999 });
    // Rows 20-29 stay in view, now with 3 on both sides; the 20 rows ahead are dropped until a
    // scroll needs them.
    expect(drawn()).toEqual([17, 32]);
  });

  it("without drawAhead, follows the view row by row", () => {
    const scroller = new FakeScroller(500);
    const { drawn } = windowOf(scroller, { drawAhead: 0 });
    scroller.scrollTo(250);
    // Rows 5-14 are in view at 250, with 3 on each side.
    expect(drawn()).toEqual([2, 17]);
  });
});

function optionsOf(scroller: FakeScroller): WindowOptions {
  return {
    count: 1000,
    scroller: scroller as unknown as HTMLElement,
    estimate: 50,
    key: (index) => index,
    overscan: 3,
    drawAhead: 20,
    paddingStart: 0,
    paddingEnd: 0,
    scrollMargin: 0,
    enabled: true,
    measured: false,
    direct: false,
  };
}

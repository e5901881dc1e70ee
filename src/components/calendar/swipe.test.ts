/*
 * Checks how a drag's distance and dominant axis decide its direction.
 */
import { describe, expect, it } from "vitest";
import { classifySwipe, SWIPE_DISTANCE } from "./swipe";

describe("classifySwipe", () => {
  // The threshold itself counts as a swipe; 39 px on both axes does not.
  it.each([
    [-80, 10, "left"],
    [80, -30, "right"],
    [20, -70, "up"],
    [-20, 70, "down"],
    [SWIPE_DISTANCE, 0, "right"],
    [0, -SWIPE_DISTANCE, "up"],
    [SWIPE_DISTANCE - 1, SWIPE_DISTANCE - 1, undefined], // a tap that wobbled
    [0, 0, undefined],
  ])("a drag of %i, %i px is %s", (dx, dy, expected) => {
    expect(classifySwipe(dx, dy)).toBe(expected);
  });
});

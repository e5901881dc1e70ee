import { expect, type Locator, type Page } from "@playwright/test";
import { addButton, passTime } from "./app";

/**
 * What a user's finger and mouse do, shared by every browser test:
 *
 *   await touchDrag(page, { x: 60, y: 400 }, { x: 320, y: 400 });   // a rightward drag, by coordinates
 *   await swipe(page, pager, -300);                                 // across an element, to its next page
 *   await touchLongPress(page, card);                               // a finger held on it
 *   await mouseLongPress(page, row);                                // the mouse button held on it
 *   await createCategory(page, "Work");                             // through the home page's add button
 *
 * Touches go through the browser's input pipeline (CDP), so the browser's own gestures
 * (scrolling, snapping, its back swipe) see them as they would see a finger. A long press
 * holds for its time on the page's clock: at once on the controlled clock (see `openApp`),
 * really on the browser's own.
 */

/** How long the app waits before a press counts as a long press, in ms. */
export const LONG_PRESS_MS = 500;
/** How long the gestures hold a long press: past the app's time, with room to spare. */
const HOLD_MS = LONG_PRESS_MS + 250;

export interface Point {
  x: number;
  y: number;
}

export interface DragOptions {
  /** How many moves the finger makes on its way. */
  steps?: number;
  /** Time between two moves: one frame by default, 0 for a quick flick. */
  frameMs?: number;
  /** Time the finger rests at the end before it lifts, so the release does not fling. */
  restMs?: number;
}

/** A real finger drag: touch start, moves, touch end. */
export async function touchDrag(
  page: Page,
  from: Point,
  to: Point,
  { steps = 25, frameMs = 16, restMs = 0 }: DragOptions = {},
): Promise<void> {
  const session = await page.context().newCDPSession(page);
  try {
    await session.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [from] });
    for (let i = 1; i <= steps; i++) {
      const x = from.x + ((to.x - from.x) * i) / steps;
      const y = from.y + ((to.y - from.y) * i) / steps;
      await session.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y }] });
      if (frameMs) await page.waitForTimeout(frameMs);
    }
    // A finger at rest still reports where it is.
    for (let rested = 0; rested < restMs; rested += 40) {
      await page.waitForTimeout(40);
      await session.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [to] });
    }
    await session.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  } finally {
    await session.detach();
  }
}

export interface SwipeOptions extends DragOptions {
  /** How far below the element's top the finger goes; by default its middle, at most 100 px down. */
  y?: number;
  /** Where the finger starts: "edge" (default) 40 px in from the side it leaves, or "centre" of the element. */
  from?: "edge" | "centre";
  /** The vertical distance (negative: up). */
  dy?: number;
}

/**
 * A finger swipe across `target` once it has stopped moving; a negative `dx` goes right to
 * left (to the next page of a pager).
 */
export async function swipe(
  page: Page,
  target: Locator,
  dx: number,
  options: SwipeOptions = {},
): Promise<void> {
  const { y: down, from = "edge", dy = 0, ...drag } = options;
  const box = await settledBox(target);
  const y = box.y + (down ?? Math.min(box.height / 2, 100)) - (from === "centre" ? dy / 2 : 0);
  const x = from === "centre" ? box.x + box.width / 2 - dx / 2 : dx < 0 ? box.x + box.width - 40 : box.x + 40;
  await touchDrag(page, { x, y }, { x: x + dx, y: y + dy }, drag);
}

/** A finger held still on the element's centre for longer than a long press takes, then lifted. */
export async function touchLongPress(page: Page, target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const point = centre(await settledBox(target));
  const session = await page.context().newCDPSession(page);
  try {
    await session.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [point] });
    await passTime(page, HOLD_MS);
    await session.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  } finally {
    await session.detach();
  }
}

/** The same with the mouse's main button. */
export async function mouseLongPress(page: Page, target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const point = centre(await settledBox(target));
  await page.mouse.move(point.x, point.y);
  await page.mouse.down();
  await passTime(page, HOLD_MS);
  await page.mouse.up();
}

/**
 * A finger that rests on the element for a long press's time but moves `dy` px down on
 * the way (as when it starts to scroll), then lifts.
 */
export async function touchRestMoving(page: Page, target: Locator, dy: number): Promise<void> {
  const box = await settledBox(target);
  const at = { x: box.x + Math.min(150, box.width / 2), y: box.y + box.height / 2 };
  const session = await page.context().newCDPSession(page);
  try {
    await session.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [at] });
    for (let moved = 5; moved <= dy; moved += 5) {
      await session.send("Input.dispatchTouchEvent", {
        type: "touchMove",
        touchPoints: [{ x: at.x, y: at.y + moved }],
      });
    }
    await passTime(page, HOLD_MS);
    await session.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  } finally {
    await session.detach();
  }
}

/** Creates a category with this name through the home page's add button and its editor. */
export async function createCategory(page: Page, name: string): Promise<void> {
  await addButton(page).click();
  const editor = page.getByTestId("tasks-action");
  await editor.getByLabel("Name").fill(name);
  await editor.getByRole("button", { name: "Save" }).click();
  await expect(editor).toHaveCount(0);
  await expect(page.locator('[data-layer="sheet"]')).toHaveCount(0);
}

/** The element's box once it has stopped moving (a tab switch glides the pages sideways). */
export async function settledBox(
  target: Locator,
): Promise<{ x: number; y: number; width: number; height: number }> {
  let last = "";
  await expect
    .poll(async () => {
      const box = await target.boundingBox();
      const now = JSON.stringify(box);
      const still = box !== null && now === last;
      last = now;
      return still;
    })
    .toBe(true);
  return JSON.parse(last);
}

function centre(box: { x: number; y: number; width: number; height: number }): Point {
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

import { expect, type Page } from "@playwright/test";

/**
 * The layout checks of a phone's screen, for whatever the page shows at the moment:
 *
 *   await expectFitsScreen(page);            // after each interaction of a layout test
 *   await expectNoWiderThanScreen(page);     // the width alone, where long texts end in an ellipsis
 *
 * - the page is never wider than the screen (`scrollWidth <= innerWidth`, and `innerWidth` is
 *   the screen's width: a phone widens its layout viewport to take in a wider page);
 * - no control that shows lies off the screen or is cut at the side by a box that does not
 *   scroll sideways (a control scrolled out of its list, or on a tab page out of view, does
 *   not show, so it does not count);
 * - no text that shows is cut: an ellipsis or a clipped box narrower than its text, a line
 *   clamp hiding lines, or a one-line text sticking out of its box.
 *
 * It waits for the screen to settle (a sheet sliding in is off the screen until it rests)
 * and fails with the list of what is wrong.
 */
export async function expectFitsScreen(page: Page, timeout = 5000): Promise<void> {
  await expectNoProblems(page, false, timeout);
}

/**
 * The first of those checks alone: the page is exactly as wide as the screen, and nothing
 * on it makes it wider. For a screen whose texts may be cut on purpose (a list of long
 * titles ending in an ellipsis).
 */
export async function expectNoWiderThanScreen(page: Page, timeout = 5000): Promise<void> {
  await expectNoProblems(page, true, timeout);
}

async function expectNoProblems(page: Page, widthOnly: boolean, timeout: number): Promise<void> {
  const screen = page.viewportSize();
  if (!screen) throw new Error("the layout checks need a page with a fixed viewport");
  await expect
    .poll(() => page.evaluate(layoutProblems, { ...screen, widthOnly }), {
      timeout,
      message: "the screen has layout problems",
    })
    .toEqual([]);
}

/**
 * Runs in the page: the problems of what is on screen now, as readable lines. The screen's
 * size comes from the test: on a phone the layout viewport (`innerWidth`) widens to take
 * in a page wider than the screen, so the page cannot tell by itself.
 */
function layoutProblems({
  width,
  height,
  widthOnly,
}: {
  width: number;
  height: number;
  widthOnly: boolean;
}): string[] {
  const slack = 0.5;
  const problems: string[] = [];
  const root = document.documentElement;
  if (window.innerWidth !== width)
    problems.push(`the layout viewport is ${window.innerWidth}px wide on a ${width}px screen`);
  if (root.scrollWidth > width)
    problems.push(`the page is ${root.scrollWidth}px wide on a ${width}px screen`);
  if (document.body.scrollWidth > width)
    problems.push(`the body is ${document.body.scrollWidth}px wide on a ${width}px screen`);
  if (widthOnly) return problems;

  const name = (element: Element): string => {
    const id = element.getAttribute("data-testid");
    const label = element.getAttribute("aria-label");
    const text = (element.textContent ?? "").trim().replace(/\s+/g, " ").slice(0, 40);
    return `<${element.tagName.toLowerCase()}${id ? ` data-testid=${id}` : ""}${label ? ` aria-label="${label}"` : ""}> "${text}"`;
  };
  const shows = (element: Element): boolean =>
    element.checkVisibility({ opacityProperty: true, visibilityProperty: true, contentVisibilityAuto: true });
  const scrollsSideways = (element: Element): boolean => {
    const overflow = getComputedStyle(element).overflowX;
    return (overflow === "auto" || overflow === "scroll") && element.scrollWidth > element.clientWidth;
  };

  interface Seen {
    left: number;
    right: number;
    top: number;
    bottom: number;
    /** It is cut at a side by an ancestor that does not scroll sideways. */
    cutSideways: boolean;
  }
  /** The part of the element's box its ancestors' clipping leaves visible. */
  const seen = (element: Element): Seen => {
    const box = element.getBoundingClientRect();
    const part: Seen = {
      left: box.left,
      right: box.right,
      top: box.top,
      bottom: box.bottom,
      cutSideways: false,
    };
    let escapes = getComputedStyle(element).position === "fixed";
    for (let ancestor = element.parentElement; ancestor && !escapes; ancestor = ancestor.parentElement) {
      const style = getComputedStyle(ancestor);
      const outer = ancestor.getBoundingClientRect();
      if (style.overflowX !== "visible") {
        const cut = box.left < outer.left - slack || box.right > outer.right + slack;
        if (cut && !scrollsSideways(ancestor)) part.cutSideways = true;
        part.left = Math.max(part.left, outer.left);
        part.right = Math.min(part.right, outer.right);
      }
      if (style.overflowY !== "visible") {
        part.top = Math.max(part.top, outer.top);
        part.bottom = Math.min(part.bottom, outer.bottom);
      }
      escapes = style.position === "fixed";
    }
    return part;
  };
  const inView = (part: Seen) => part.right - part.left > 1 && part.bottom - part.top > 1;

  const controls = document.querySelectorAll(
    'button, a[href], input:not([type="hidden"]), textarea, select, [role="button"], [role="tab"], [role="switch"], [role="checkbox"], [role="radio"], [role="combobox"], [role="option"], [role="slider"], [role="menuitem"]',
  );
  for (const control of controls) {
    const box = control.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || !shows(control)) continue;
    const part = seen(control);
    if (!inView(part)) continue;
    if (part.cutSideways) problems.push(`${name(control)} is cut at a side`);
    if (part.left < -slack || part.right > width + slack)
      problems.push(
        `${name(control)} runs off the screen sideways (${Math.round(box.left)}–${Math.round(box.right)})`,
      );
    if (part.top < -slack || part.bottom > height + slack)
      problems.push(
        `${name(control)} runs off the screen (${Math.round(box.top)}–${Math.round(box.bottom)})`,
      );
  }

  const ownText = (element: Element) =>
    [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim());
  for (const element of document.body.querySelectorAll("*")) {
    if (!ownText(element) || element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement)
      continue;
    if (element.closest("svg") || !(element instanceof HTMLElement) || !shows(element)) continue;
    const style = getComputedStyle(element);
    if (
      style.display.startsWith("inline") &&
      style.display !== "inline-block" &&
      style.display !== "inline-flex"
    )
      continue;
    if (!inView(seen(element))) continue;
    const clips = style.overflowX !== "visible" || style.textOverflow === "ellipsis";
    const oneLine = style.whiteSpace === "nowrap" || style.whiteSpace === "pre";
    if (element.scrollWidth > element.clientWidth + 1 && (clips || oneLine) && !scrollsSideways(element))
      problems.push(
        `${name(element)} is cut: it needs ${element.scrollWidth}px, it has ${element.clientWidth}px`,
      );
    if (style.webkitLineClamp !== "none" && element.scrollHeight > element.clientHeight + 1)
      problems.push(`${name(element)} has lines cut off by its line clamp`);
  }
  return problems;
}

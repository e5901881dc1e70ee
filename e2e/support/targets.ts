import type { Page } from "@playwright/test";

/**
 * The touch-target check of a phone's screen, for what it shows at the moment:
 *
 *   expect(await targetProblems(page)).toEqual([]);
 *   expect(await targetProblems(page, { except: '[role="tab"]' })).toEqual([]);
 *
 * Every control a finger can hit (a button, link, tab, option, check box, switch or
 * radio) that shows, lies on the screen and is not covered is at least 48×48 px; a native
 * check box or switch counts with the part of it that is not clipped away. Small controls
 * (icon-sized: at most 64 px each way) stand at least 8 px clear of each other; tiles that
 * share an edge (tabs, the bottom bar's entries, calendar days) leave no space for a
 * finger to miss in, and large controls (rows, cards) are told apart by their size.
 * Text fields are large by their nature and not counted.
 */
export async function targetProblems(page: Page, options: TargetOptions = {}): Promise<string[]> {
  return page.evaluate(findProblems, { min: 48, gap: 8, ...options });
}

export interface TargetOptions {
  /** Controls matching this selector are left out (sizes fixed for what is drawn, say). */
  except?: string;
}

function findProblems({ min, gap, except }: { min: number; gap: number; except?: string }): string[] {
  const slack = 0.5;
  const selector =
    'button, a[href], [role="button"], [role="tab"], [role="option"], [role="checkbox"], [role="switch"], [role="radio"], input[type="checkbox"], input[type="radio"]';
  const name = (element: Element): string => {
    const label = element.getAttribute("aria-label");
    const text = (element.textContent ?? "").trim().replace(/\s+/g, " ").slice(0, 30);
    return `<${element.tagName.toLowerCase()}${label ? ` aria-label="${label}"` : ""}> "${text}"`;
  };
  const onScreen = (box: DOMRect) =>
    box.width > 0 &&
    box.height > 0 &&
    box.right > 0 &&
    box.bottom > 0 &&
    box.left < window.innerWidth &&
    box.top < window.innerHeight;
  /** Whether the point is drawn by this element (not hidden under a sheet, a dialog or clipped away). */
  const reachable = (element: Element, box: DOMRect) => {
    const x = Math.min(Math.max(box.left + box.width / 2, 0), window.innerWidth - 1);
    const y = Math.min(Math.max(box.top + box.height / 2, 0), window.innerHeight - 1);
    const top = document.elementFromPoint(x, y);
    return top !== null && (top === element || element.contains(top) || top.contains(element));
  };
  /** The part of the element's box that no clipping ancestor cuts away. */
  const unclipped = (element: Element): DOMRect => {
    const box = element.getBoundingClientRect();
    let { left, top, right, bottom } = box;
    for (let ancestor = element.parentElement; ancestor; ancestor = ancestor.parentElement) {
      const style = getComputedStyle(ancestor);
      if (style.overflowX === "visible" && style.overflowY === "visible") continue;
      const outer = ancestor.getBoundingClientRect();
      if (style.overflowX !== "visible") {
        left = Math.max(left, outer.left);
        right = Math.min(right, outer.right);
      }
      if (style.overflowY !== "visible") {
        top = Math.max(top, outer.top);
        bottom = Math.min(bottom, outer.bottom);
      }
    }
    return new DOMRect(left, top, Math.max(0, right - left), Math.max(0, bottom - top));
  };
  const iconSized = (box: DOMRect) => box.width <= 64 && box.height <= 64;
  const targets: { element: Element; box: DOMRect }[] = [];
  for (const element of document.querySelectorAll(selector)) {
    if (except && element.matches(except)) continue;
    if (element.closest("[inert], [aria-hidden='true']")) continue;
    if (!element.checkVisibility({ opacityProperty: false, visibilityProperty: true })) continue;
    const box = element instanceof HTMLInputElement ? unclipped(element) : element.getBoundingClientRect();
    if (!onScreen(box) || !reachable(element, box)) continue;
    targets.push({ element, box });
  }
  const problems: string[] = [];
  for (const { element, box } of targets)
    if (box.width < min - slack || box.height < min - slack)
      problems.push(`${name(element)} is ${Math.round(box.width)}×${Math.round(box.height)}`);
  for (let i = 0; i < targets.length; i++) {
    for (let j = i + 1; j < targets.length; j++) {
      const a = targets[i]!;
      const b = targets[j]!;
      if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
      if (!iconSized(a.box) || !iconSized(b.box)) continue;
      const dx = Math.max(b.box.left - a.box.right, a.box.left - b.box.right);
      const dy = Math.max(b.box.top - a.box.bottom, a.box.top - b.box.bottom);
      // Side by side (overlapping across) and closer than the gap along the other axis, but
      // not tiles sharing an edge.
      const near = (d: number) => d < gap - slack && Math.abs(d) > slack;
      const close = (near(dx) && dy < -slack) || (near(dy) && dx < -slack);
      if (close)
        problems.push(
          `${name(a.element)} and ${name(b.element)} are ${Math.round(Math.max(dx, dy))} px apart`,
        );
    }
  }
  return problems;
}

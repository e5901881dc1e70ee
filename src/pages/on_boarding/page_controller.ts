import { prefersReducedMotion } from "../../platform/motion";
import { ease } from "./ease";

/**
 * Drives a row of full-width pages that scroll sideways with snapping: which page is in
 * view, and an animated turn to another page. The row is the element given to `attach`.
 */
export class PageController {
  private element: HTMLElement | null = null;
  private frame = 0;

  attach = (element: HTMLElement | null): void => {
    if (!element) this.dispose();
    this.element = element;
  };

  /** Index of the page nearest to the current scroll position. */
  get page(): number {
    const element = this.element;
    if (!element || element.clientWidth === 0) return 0;
    return Math.round(element.scrollLeft / element.clientWidth);
  }

  /** Scrolls to page `index` in `durationMs`, along `curve`; at once where less motion is asked for. */
  animateToPage(index: number, durationMs: number, curve: (t: number) => number = ease): Promise<void> {
    const element = this.element;
    if (!element) return Promise.resolve();
    cancelAnimationFrame(this.frame);
    if (prefersReducedMotion()) {
      element.scrollLeft = index * element.clientWidth;
      return Promise.resolve();
    }
    const from = element.scrollLeft;
    const to = index * element.clientWidth;
    // Snapping would pull every intermediate position back to a page edge.
    element.style.scrollSnapType = "none";
    const start = performance.now();
    return new Promise((resolve) => {
      const step = (now: number) => {
        const t = Math.min(1, (now - start) / durationMs);
        element.scrollLeft = from + (to - from) * curve(t);
        if (t < 1) {
          this.frame = requestAnimationFrame(step);
          return;
        }
        element.style.scrollSnapType = "";
        resolve();
      };
      this.frame = requestAnimationFrame(step);
    });
  }

  dispose(): void {
    cancelAnimationFrame(this.frame);
    if (this.element) this.element.style.scrollSnapType = "";
    this.element = null;
  }
}

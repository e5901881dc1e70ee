/**
 * Focus is never dropped to <body>. When the focused control goes away (its row moved to
 * the other tab or was deleted, the selection bar it sat in ended, the page it was on was
 * replaced), the focus goes to a stable neighbour: inside the nearest place still on
 * screen that is marked `data-focus-home`, the control now at the same position (the next
 * row's box) or, when it holds none, the place itself. A home marked
 * `data-focus-home="heading"` (a title bar) gives the focus to its heading. Failing all
 * that, the open sheet or dialog, or the heading of the page in sight.
 *
 * Text inputs are never chosen: on a phone the keyboard would rise unasked.
 */

const FOCUSABLE =
  'button:not([disabled]), [href], input:not([disabled]):not([type="hidden"]), select, [tabindex]:not([tabindex="-1"])';
const TEXT_INPUT = 'input:not([type="checkbox"]):not([type="radio"]):not([type="button"]), textarea, select';

/** Where a focused control sat: its homes, nearest first, and its position in each. */
interface FocusRecord {
  readonly element: Element;
  readonly homes: readonly { readonly home: HTMLElement; readonly index: number }[];
}

/** The last few controls that held the focus: a sheet's own controls go with the sheet. */
const HISTORY = 8;
const records: FocusRecord[] = [];
let installed = false;
let checkQueued = false;

function isShown(element: Element): boolean {
  if (!element.isConnected) return false;
  if (element.closest("[inert], [aria-hidden='true'], [data-prepared]")) return false;
  return element.checkVisibility();
}

/**
 * The controls a home could give the focus to, in order. Read at every focus change, so
 * nothing here asks for layout: whether one shows is asked only when the focus is lost.
 */
function candidates(home: HTMLElement): HTMLElement[] {
  return [...home.querySelectorAll<HTMLElement>(FOCUSABLE)].filter((element) => !element.matches(TEXT_INPUT));
}

function record(element: Element): FocusRecord {
  const homes: { home: HTMLElement; index: number }[] = [];
  for (let home = element.closest<HTMLElement>("[data-focus-home]"); home; ) {
    homes.push({ home, index: candidates(home).indexOf(element as HTMLElement) });
    home = home.parentElement?.closest<HTMLElement>("[data-focus-home]") ?? null;
  }
  return { element, homes };
}

function focusOn(element: HTMLElement): boolean {
  if (!element.hasAttribute("tabindex") && !element.matches(FOCUSABLE)) element.tabIndex = -1;
  element.focus({ preventScroll: true });
  return document.activeElement === element;
}

function rescueIn(entry: FocusRecord): boolean {
  for (const { home, index } of entry.homes) {
    if (!isShown(home)) continue;
    if (home.dataset.focusHome === "heading") return focusOn(headingOf(home));
    // The control now where the lost one was, or the nearest one after it that shows, or before.
    const inside = candidates(home);
    const at = Math.min(Math.max(index, 0), inside.length);
    const next = [...inside.slice(at), ...inside.slice(0, at).reverse()].find(isShown);
    if (next ? focusOn(next) : focusOn(home)) return true;
  }
  return false;
}

function headingOf(home: HTMLElement): HTMLElement {
  return home.querySelector<HTMLElement>("h1, h2") ?? home;
}

/** The open modal, or else the heading of the page in sight. */
function fallback(): HTMLElement | undefined {
  const modals = [...document.querySelectorAll<HTMLElement>(".MuiDialog-paper, .MuiDrawer-paper")];
  const modal = modals.reverse().find(isShown);
  if (modal) return modal;
  const bar = [...document.querySelectorAll<HTMLElement>('[data-focus-home="heading"]')].find((home) => {
    const box = home.getBoundingClientRect();
    return isShown(home) && box.right > 0 && box.left < innerWidth;
  });
  return bar && headingOf(bar);
}

function lost(): boolean {
  const active = document.activeElement;
  return active === null || active === document.body;
}

function check(): void {
  checkQueued = false;
  if (!lost()) return;
  const latest = records[records.length - 1];
  // The user put it there (a tap on a blank part of the page): nothing was lost.
  if (!latest || isShown(latest.element)) return;
  for (let i = records.length - 1; i >= 0; i--) {
    const entry = records[i];
    if (entry && rescueIn(entry)) return;
  }
  const last = fallback();
  if (last) focusOn(last);
}

function queueCheck(): void {
  if (checkQueued) return;
  checkQueued = true;
  queueMicrotask(check);
}

/** Starts keeping the focus; once, at start-up. */
export function keepFocus(): void {
  if (installed) return;
  installed = true;
  document.addEventListener(
    "focusin",
    (event) => {
      const target = event.target;
      if (!(target instanceof Element) || target === document.body) return;
      const at = records.findIndex((entry) => entry.element === target);
      if (at >= 0) records.splice(at, 1);
      records.push(record(target));
      if (records.length > HISTORY) records.shift();
    },
    true,
  );
  document.addEventListener("focusout", (event) => {
    if (event.relatedTarget === null) queueCheck();
  });
  // A removed or hidden control does not always say it lost the focus.
  new MutationObserver(() => {
    if (lost()) queueCheck();
  }).observe(document.body, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ["inert", "hidden"],
  });
}

const WAIT_MS = 3000;

function inSight(element: Element): boolean {
  const box = element.getBoundingClientRect();
  return (
    isShown(element) && box.left >= 0 && box.right <= innerWidth && box.bottom > 0 && box.top < innerHeight
  );
}

/**
 * Puts the focus on the first of the elements marked `data-focus-key="<key>"` that is
 * drawn anew in sight (an undone row once the list is read again, the language row once the
 * interface is rebuilt); given up after a few seconds, or at the user's next touch.
 */
export function focusWhenShown(keys: readonly string[]): void {
  // Nothing is drawn where there is no document (the controller's tests).
  if (keys.length === 0 || typeof document === "undefined") return;
  let observer: MutationObserver | undefined;
  const selectors = keys.map((key) => `[data-focus-key="${CSS.escape(key)}"]`);
  // Only an element drawn from now on: one on screen now is about to go.
  const before = new Set(document.querySelectorAll(selectors.join(", ")));
  const attempt = (): boolean => {
    for (const selector of selectors) {
      const element = [...document.querySelectorAll<HTMLElement>(selector)].find(
        (candidate) => !before.has(candidate) && inSight(candidate),
      );
      if (element && focusOn(element)) return true;
    }
    return false;
  };
  if (attempt()) return;
  const stop = () => {
    observer?.disconnect();
    document.removeEventListener("pointerdown", stop, true);
    clearTimeout(timer);
  };
  const timer = setTimeout(stop, WAIT_MS);
  document.addEventListener("pointerdown", stop, true);
  observer = new MutationObserver(() => {
    if (attempt()) stop();
  });
  observer.observe(document.body, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ["inert", "hidden"],
  });
}

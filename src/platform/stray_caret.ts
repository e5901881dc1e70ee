/**
 * A tap on text that is no input (a tab's label, a card, a row) leaves the document's
 * selection as a caret at that spot, which nobody sees and nothing uses. Chromium then
 * works out where that caret may stand after every layout of the page, and from a spot
 * among out-of-sight pages (the home pages behind the one shown, drawn with
 * content-visibility: hidden) that search walks back through all of them: at 10,000
 * todos about 40 ms of every tab switch, day tap and scrolled frame. Such a caret is let
 * go at once; a real text selection (a range), and the caret of an input, a text area or
 * an editable element, stay as they are.
 */

let installed = false;

/** An element that is editable by its markup (isContentEditable would ask for styles). */
const EDITABLE = '[contenteditable]:not([contenteditable="false"])';

/**
 * Whether the selection is a caret outside anything the user can type into. Asked by
 * markup alone: `isContentEditable` brings the page's styles up to date first, a style
 * pass in the tap's own task that the tap's changes then make stale again before its frame.
 */
function isStrayCaret(selection: Selection): boolean {
  if (selection.rangeCount === 0 || !selection.isCollapsed) return false;
  const active = document.activeElement;
  if (active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement) return false;
  if (active?.closest(EDITABLE)) return false;
  const anchor = selection.anchorNode;
  const element = anchor instanceof Element ? anchor : anchor?.parentElement;
  return !element?.closest(EDITABLE);
}

function dropStrayCaret(): void {
  const selection = document.getSelection();
  if (selection && isStrayCaret(selection)) selection.removeAllRanges();
}

/** Starts letting go of stray carets; once, at start-up. */
export function dropStrayCarets(): void {
  if (installed) return;
  installed = true;
  // In the tap's own task: the caret is placed at its mousedown, and the click comes before
  // the frame that shows what the tap did, which then no longer pays for it. A press that
  // drags out a selection ends as a range, which stays.
  window.addEventListener("click", dropStrayCaret, true);
}

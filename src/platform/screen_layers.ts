/**
 * Where things are drawn in the document. A modal (sheet, dialog) hides everything
 * beside it from screen readers; the notifications must stay audible while one is open
 * or closing, so they do not sit beside it:
 *
 *   body
 *     #app-layers   the app (#root) and every sheet and dialog (the modals' container)
 *     #notices      two live regions, there from the start, before any notification:
 *                   one polite ("status") and one for errors ("alert")
 *
 * Made once, at start-up before the first page is drawn; a page without #root (a test
 * page) gets the same layers with the app part empty.
 */

const APP_LAYERS_ID = "app-layers";
const NOTICES_ID = "notices";

interface NoticeRegions {
  /** Polite: read after whatever the screen reader is saying. */
  readonly status: HTMLElement;
  /** Assertive: errors interrupt. */
  readonly alert: HTMLElement;
}

let regions: NoticeRegions | undefined;

function appLayers(): HTMLElement {
  const existing = document.getElementById(APP_LAYERS_ID);
  if (existing) return existing;
  const layers = document.createElement("div");
  layers.id = APP_LAYERS_ID;
  // The pages are fixed layers; the height keeps what a sheet shows counted as on screen.
  layers.style.height = "100%";
  const root = document.getElementById("root");
  if (root?.parentNode) {
    root.parentNode.insertBefore(layers, root);
    layers.appendChild(root);
  } else {
    document.body.prepend(layers);
  }
  return layers;
}

function region(parent: HTMLElement, role: "status" | "alert"): HTMLElement {
  const element = document.createElement("div");
  element.setAttribute("role", role);
  element.setAttribute("aria-live", role === "alert" ? "assertive" : "polite");
  element.dataset.noticeRegion = role;
  parent.appendChild(element);
  return element;
}

/** Builds the layers if they are not there yet. */
export function prepareScreenLayers(): void {
  appLayers();
  if (regions) return;
  const notices = document.createElement("div");
  notices.id = NOTICES_ID;
  document.body.appendChild(notices);
  regions = { status: region(notices, "status"), alert: region(notices, "alert") };
}

/** The element sheets and dialogs are drawn in; what they hide ends at its edge. */
export function modalContainer(): HTMLElement {
  prepareScreenLayers();
  return appLayers();
}

export function noticeRegions(): NoticeRegions {
  prepareScreenLayers();
  if (!regions) throw new Error("notice regions missing");
  return regions;
}

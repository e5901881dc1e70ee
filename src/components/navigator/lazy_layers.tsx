import { useEffect } from "react";
import { type LazyPart, lazyPart } from "../lazy_part";
import type { LayerProps } from "./page_layer";

// Sheets and dialogs bring the toolkit's modal machinery (backdrop, focus trap, portal,
// transitions); the first page opens neither, so their code comes after it.
const sheetLayer = lazyPart(
  () => import("./sheet_layer"),
  (m) => m.SheetLayer,
);
const dialogLayer = lazyPart(
  () => import("./dialog_layer"),
  (m) => m.DialogLayer,
);

/** Fetches the code of both layers ahead of the first sheet or dialog. */
export function preloadLayers(): Promise<unknown> {
  return Promise.all([sheetLayer.preload(), dialogLayer.preload()]);
}

export function SheetLayer(props: LayerProps) {
  return <LazyLayer part={sheetLayer} {...props} />;
}

export function DialogLayer(props: LayerProps) {
  return <LazyLayer part={dialogLayer} {...props} />;
}

/**
 * A layer whose code may still be on its way. One closed before its code arrived was
 * never drawn, so it has no exit animation to wait for: the host may forget it at once.
 */
function LazyLayer({ part, ...props }: LayerProps & { part: LazyPart<LayerProps> }) {
  const neverDrawn = !props.open && !part.isLoaded();
  const { onExited } = props;
  useEffect(() => {
    if (neverDrawn) onExited();
  }, [neverDrawn, onExited]);
  return <part.Part {...props} />;
}

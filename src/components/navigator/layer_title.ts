import { createContext, useContext } from "react";

/**
 * The id a sheet's or dialog's heading takes, so the layer around it is named by that
 * heading for screen readers (`aria-labelledby`). Outside a layer it is undefined and the
 * heading gets no id.
 */
export const LayerTitleContext = createContext<string | undefined>(undefined);

/** The id for the heading of the sheet or dialog this is drawn in. */
export function useLayerTitleId(): string | undefined {
  return useContext(LayerTitleContext);
}

/** The heading id of the layer drawn for a navigator entry. */
export function layerTitleId(entryId: number): string {
  return `layer-title-${entryId}`;
}

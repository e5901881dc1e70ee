import { createContext, useContext, useLayoutEffect } from "react";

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

/** The layer's description (a question's text): its id, and how it tells the layer it is there. */
interface LayerDescription {
  readonly id: string;
  readonly shown: (present: boolean) => void;
}

export const LayerDescriptionContext = createContext<LayerDescription | undefined>(undefined);

/**
 * The id for the text that describes the layer this is drawn in (a question's question),
 * so a screen reader reads it with the layer's name; the layer refers to it only while
 * it is drawn.
 */
export function useLayerDescriptionId(): string | undefined {
  const description = useContext(LayerDescriptionContext);
  useLayoutEffect(() => {
    if (!description) return;
    description.shown(true);
    return () => description.shown(false);
  }, [description]);
  return description?.id;
}

export function layerDescriptionId(entryId: number): string {
  return `layer-description-${entryId}`;
}

import Dialog from "@mui/material/Dialog";
import { useMemo, useState } from "react";
import { appNavigator } from "../../platform/navigator";
import { modalContainer } from "../../platform/screen_layers";
import { ViewShown } from "../../platform/view_shown";
import { useEntryContent } from "./entry_content";
import { LayerDescriptionContext, LayerTitleContext, layerDescriptionId, layerTitleId } from "./layer_title";
import type { LayerProps } from "./page_layer";

/**
 * A dialog: the entry gives its title, content and actions, the host the frame. A tap on
 * the backdrop or Escape counts as back, so it goes through history like every close.
 */
export function DialogLayer({ entry, open, onExited }: LayerProps) {
  const content = useEntryContent(entry);
  const margin = entry.options.dialogMargin;
  const [described, setDescribed] = useState(false);
  const description = useMemo(() => ({ id: layerDescriptionId(entry.id), shown: setDescribed }), [entry.id]);
  return (
    <Dialog
      open={open}
      // Beside the app, not beside the notifications: what it hides from screen readers ends there.
      container={modalContainer}
      // Named by its heading: a DialogTitle takes this id by itself, other content through the context.
      aria-labelledby={layerTitleId(entry.id)}
      // A question is described by its text, read out with its title.
      aria-describedby={described ? description.id : undefined}
      onClose={() => {
        if (open) appNavigator.back();
      }}
      slotProps={{
        transition: { onExited },
        paper: margin
          ? {
              sx: {
                m: `${margin.y}px ${margin.x}px`,
                maxWidth: `calc(100% - ${2 * margin.x}px)`,
                maxHeight: `calc(100% - ${2 * margin.y}px)`,
              },
            }
          : undefined,
      }}
    >
      <LayerTitleContext value={layerTitleId(entry.id)}>
        <LayerDescriptionContext value={description}>
          <ViewShown when={open} leavesAtOnce>
            {content}
          </ViewShown>
        </LayerDescriptionContext>
      </LayerTitleContext>
    </Dialog>
  );
}

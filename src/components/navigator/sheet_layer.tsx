import Drawer from "@mui/material/Drawer";
import { useRef, useState } from "react";
import { useKeyboardInset, useVisibleHeight } from "../../platform/keyboard_inset";
import { appNavigator } from "../../platform/navigator";
import { modalContainer } from "../../platform/screen_layers";
import { ViewShown } from "../../platform/view_shown";
import { SAFE_BOTTOM, SAFE_TOP } from "../../theme/safe_area";
import { PageScroll } from "../page_scroll";
import { useClosedAfterPaint } from "./closed_after_paint";
import { useEntryContent } from "./entry_content";
import { useFocusFirstField } from "./focus_on_open";
import { LayerTitleContext, layerTitleId } from "./layer_title";
import type { LayerProps } from "./page_layer";
import { SheetSlide } from "./sheet_slide";

/** Corner radius of a sheet's top edge when its opener asks for none. */
const DEFAULT_RADIUS = 28;
/** Sheets are laid out for a phone; on a wide screen they stay a centred column. */
const SHEET_MAX_WIDTH = 500;

/**
 * A modal sheet rising from the bottom. It is never dragged down to close; a tap on the
 * backdrop closes it through back() unless its opener said otherwise. Its bottom edge
 * sits on top of the on-screen keyboard and it is never taller than what is left above
 * it; longer content scrolls inside.
 */
export function SheetLayer({ entry, open, onExited }: LayerProps) {
  const content = useEntryContent(entry);
  const keyboard = useKeyboardInset();
  const visible = useVisibleHeight();
  const scroll = useRef<HTMLDivElement>(null);
  // Only once the sheet is in place: a field's own popup (the category suggestions) is
  // placed where the field is when it opens.
  const [entered, setEntered] = useState(false);
  useFocusFirstField(scroll, open && entered);
  const framedOpen = useClosedAfterPaint(open);
  const { radius = DEFAULT_RADIUS, closeOnBackdrop = true, bare = false } = entry.options;
  return (
    <Drawer
      anchor="bottom"
      open={framedOpen}
      // Beside the app, not beside the notifications: what it hides from screen readers ends there.
      container={modalContainer}
      // Moved by its own height, so it may grow after its first frame (see SheetSlide).
      slots={{ transition: SheetSlide }}
      onClose={(_event, reason) => {
        if (!open || (reason === "backdropClick" && !closeOnBackdrop)) return;
        appNavigator.back();
      }}
      slotProps={{
        transition: { appear: true, onExited, onEntered: () => setEntered(true) },
        paper: {
          "data-layer": "sheet",
          // Named by its heading; the content gives the heading this id.
          "aria-labelledby": layerTitleId(entry.id),
          // A sheet on its way down takes no more taps: a quick second tap on the control
          // that closed it would run that control again. Until its exit starts, it keeps
          // the focus where it is (see useClosedAfterPaint).
          inert: !framedOpen,
          style: open ? undefined : { pointerEvents: "none" },
          sx: {
            left: 0,
            right: 0,
            bottom: `${keyboard}px`,
            mx: "auto",
            width: "100%",
            maxWidth: bare ? "100%" : SHEET_MAX_WIDTH,
            // Never under the status bar, and its last control above the gesture bar (which
            // the keyboard covers while it is open).
            maxHeight: `calc(${visible}px - ${SAFE_TOP})`,
            pb: keyboard > 0 ? 0 : SAFE_BOTTOM,
            overflow: "hidden",
            display: "flex",
            flexDirection: "column",
            ...(bare
              ? // Only the content's own panel takes taps; the rest of the row belongs to the backdrop.
                { bgcolor: "transparent", boxShadow: "none", backgroundImage: "none", pointerEvents: "none" }
              : {
                  // The page colour: the editors' input cards stand out on it as they do on the pages.
                  bgcolor: "background.default",
                  backgroundImage: "none",
                  borderTopLeftRadius: radius,
                  borderTopRightRadius: radius,
                }),
          },
        } as object,
      }}
    >
      <PageScroll
        ref={scroll}
        sx={{
          height: "auto",
          flex: "1 1 auto",
          minHeight: 0,
          width: "100%",
          ...(bare && {
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            "& > *": { pointerEvents: "auto" },
          }),
        }}
      >
        <LayerTitleContext value={layerTitleId(entry.id)}>
          <ViewShown when={open} leavesAtOnce>
            {content}
          </ViewShown>
        </LayerTitleContext>
      </PageScroll>
    </Drawer>
  );
}

import Box from "@mui/material/Box";
import Slide from "@mui/material/Slide";
import { useRef } from "react";
import type { Entry } from "../../platform/navigator";
import { ViewShown } from "../../platform/view_shown";
import { SAFE_TOP } from "../../theme/safe_area";
import { PageScroll } from "../page_scroll";
import { useEntryContent } from "./entry_content";
import { useFocusPage } from "./focus_on_open";

export interface LayerProps {
  readonly entry: Entry;
  readonly open: boolean;
  /** Another page lies over this one: it is out of reach of the pointer, the keyboard and screen readers. */
  readonly covered?: boolean;
  readonly onExited: () => void;
}

/** A page pushed over the home page: full screen, sliding in from the right edge. */
export function PageLayer({ entry, open, covered = false, onExited }: LayerProps) {
  const content = useEntryContent(entry);
  const box = useRef<HTMLDivElement>(null);
  useFocusPage(box, open);
  return (
    <Slide direction="left" in={open} appear onExited={onExited}>
      <Box
        ref={box}
        component="main"
        tabIndex={-1}
        data-layer="page"
        inert={covered || !open}
        sx={{
          position: "fixed",
          inset: 0,
          zIndex: (theme) => theme.zIndex.drawer,
          bgcolor: "background.default",
          color: "text.primary",
          outline: "none",
          // Its title bar keeps clear of the status bar; the page colour runs on under it.
          pt: SAFE_TOP,
        }}
      >
        <PageScroll>
          <ViewShown when={open && !covered}>{content}</ViewShown>
        </PageScroll>
      </Box>
    </Slide>
  );
}

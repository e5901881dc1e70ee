import AppBar from "@mui/material/AppBar";
import Box from "@mui/material/Box";
import Toolbar from "@mui/material/Toolbar";
import type { ReactNode } from "react";
import { NARROW } from "../../../theme/narrow";
import { SelectionCount } from "../../bulk_actions/selection_count";

interface TodoPageBarProps {
  leading?: ReactNode;
  title: ReactNode;
  /** Centred over the whole bar, whatever stands at its ends; otherwise it follows the leading control. */
  centerTitle?: boolean;
  actions?: ReactNode;
}

/** The top bar of a todo page. */
export function TodoPageBar({ leading, title, centerTitle = false, actions }: TodoPageBarProps) {
  return (
    // A bulk action that ends the selection leaves the focus on the page heading.
    <AppBar position="static" sx={{ flexShrink: 0 }} data-focus-home="heading">
      {/* Controls side by side stand 8 px apart, so a finger meant for one never hits the next. */}
      <Toolbar disableGutters sx={{ position: "relative", px: 0.5, minHeight: { xs: 56 }, gap: 1 }}>
        {leading}
        <SelectionCount of="todos" />
        <Box
          sx={
            centerTitle
              ? {
                  position: "absolute",
                  left: 104,
                  right: 104,
                  textAlign: "center",
                  pointerEvents: "none",
                  minWidth: 0,
                  // No room for a centred title between the ends (200 % zoom): it takes what is left, wrapping.
                  [NARROW]: {
                    position: "static",
                    flex: 1,
                    "& .MuiTypography-noWrap": { whiteSpace: "normal", overflowWrap: "break-word" },
                  },
                }
              : { flex: 1, minWidth: 0, pl: leading ? 0.5 : 1.5 }
          }
        >
          {title}
        </Box>
        {centerTitle ? <Box sx={{ flex: 1, [NARROW]: { display: "none" } }} /> : null}
        {actions}
      </Toolbar>
    </AppBar>
  );
}

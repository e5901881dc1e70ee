import AppBar from "@mui/material/AppBar";
import Box from "@mui/material/Box";
import Toolbar from "@mui/material/Toolbar";
import type { ReactNode } from "react";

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
    <AppBar position="static" sx={{ flexShrink: 0 }}>
      <Toolbar disableGutters sx={{ position: "relative", px: 0.5, minHeight: { xs: 56 }, gap: 0.5 }}>
        {leading}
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
                }
              : { flex: 1, minWidth: 0, pl: leading ? 0.5 : 1.5 }
          }
        >
          {title}
        </Box>
        {centerTitle ? <Box sx={{ flex: 1 }} /> : null}
        {actions}
      </Toolbar>
    </AppBar>
  );
}

import Box from "@mui/material/Box";
import type { ReactNode } from "react";

interface MyDelegateProps {
  tabBar: ReactNode;
}

/** The tab bar header that stays pinned at the top of a page's scrolling area, always 40 px high. */
export function MyDelegate({ tabBar }: MyDelegateProps) {
  return (
    <Box
      sx={{
        position: "sticky",
        top: 0,
        zIndex: 2,
        height: 40,
        px: "5px",
        boxSizing: "border-box",
        bgcolor: "background.default",
        "& .MuiTabs-root, & .MuiTab-root": { minHeight: 40, height: 40 },
      }}
    >
      {tabBar}
    </Box>
  );
}

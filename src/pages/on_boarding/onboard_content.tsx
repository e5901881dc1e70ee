import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { rem } from "../../theme/rem";
import type { Onboard } from "./onboard";

/**
 * One introduction page: its picture, title and text in a centred column. The pictures
 * are drawn at a fifth of their pixel size (a 1000 px wide one takes 200), which the
 * density in `srcSet` says to the browser.
 */
export function OnboardContent({ image, title, subtitle }: Onboard) {
  return (
    <Box
      sx={{
        height: "100%",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        textAlign: "center",
        px: 1,
      }}
    >
      <img srcSet={`${image} 5x`} alt="" style={{ maxWidth: "100%", height: "auto" }} />
      <Typography variant="titleLarge" component="h2" sx={{ fontWeight: 600 }}>
        {title}
      </Typography>
      <Box sx={{ height: 10 }} />
      <Typography
        variant="labelLarge"
        component="p"
        sx={{ fontSize: rem(14), width: 300, maxWidth: "100%", overflowWrap: "break-word" }}
      >
        {subtitle}
      </Typography>
    </Box>
  );
}

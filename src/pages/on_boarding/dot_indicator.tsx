import { TonalPalette } from "@material/material-color-utilities";
import Box from "@mui/material/Box";
import { type Theme, useTheme } from "@mui/material/styles";

/**
 * The secondary container colour: the palettes carry none, so it is taken from the
 * secondary colour's own tonal palette as Material does (tone 90 light, 30 dark).
 */
function secondaryContainer(theme: Theme): string {
  const secondary = theme.palette.secondary.main;
  if (!/^#[0-9a-f]{6}$/i.test(secondary)) return theme.palette.secondary.light;
  const argb = (0xff000000 | Number.parseInt(secondary.slice(1), 16)) >>> 0;
  const tone = theme.palette.mode === "dark" ? 30 : 90;
  const value = TonalPalette.fromInt(argb).tone(tone) & 0xffffff;
  return `#${value.toString(16).padStart(6, "0")}`;
}

/** One dot under the introduction: filled while its page is in view. */
export function DotIndicator({ isActive }: { isActive: boolean }) {
  const theme = useTheme();
  return (
    <Box
      data-active={isActive}
      sx={{
        width: 12,
        height: 12,
        mx: "5px",
        borderRadius: "50%",
        bgcolor: isActive ? theme.palette.secondary.main : secondaryContainer(theme),
        transition: "background-color 300ms",
      }}
    />
  );
}

import ChevronLeftOutlined from "@mui/icons-material/ChevronLeftOutlined";
import ChevronRightOutlined from "@mui/icons-material/ChevronRightOutlined";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import { alpha } from "@mui/material/styles";
import Typography from "@mui/material/Typography";
import { NARROW } from "../../theme/narrow";
import { rem } from "../../theme/rem";
import { KEYBOARD_FOCUS_RING } from "../../theme/theme";
import { AppIconButton } from "../icon_button";

interface CalendarHeaderProps {
  /** Month and year of the focused day. */
  title: string;
  /** The label of the format the button switches to. */
  formatLabel: string;
  previousLabel: string;
  nextLabel: string;
  canGoBack: boolean;
  canGoForward: boolean;
  onPrevious(): void;
  onNext(): void;
  onFormat(): void;
}

/** Arrows to the neighbouring pages, the month title and the format button. */
export function CalendarHeader(props: CalendarHeaderProps) {
  return (
    // Too narrow for one row (200 % zoom): the title takes a row of its own above the controls.
    <Box
      sx={{
        display: "flex",
        alignItems: "center",
        px: 0.5,
        height: 52,
        [NARROW]: { flexWrap: "wrap", height: "auto", justifyContent: "space-between" },
      }}
    >
      <AppIconButton label={props.previousLabel} onClick={props.onPrevious} disabled={!props.canGoBack}>
        <ChevronLeftOutlined />
      </AppIconButton>
      <Typography
        data-testid="calendar-title"
        sx={{
          flex: 1,
          fontSize: rem(17),
          fontWeight: 600,
          textAlign: "center",
          whiteSpace: "nowrap",
          [NARROW]: { order: -1, flexBasis: "100%", whiteSpace: "normal", py: 1 },
        }}
      >
        {props.title}
      </Typography>
      {/* Drawn as a 30 px pill; the whole 48 px height around it takes the tap. */}
      <ButtonBase
        data-testid="calendar-format"
        onClick={props.onFormat}
        sx={{
          height: 48,
          mx: 1,
          borderRadius: 3,
          font: "inherit",
          fontSize: rem(14),
          whiteSpace: "nowrap",
          "&.Mui-focusVisible > span": { ...KEYBOARD_FOCUS_RING, outlineOffset: 2 },
        }}
      >
        <Box
          component="span"
          sx={(theme) => ({
            display: "flex",
            alignItems: "center",
            px: 1.5,
            height: 30,
            borderRadius: 3,
            border: `1px solid ${alpha(theme.palette.text.primary, 0.4)}`,
          })}
        >
          {props.formatLabel}
        </Box>
      </ButtonBase>
      <AppIconButton label={props.nextLabel} onClick={props.onNext} disabled={!props.canGoForward}>
        <ChevronRightOutlined />
      </AppIconButton>
    </Box>
  );
}

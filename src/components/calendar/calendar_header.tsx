import ChevronLeftOutlined from "@mui/icons-material/ChevronLeftOutlined";
import ChevronRightOutlined from "@mui/icons-material/ChevronRightOutlined";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import { alpha } from "@mui/material/styles";
import Typography from "@mui/material/Typography";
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
    <Box sx={{ display: "flex", alignItems: "center", px: 0.5, height: 52 }}>
      <AppIconButton label={props.previousLabel} onClick={props.onPrevious} disabled={!props.canGoBack}>
        <ChevronLeftOutlined />
      </AppIconButton>
      <Typography
        data-testid="calendar-title"
        sx={{ flex: 1, fontSize: 17, fontWeight: 600, textAlign: "center", whiteSpace: "nowrap" }}
      >
        {props.title}
      </Typography>
      <ButtonBase
        data-testid="calendar-format"
        onClick={props.onFormat}
        sx={(theme) => ({
          px: 1.5,
          height: 30,
          mx: 0.5,
          borderRadius: 3,
          border: `1px solid ${alpha(theme.palette.text.primary, 0.4)}`,
          fontSize: 14,
          whiteSpace: "nowrap",
        })}
      >
        {props.formatLabel}
      </ButtonBase>
      <AppIconButton label={props.nextLabel} onClick={props.onNext} disabled={!props.canGoForward}>
        <ChevronRightOutlined />
      </AppIconButton>
    </Box>
  );
}

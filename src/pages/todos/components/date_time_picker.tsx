import CloseRounded from "@mui/icons-material/CloseRounded";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import type { Theme } from "@mui/material/styles";
import Typography from "@mui/material/Typography";
import { useCallback, useMemo, useState } from "react";
import { AppIconButton } from "../../../components/icon_button";
import { useLayerTitleId } from "../../../components/navigator/layer_title";
import { formatPattern } from "../../../platform/date_format";
import { appNavigator } from "../../../platform/navigator";
import { storedLang } from "../../../platform/prefs";
import { controlName } from "../../../translation/control_names";
import { translate } from "../../../translation/translation";
import { PickerRange, type WheelParts } from "./picker_range";
import { Wheel } from "./wheel";

// Shades of grey that read at 4.5:1 on the picker's card colour in either theme.
const greyText = (theme: Theme) =>
  theme.palette.mode === "dark" ? theme.palette.grey[400] : theme.palette.grey[700];

const two = (n: number) => String(n).padStart(2, "0");

/**
 * Opens the completion-time picker in its own sheet, which neither a tap outside nor a
 * drag closes. Resolves with the chosen moment, or undefined when it was closed.
 */
export function pickCompletionTime(): Promise<Date | undefined> {
  const opened = new Date();
  return appNavigator.showSheet<Date>(() => <DateTimePicker opened={opened} />, {
    closeOnBackdrop: false,
    bare: true,
  });
}

/** Wheels for the day, the hour (00–23) and the minute, from `opened` to 1000 days later. */
function DateTimePicker({ opened }: { opened: Date }) {
  const range = useMemo(() => new PickerRange(opened), [opened]);
  const [parts, setParts] = useState<WheelParts>(() => range.startParts);
  const lang = storedLang();
  const titleId = useLayerTitleId();

  // A fresh object each time, so the wheels re-render and turn back when a choice is refused.
  const onDay = useCallback((day: number) => setParts((p) => range.clamp({ ...p, day })), [range]);
  const onHour = useCallback((hour: number) => setParts((p) => range.clamp({ ...p, hour })), [range]);
  const onMinute = useCallback((minute: number) => setParts((p) => range.clamp({ ...p, minute })), [range]);

  return (
    <Box
      data-testid="date-time-picker"
      sx={{
        height: "45vh",
        width: "100%",
        "@media (min-height: 768px)": { height: "35vh" },
        "@media (min-width: 768px)": { width: "70vw" },
        mx: "auto",
        borderRadius: "20px 20px 0 0",
        bgcolor: "cardColor",
        display: "flex",
        flexDirection: "column",
        px: 2,
        pt: 1.5,
        pb: 2,
        boxSizing: "border-box",
      }}
    >
      <Box sx={{ display: "flex", alignItems: "center" }}>
        <Typography id={titleId} variant="titleMedium" component="h2" sx={{ flex: 1 }}>
          {translate("time")}
        </Typography>
        <AppIconButton
          label={controlName("close")}
          onClick={() => appNavigator.back()}
          sx={{ color: "error.main" }}
        >
          <CloseRounded sx={{ fontSize: 20 }} />
        </AppIconButton>
      </Box>
      <Typography variant="labelLarge" component="p" sx={{ color: greyText }}>
        {translate("timeDesc")}
      </Typography>
      <Box sx={{ flex: 1, minHeight: 0, display: "flex", gap: 1, my: 1.5 }}>
        <Wheel
          name={controlName("pickerDate")}
          testId="wheel-day"
          grow={3}
          count={range.dayCount}
          index={parts.day}
          onChange={onDay}
          label={(i) => formatPattern(range.dayAt(i), "yMMMEd", lang)}
        />
        <Wheel
          name={controlName("pickerHour")}
          testId="wheel-hour"
          count={24}
          index={parts.hour}
          onChange={onHour}
          label={two}
          disabled={(h) => !range.allowsHour(parts.day, h)}
        />
        <Wheel
          name={controlName("pickerMinute")}
          testId="wheel-minute"
          count={60}
          index={parts.minute}
          onChange={onMinute}
          label={two}
          disabled={(m) => !range.allows({ ...parts, minute: m })}
        />
      </Box>
      <Button
        variant="contained"
        disableElevation
        onClick={() => appNavigator.back(range.momentOf(parts))}
        sx={{
          alignSelf: "center",
          width: 100,
          borderRadius: "10px",
          textTransform: "none",
          // The themes set no colour scheme, so there is no primary container colour: primary stands in.
          bgcolor: "primary.main",
          color: "primary.contrastText",
        }}
      >
        {translate("select")}
      </Button>
    </Box>
  );
}

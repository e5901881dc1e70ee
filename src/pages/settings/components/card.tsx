import ArrowForwardIosOutlined from "@mui/icons-material/ArrowForwardIosOutlined";
import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import ListItem from "@mui/material/ListItem";
import ListItemButton from "@mui/material/ListItemButton";
import ListItemIcon from "@mui/material/ListItemIcon";
import ListItemText from "@mui/material/ListItemText";
import Switch from "@mui/material/Switch";
import Typography from "@mui/material/Typography";
import { type ReactNode, useState } from "react";
import { NARROW } from "../../../theme/narrow";

interface SettingsCardProps {
  /** Leading icon, used when there is no `image`. */
  icon?: ReactNode;
  /** Leading picture, drawn at one twentieth of its pixel size. */
  image?: string;
  /** Never cut off: a long title wraps. */
  title: string;
  /** A small forward arrow closes the row. */
  arrow?: boolean;
  /** Shown at the end of the row, before the arrow. */
  value?: string;
  /** Without it a tap on the row does nothing. */
  onTap?: () => void;
  /** The end of the row is a switch instead of value and arrow. */
  isSwitch?: boolean;
  switchValue?: boolean;
  onChanged?: (value: boolean) => void;
  testId?: string;
}

/** One settings row: a card holding a single list row. */
export function SettingsCard(props: SettingsCardProps) {
  const { icon, image, title, onTap, testId } = props;
  const content = (
    <>
      <ListItemIcon sx={{ minWidth: 40, color: "text.primary" }}>
        {image ? <ScaledImage src={image} /> : icon}
      </ListItemIcon>
      <ListItemText
        sx={TITLE_SX}
        primary={title}
        slotProps={{ primary: { variant: "bodyLarge", sx: { overflowWrap: "break-word", hyphens: "auto" } } }}
      />
      <RowEnd {...props} />
    </>
  );
  return (
    <Card data-testid={testId} sx={{ mx: "10px", my: "4px", borderRadius: "12px" }}>
      {onTap ? (
        <ListItemButton onClick={onTap} sx={rowSx} data-focus-key={testId}>
          {content}
        </ListItemButton>
      ) : (
        <ListItem component="div" sx={rowSx}>
          {content}
        </ListItem>
      )}
    </Card>
  );
}

// The title grows from nothing but never below its longest word, so a row goes onto a second
// line only when the value would otherwise cut into a word of the title.
const TITLE_SX = { flex: "1 1 0", minWidth: "min-content" } as const;

// Too narrow for the usual room (200 % zoom): less padding, so titles keep whole words. When the
// title and the value do not fit on one line, the value goes to a line of its own under the
// title rather than breaking the title inside a word ("Синхронизация" beside "Синхронизация…").
const rowSx = {
  minHeight: 56,
  px: 2,
  gap: 1,
  flexWrap: "wrap",
  [NARROW]: { px: 1, "& .MuiListItemIcon-root": { minWidth: 32 } },
} as const;

function RowEnd({ title, arrow, value, isSwitch, switchValue, onChanged }: SettingsCardProps) {
  if (isSwitch) {
    return (
      <Switch
        checked={switchValue ?? false}
        onChange={(_event, checked) => onChanged?.(checked)}
        slotProps={{ input: { "aria-label": title } }}
        edge="end"
      />
    );
  }
  const chevron = arrow ? <ArrowForwardIosOutlined sx={{ fontSize: 18, flexShrink: 0 }} /> : null;
  if (value === undefined) return chevron;
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: 1, flexShrink: 0, maxWidth: "100%", ml: "auto" }}>
      <Typography variant="bodyMedium" color="text.secondary" data-testid="settings-card-value">
        {value}
      </Typography>
      {chevron}
    </Box>
  );
}

/** A picture at one twentieth of its pixel size, as the row's leading element. */
function ScaledImage({ src }: { src: string }) {
  const [size, setSize] = useState<{ width: number; height: number }>();
  return (
    <Box
      component="img"
      src={src}
      alt=""
      onLoad={(event) => {
        const { naturalWidth, naturalHeight } = event.currentTarget;
        setSize({ width: naturalWidth / 20, height: naturalHeight / 20 });
      }}
      sx={size ? { width: size.width, height: size.height } : { width: 0, height: 0, visibility: "hidden" }}
    />
  );
}

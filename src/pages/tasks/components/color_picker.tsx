import CheckIcon from "@mui/icons-material/Check";
import Button from "@mui/material/Button";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import { useState } from "react";
import { useLayerTitleId } from "../../../components/navigator/layer_title";
import { appNavigator } from "../../../platform/navigator";
import { translate } from "../../../translation/translation";
import { cssHex, markColorOn, opaque, PRIMARY_COLORS, sameColor, tonesOf } from "./color_palette";

/** Space between the picker and the screen edges. */
const COLOR_PICKER_MARGIN = { x: 40, y: 24 };

/**
 * Asks for a colour. Resolves with the colour last tapped when the user presses "OK",
 * and with `start` on every other way out (Cancel, a tap outside, back).
 */
export async function pickColor(start: number): Promise<number> {
  const picked = await appNavigator.showDialog<number>(() => <ColorPicker start={start} />, {
    dialogMargin: COLOR_PICKER_MARGIN,
  });
  return typeof picked === "number" ? picked : start;
}

/** The picker's content: the 19 primaries, the tones of the one tapped, Cancel and OK. */
function ColorPicker({ start }: { start: number }) {
  const [current, setCurrent] = useState(opaque(start));
  // The palette the tone row is drawn from: the last primary tapped, or the starting colour.
  const [base, setBase] = useState(opaque(start));
  const titleId = useLayerTitleId();
  return (
    <>
      {/* The picker shows no title; its name for screen readers is the editor row's text. */}
      <h2 id={titleId} style={visuallyHidden}>
        {translate("color")}
      </h2>
      <DialogContent
        data-testid="color-picker"
        // As wide as the margins allow (the dialog frame sizes itself to its content).
        sx={{
          width: "min(calc(100vw - 80px), 420px)",
          boxSizing: "border-box",
          px: "16px",
          pt: "20px",
          pb: "8px",
        }}
      >
        <div
          style={{
            display: "grid",
            gridTemplateColumns: "repeat(auto-fill, 40px)",
            gap: 4,
            justifyContent: "center",
          }}
        >
          {PRIMARY_COLORS.map((color) => (
            <Swatch
              key={color}
              color={color}
              size={40}
              testId="color-swatch"
              checked={sameColor(color, current)}
              onPick={() => {
                setCurrent(color);
                setBase(color);
              }}
            />
          ))}
        </div>
        <div style={{ display: "flex", flexWrap: "wrap", gap: 4, justifyContent: "center", marginTop: 16 }}>
          {tonesOf(base).map((tone) => (
            <Swatch
              key={tone}
              color={tone}
              size={28}
              testId="color-tone"
              checked={sameColor(tone, current)}
              onPick={() => setCurrent(tone)}
            />
          ))}
        </div>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => appNavigator.back()}>Cancel</Button>
        <Button onClick={() => appNavigator.back(current)}>OK</Button>
      </DialogActions>
    </>
  );
}

/** Read by screen readers, not drawn. */
const visuallyHidden = {
  position: "absolute",
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  overflow: "hidden",
  clipPath: "inset(50%)",
  whiteSpace: "nowrap",
  border: 0,
} as const;

interface SwatchProps {
  color: number;
  size: number;
  checked: boolean;
  testId: string;
  onPick: () => void;
}

function Swatch({ color, size, checked, testId, onPick }: SwatchProps) {
  const hex = cssHex(color);
  return (
    <button
      type="button"
      data-testid={testId}
      data-color={hex}
      aria-label={hex}
      aria-pressed={checked}
      onClick={onPick}
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        border: "none",
        padding: 0,
        background: hex,
        cursor: "pointer",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        flex: "none",
      }}
    >
      {checked && <CheckIcon sx={{ color: markColorOn(color), fontSize: size * 0.6 }} />}
    </button>
  );
}

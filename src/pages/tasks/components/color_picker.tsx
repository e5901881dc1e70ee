import CheckIcon from "@mui/icons-material/Check";
import Button from "@mui/material/Button";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import { type CSSProperties, useState } from "react";
import { useLayerTitleId } from "../../../components/navigator/layer_title";
import { appNavigator } from "../../../platform/navigator";
import { TOUCH_TARGET } from "../../../theme/theme";
import { translate } from "../../../translation/translation";
import { colorName } from "./color_names";
import { cssHex, markColorOn, opaque, PRIMARY_COLORS, sameColor, tonesOf } from "./color_palette";

/** The primaries' circles, and the space between them (each circle's target takes half of it on every side). */
const SWATCH_SIZE = 40;
const SWATCH_CELL = SWATCH_SIZE + 4;
const SWATCHES_PER_ROW = 5;
/** The tones' circles at most. */
const TONE_SIZE = 28;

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
        {/* The circles are 40 px, 4 px apart; each one's target fills its share of the gaps, so
            the grid has no dead space between targets. Five to a row at most: four rows of
            five, five and five and four, never a lone colour on the last row. */}
        <div
          style={{
            display: "grid",
            gridTemplateColumns: `repeat(auto-fill, ${SWATCH_CELL}px)`,
            maxWidth: SWATCH_CELL * SWATCHES_PER_ROW,
            margin: "0 auto",
            justifyContent: "center",
          }}
        >
          {PRIMARY_COLORS.map((color) => (
            <Swatch
              key={color}
              color={color}
              size={SWATCH_SIZE}
              cell={{ width: SWATCH_CELL, height: SWATCH_CELL }}
              testId="color-swatch"
              checked={sameColor(color, current)}
              onPick={() => {
                setCurrent(color);
                setBase(color);
              }}
            />
          ))}
        </div>
        {/* The tones share one row, whatever the width: each takes an equal part of it, as tall
            as a finger's target, with its circle drawn at most 28 px across. */}
        <div style={{ display: "flex", marginTop: 12 }}>
          {tonesOf(base).map((tone) => (
            <Swatch
              key={tone}
              color={tone}
              size={TONE_SIZE}
              cell={{ flex: "1 1 0", minWidth: 0, maxWidth: TOUCH_TARGET, height: TOUCH_TARGET }}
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
  /** The circle's diameter; narrower where its cell is narrower. */
  size: number;
  /** The button's box: the finger's target around the circle. */
  cell: CSSProperties;
  checked: boolean;
  testId: string;
  onPick: () => void;
}

function Swatch({ color, size, cell, checked, testId, onPick }: SwatchProps) {
  const hex = cssHex(color);
  return (
    <button
      type="button"
      data-testid={testId}
      data-color={hex}
      aria-label={colorName(color)}
      aria-pressed={checked}
      onClick={onPick}
      style={{
        ...cell,
        border: "none",
        padding: 0,
        background: "none",
        cursor: "pointer",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <span
        data-swatch=""
        style={{
          width: `min(${size}px, 100% - 4px)`,
          aspectRatio: "1",
          borderRadius: "50%",
          background: hex,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          flex: "none",
        }}
      >
        {checked && <CheckIcon sx={{ color: markColorOn(color), fontSize: size * 0.6 }} />}
      </span>
    </button>
  );
}

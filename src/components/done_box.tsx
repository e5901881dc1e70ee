import { alpha, type CSSObject, type Theme } from "@mui/material/styles";
import type { ChangeEventHandler, MouseEventHandler, PointerEventHandler } from "react";

// The rounded "radio button unchecked" and "check circle" icons of Material Symbols.
const EMPTY =
  "M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m0 18c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8";
const TICKED =
  "M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2M9.29 16.29 5.7 12.7a.996.996 0 0 1 0-1.41c.39-.39 1.02-.39 1.41 0L10 14.17l6.88-6.88c.39-.39 1.02-.39 1.41 0s.39 1.02 0 1.41l-7.59 7.59c-.38.39-1.02.39-1.41 0";

/** The class the box is drawn with; the row around it carries `doneBoxStyles` for it. */
export const DONE_BOX_CLASS = "done-box";

/** The box's looks, for the element that holds the boxes (`& .done-box`). */
export function doneBoxStyles(theme: Theme): CSSObject {
  return {
    position: "relative",
    display: "inline-flex",
    flex: "none",
    padding: 9,
    borderRadius: "50%",
    color: theme.palette.text.secondary,
    "&[data-checked]": { color: theme.palette.primary.main },
    "@media (hover: hover)": {
      "&:hover": { backgroundColor: alpha(theme.palette.action.active, theme.palette.action.hoverOpacity) },
      "&[data-checked]:hover": {
        backgroundColor: alpha(theme.palette.primary.main, theme.palette.action.hoverOpacity),
      },
    },
    "&:has(input:focus-visible)": {
      backgroundColor: alpha(theme.palette.primary.main, theme.palette.action.focusOpacity),
    },
    // The box is drawn 42 px wide; the finger's target reaches 3 px further on every side.
    "& input": {
      position: "absolute",
      inset: -3,
      width: "calc(100% + 6px)",
      height: "calc(100% + 6px)",
      margin: 0,
      padding: 0,
      opacity: 0,
      cursor: "pointer",
    },
    "& svg": { width: 24, height: 24, fill: "currentColor", flex: "none" },
  };
}

interface DoneBoxProps {
  checked: boolean;
  onChange: ChangeEventHandler<HTMLInputElement>;
  /** The accessible name of the box (the todo's name). */
  label: string;
  onClick?: MouseEventHandler;
  onPointerDown?: PointerEventHandler;
  onContextMenu?: MouseEventHandler;
}

/**
 * The round done box of a todo row: a native checkbox under the Material icons, looking
 * like the toolkit's checkbox. A list mounts dozens of these at every search keystroke;
 * this one is a handful of plain elements styled by the row they are in, where the
 * toolkit's checkbox brings a ripple, a button base and per-instance styles.
 */
export function DoneBox({ checked, onChange, label, onClick, onPointerDown, onContextMenu }: DoneBoxProps) {
  return (
    <span
      className={DONE_BOX_CLASS}
      data-checked={checked || undefined}
      onClick={onClick}
      onPointerDown={onPointerDown}
      onContextMenu={onContextMenu}
    >
      <input type="checkbox" checked={checked} onChange={onChange} aria-label={label} />
      <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">
        <path d={checked ? TICKED : EMPTY} />
      </svg>
    </span>
  );
}

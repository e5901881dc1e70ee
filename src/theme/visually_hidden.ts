/** The style of a text that screen readers read and the screen does not draw. */
export const VISUALLY_HIDDEN = {
  position: "absolute",
  // Strings: in an sx a bare 1 would mean 100 %.
  width: "1px",
  height: "1px",
  overflow: "hidden",
  clipPath: "inset(50%)",
  whiteSpace: "nowrap",
} as const;

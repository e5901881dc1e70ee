/** A button that draws nothing of its own: a whole card or row that is one control. */
export const bareButton = {
  display: "flex",
  alignItems: "center",
  width: "100%",
  margin: 0,
  border: "none",
  background: "none",
  color: "inherit",
  font: "inherit",
  textAlign: "start",
  cursor: "pointer",
  WebkitTapHighlightColor: "transparent",
} as const;

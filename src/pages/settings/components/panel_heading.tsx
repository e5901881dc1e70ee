import Typography from "@mui/material/Typography";

/** The centred heading of the settings panels, in the large title style at 20 px. */
export function PanelHeading({ text }: { text: string }) {
  return (
    <Typography
      variant="titleLarge"
      component="h2"
      sx={{ fontSize: 20, textAlign: "center", pt: 2, pb: 1, px: 2 }}
    >
      {text}
    </Typography>
  );
}

/** The empty strip that ends each panel. */
export function PanelEnd() {
  return <div style={{ height: 16 }} />;
}

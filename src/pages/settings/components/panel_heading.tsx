import Typography from "@mui/material/Typography";
import { useLayerTitleId } from "../../../components/navigator/layer_title";
import { rem } from "../../../theme/rem";

/** The centred heading of the settings panels, in the large title style at 20 px. */
export function PanelHeading({ text }: { text: string }) {
  const titleId = useLayerTitleId();
  return (
    <Typography
      id={titleId}
      variant="titleLarge"
      component="h2"
      sx={{ fontSize: rem(20), textAlign: "center", pt: 2, pb: 1, px: 2 }}
    >
      {text}
    </Typography>
  );
}

/** The empty strip that ends each panel. */
export function PanelEnd() {
  return <div style={{ height: 16 }} />;
}

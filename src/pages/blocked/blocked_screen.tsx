import SdCardAlertOutlined from "@mui/icons-material/SdCardAlertOutlined";
import TabOutlined from "@mui/icons-material/TabOutlined";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import CircularProgress from "@mui/material/CircularProgress";
import Typography from "@mui/material/Typography";
import { blockedTexts } from "./blocked_texts";

export interface BlockedScreenProps {
  /** "otherTab": the app runs in another tab; "unsupported": nothing can be kept in this browser. */
  screen: "otherTab" | "unsupported";
  /** Whether this tab is taking the database over just now. */
  moving?: boolean;
  /** The "use here" control of the "otherTab" screen. */
  onUseHere?: () => void;
}

/** A full screen shown instead of the app while the database cannot run in this tab. */
export function BlockedScreen({ screen, moving = false, onUseHere }: BlockedScreenProps) {
  const texts = blockedTexts();
  const otherTab = screen === "otherTab";
  const Icon = otherTab ? TabOutlined : SdCardAlertOutlined;
  return (
    <Box
      component="main"
      data-page={otherTab ? "blocked-other-tab" : "blocked-unsupported"}
      sx={{
        minHeight: "100dvh",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        bgcolor: "background.default",
        color: "text.primary",
        px: 3,
      }}
    >
      <Box sx={{ maxWidth: 420, width: "100%", textAlign: "center" }}>
        <Icon sx={{ fontSize: 72, color: otherTab ? "primary.main" : "error.main", mb: 2 }} aria-hidden />
        <Typography component="h1" sx={{ fontSize: 22, fontWeight: 500, mb: 1.5 }}>
          {otherTab ? texts.otherTabTitle : texts.unsupportedTitle}
        </Typography>
        <Typography sx={{ fontSize: 15, lineHeight: 1.5, color: "text.secondary", mb: 4 }}>
          {otherTab ? texts.otherTabBody : texts.unsupportedBody}
        </Typography>
        {otherTab && (
          <Button
            variant="contained"
            fullWidth
            disabled={moving}
            onClick={onUseHere}
            startIcon={moving ? <CircularProgress size={18} color="inherit" /> : undefined}
            sx={{ height: 50, textTransform: "none", fontSize: 16, borderRadius: 2.5 }}
          >
            {moving ? texts.moving : texts.useHere}
          </Button>
        )}
      </Box>
    </Box>
  );
}

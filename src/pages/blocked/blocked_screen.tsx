import SdCardAlertOutlined from "@mui/icons-material/SdCardAlertOutlined";
import TabOutlined from "@mui/icons-material/TabOutlined";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import CircularProgress from "@mui/material/CircularProgress";
import Typography from "@mui/material/Typography";
import type { BlockedScreen as Screen } from "../../platform/sqlite/startup";
import { rem } from "../../theme/rem";
import { type BlockedTexts, blockedTexts } from "./blocked_texts";

interface BlockedScreenProps {
  /**
   * "otherTab": the app runs in another tab; "timedOut": that tab did not let go in time;
   * "unsupported": nothing can be kept in this browser.
   */
  screen: Screen;
  /** Whether this tab is taking the database over just now. */
  moving?: boolean;
  /** The "use here" (or "try again") control of the "otherTab" and "timedOut" screens. */
  onUseHere?: () => void;
}

/** What each screen says, and the label of its control (none: nothing the user can do here). */
function screenTexts(screen: Screen, texts: BlockedTexts): { title: string; body: string; action?: string } {
  if (screen === "otherTab")
    return { title: texts.otherTabTitle, body: texts.otherTabBody, action: texts.useHere };
  if (screen === "timedOut")
    return { title: texts.timedOutTitle, body: texts.timedOutBody, action: texts.tryAgain };
  return { title: texts.unsupportedTitle, body: texts.unsupportedBody };
}

const PAGE_NAMES: Record<Screen, string> = {
  otherTab: "blocked-other-tab",
  timedOut: "blocked-timed-out",
  unsupported: "blocked-unsupported",
};

/** A full screen shown instead of the app while the database cannot run in this tab. */
export function BlockedScreen({ screen, moving = false, onUseHere }: BlockedScreenProps) {
  const texts = blockedTexts();
  const { title, body, action } = screenTexts(screen, texts);
  const fault = screen === "unsupported";
  const Icon = fault ? SdCardAlertOutlined : TabOutlined;
  return (
    <Box
      component="main"
      data-page={PAGE_NAMES[screen]}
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
        <Icon sx={{ fontSize: 72, color: fault ? "error.main" : "primary.main", mb: 2 }} aria-hidden />
        <Typography component="h1" sx={{ fontSize: rem(22), fontWeight: 500, mb: 1.5 }}>
          {title}
        </Typography>
        <Typography sx={{ fontSize: rem(15), lineHeight: 1.5, color: "text.secondary", mb: 4 }}>
          {body}
        </Typography>
        {action && (
          <Button
            variant="contained"
            fullWidth
            disabled={moving}
            onClick={onUseHere}
            startIcon={moving ? <CircularProgress size={18} color="inherit" /> : undefined}
            sx={{ height: 50, textTransform: "none", fontSize: rem(16), borderRadius: 2.5 }}
          >
            {moving ? texts.moving : action}
          </Button>
        )}
      </Box>
    </Box>
  );
}

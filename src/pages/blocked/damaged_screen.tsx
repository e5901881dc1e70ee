/*
 * Draws the full-page notice for a damaged data file and turns presses into calls on the
 * controller passed in. The component keeps no state of its own beyond a ref to the heading:
 * downloaded, busy and confirmingEmpty are read from the controller on each render and decide the
 * buttons' emphasis, whether the page's buttons can be pressed and whether the confirmation dialog
 * is open. DatabaseGate loads this module lazily and renders the screen while the controller's
 * shown flag is set, with the app hidden.
 */
import ReportProblemOutlined from "@mui/icons-material/ReportProblemOutlined";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Dialog from "@mui/material/Dialog";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogContentText from "@mui/material/DialogContentText";
import DialogTitle from "@mui/material/DialogTitle";
import Typography from "@mui/material/Typography";
import { useEffect, useRef } from "react";
import { useController } from "../../components/use_controller";
import type { DamagedFileController } from "../../controller/damaged_file";
import { blockedTexts } from "./blocked_texts";

/**
 * Shared by the three stacked buttons. minHeight rather than height lets a label that wraps make
 * its button taller, and "as const" keeps "none" a literal type, which sx needs for textTransform.
 */
const BUTTON = { minHeight: 50, textTransform: "none", fontSize: 16, borderRadius: 2.5 } as const;

/**
 * Shown instead of the app when the database file is damaged: what happened, and the
 * ways out (take the damaged file, then restore a backup or start empty).
 */
export function DamagedScreen({ controller }: { controller: DamagedFileController }) {
  // The emphasis moves with downloaded: at first the download button is contained and restore is
  // outlined, and once the file is downloaded they swap, which points to the next step. startEmpty
  // is called both from the page and from the dialog's yes; confirmingEmpty on the controller
  // decides whether the dialog is open.
  const c = useController(controller);
  const texts = blockedTexts();
  // The screen may replace the app under the user's finger: focus moves to its heading (no
  // input, so no keyboard rises), where a screen reader reads what happened.
  const heading = useRef<HTMLHeadingElement>(null);
  // The empty dependency list runs this after mounting and not on later renders, which would
  // otherwise pull the focus from a button in use. The h1 can take focus because of its tabIndex
  // of -1, which also keeps it out of the Tab order.
  useEffect(() => heading.current?.focus(), []);
  return (
    <Box
      component="main"
      data-page="damaged-file"
      sx={{
        minHeight: "100dvh",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        bgcolor: "background.default",
        color: "text.primary",
        px: 3,
        pt: "env(safe-area-inset-top)",
        pb: "env(safe-area-inset-bottom)",
      }}
    >
      <Box sx={{ maxWidth: 420, width: "100%", textAlign: "center" }}>
        <ReportProblemOutlined sx={{ fontSize: 72, color: "error.main", mb: 2 }} aria-hidden />
        <Typography
          component="h1"
          ref={heading}
          tabIndex={-1}
          sx={{ fontSize: 22, fontWeight: 500, mb: 1.5, outline: "none" }}
        >
          {texts.damagedTitle}
        </Typography>
        <Typography sx={{ fontSize: 15, lineHeight: 1.5, color: "text.secondary", mb: 4 }}>
          {texts.damagedBody}
        </Typography>
        <Box sx={{ display: "flex", flexDirection: "column", gap: 1.5 }}>
          <Button
            variant={c.downloaded ? "outlined" : "contained"}
            fullWidth
            disabled={c.busy}
            onClick={() => void c.downloadDamaged()}
            data-testid="damaged-download"
            sx={BUTTON}
          >
            {c.downloaded ? texts.damagedDownloaded : texts.damagedDownload}
          </Button>
          <Button
            variant={c.downloaded ? "contained" : "outlined"}
            fullWidth
            disabled={c.busy}
            onClick={() => void c.restoreBackup()}
            data-testid="damaged-restore"
            sx={BUTTON}
          >
            {texts.damagedRestore}
          </Button>
          <Button
            variant="text"
            color="error"
            fullWidth
            disabled={c.busy}
            onClick={() => void c.startEmpty()}
            data-testid="damaged-start-empty"
            sx={BUTTON}
          >
            {texts.damagedStartEmpty}
          </Button>
        </Box>
      </Box>
      <Dialog
        open={c.confirmingEmpty}
        onClose={() => c.keepDamaged()}
        aria-labelledby="damaged-confirm-title"
      >
        <DialogTitle id="damaged-confirm-title">{texts.damagedConfirmTitle}</DialogTitle>
        <DialogContent>
          <DialogContentText>{texts.damagedConfirmBody}</DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => c.keepDamaged()} sx={{ minHeight: 48, textTransform: "none" }}>
            {texts.damagedConfirmNo}
          </Button>
          <Button
            color="error"
            onClick={() => void c.startEmpty()}
            data-testid="damaged-confirm-empty"
            sx={{ minHeight: 48, textTransform: "none" }}
          >
            {texts.damagedConfirmYes}
          </Button>
        </DialogActions>
      </Dialog>
    </Box>
  );
}

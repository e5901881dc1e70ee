import Button from "@mui/material/Button";
import Paper from "@mui/material/Paper";
import Slide from "@mui/material/Slide";
import Snackbar, { type SnackbarCloseReason } from "@mui/material/Snackbar";
import Typography from "@mui/material/Typography";
import { type ReactNode, useEffect, useState } from "react";
import { NOTICE_DURATION_MS, type Notice, onNotify } from "../platform/notify";
import { SAFE_TOP } from "../theme/safe_area";
import { NoticeQueue } from "./notice_queue";

interface Showing {
  /** A fresh Snackbar for every notice, so each one slides in and runs its full time. */
  key: number;
  notice: Notice;
  gone: () => void;
}

/**
 * One notification: its title in bold over its text, and a delete's undo button beside
 * them. A tap dismisses it; the button does its work first, then dismisses it too.
 */
function NoticeContent({ notice, close }: { notice: Notice; close: () => void }) {
  const offer = notice.action;
  return (
    <Paper
      elevation={6}
      role="status"
      data-notice=""
      onClick={close}
      sx={{
        width: "100%",
        maxWidth: 480,
        mx: "auto",
        px: 2,
        py: 1.5,
        borderRadius: 3,
        cursor: "pointer",
        bgcolor: "background.paper",
        color: "text.primary",
        display: "flex",
        alignItems: "center",
        gap: 1,
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <Typography component="div" sx={{ fontWeight: 700, fontSize: 15 }}>
          {notice.title}
        </Typography>
        <Typography component="div" sx={{ fontSize: 14 }}>
          {notice.message}
        </Typography>
      </div>
      {offer && (
        <Button
          onClick={(event) => {
            event.stopPropagation();
            offer.press();
            close();
          }}
          sx={{ flexShrink: 0, fontWeight: 700 }}
        >
          {offer.label}
        </Button>
      )}
    </Paper>
  );
}

/** The notification's top edge: 20 px below the status bar's safe area. */
const NOTICE_TOP = `calc(20px + ${SAFE_TOP})`;

/**
 * Short notifications at the top of the screen, for three seconds each. Only one shows
 * at a time; the others wait their turn (NoticeQueue). They float over everything, sheets
 * and dialogs included, and nothing else closes them: back closes the page, sheet or
 * dialog under them and leaves them to run out; a tap elsewhere or Escape does not end them.
 */
export function NotificationHost({ children }: { children?: ReactNode }) {
  const [showing, setShowing] = useState<Showing | null>(null);
  const [open, setOpen] = useState(false);

  useEffect(() => {
    let shown = 0;
    const queue = new NoticeQueue((notice, gone) => {
      shown += 1;
      setShowing({ key: shown, notice, gone });
      setOpen(true);
    });
    return onNotify((notice) => queue.add(notice));
  }, []);

  const onClose = (_event: unknown, reason: SnackbarCloseReason) => {
    if (reason === "timeout") setOpen(false);
  };

  return (
    <>
      {children}
      {showing && (
        <Snackbar
          key={showing.key}
          open={open}
          autoHideDuration={NOTICE_DURATION_MS}
          onClose={onClose}
          anchorOrigin={{ vertical: "top", horizontal: "center" }}
          slots={{ transition: Slide }}
          slotProps={{
            transition: {
              // The offer lasts exactly as long as the notification is on screen.
              onExited: () => {
                showing.notice.action?.expire();
                setShowing(null);
                showing.gone();
              },
            },
          }}
          // 20 px below the status bar; on a phone 16 px from each side, wider screens a centred card.
          sx={{
            top: NOTICE_TOP,
            left: 16,
            right: 16,
            "@media (min-width:600px)": { top: NOTICE_TOP, maxWidth: "calc(100% - 40px)" },
          }}
        >
          <div style={{ width: "100%", minWidth: 288 }}>
            <NoticeContent notice={showing.notice} close={() => setOpen(false)} />
          </div>
        </Snackbar>
      )}
    </>
  );
}

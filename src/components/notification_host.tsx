import Button from "@mui/material/Button";
import Paper from "@mui/material/Paper";
import Typography from "@mui/material/Typography";
import {
  type CustomContentProps,
  closeSnackbar,
  enqueueSnackbar,
  SnackbarContent,
  SnackbarProvider,
} from "notistack";
import { type ReactNode, type Ref, useEffect } from "react";
import { NOTICE_DURATION_MS, type NoticeAction, onNotify } from "../platform/notify";
import { NoticeQueue } from "./notice_queue";

declare module "notistack" {
  interface VariantOverrides {
    notice: { title: string; offer?: NoticeAction };
  }
}

type NoticeProps = CustomContentProps & { title: string; offer?: NoticeAction; ref?: Ref<HTMLDivElement> };

/**
 * One notification: its title in bold over its text, and a delete's undo button beside
 * them. A tap dismisses it; the button does its work first, then dismisses it too.
 */
function NoticeContent({ id, title, message, offer, ref, style, className }: NoticeProps) {
  return (
    <SnackbarContent ref={ref} style={style} className={className} role="status" data-notice="">
      <Paper
        elevation={6}
        onClick={() => closeSnackbar(id)}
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
            {title}
          </Typography>
          <Typography component="div" sx={{ fontSize: 14 }}>
            {message}
          </Typography>
        </div>
        {offer && (
          <Button
            onClick={(event) => {
              event.stopPropagation();
              offer.press();
              closeSnackbar(id);
            }}
            sx={{ flexShrink: 0, fontWeight: 700 }}
          >
            {offer.label}
          </Button>
        )}
      </Paper>
    </SnackbarContent>
  );
}

/** Hands every notify() to notistack, one at a time. */
function NoticeBridge() {
  useEffect(() => {
    const queue = new NoticeQueue((notice, gone) => {
      enqueueSnackbar({
        variant: "notice",
        title: notice.title,
        message: notice.message,
        offer: notice.action,
        // The offer lasts exactly as long as the notification is on screen.
        onExited: () => {
          notice.action?.expire();
          gone();
        },
      });
    });
    return onNotify((notice) => queue.add(notice));
  }, []);
  return null;
}

/**
 * Short notifications at the top of the screen, for three seconds each. Only one shows
 * at a time; the others wait their turn. They float over everything, sheets and dialogs
 * included, and nothing else closes them: back closes the page, sheet or dialog under
 * them and leaves them to run out.
 */
export function NotificationHost({ children }: { children?: ReactNode }) {
  return (
    <SnackbarProvider
      maxSnack={1}
      autoHideDuration={NOTICE_DURATION_MS}
      anchorOrigin={{ vertical: "top", horizontal: "center" }}
      Components={{ notice: NoticeContent }}
    >
      <NoticeBridge />
      {children}
    </SnackbarProvider>
  );
}

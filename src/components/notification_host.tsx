import Button from "@mui/material/Button";
import Paper from "@mui/material/Paper";
import Slide from "@mui/material/Slide";
import Snackbar from "@mui/material/Snackbar";
import Typography from "@mui/material/Typography";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { createPortal } from "react-dom";
import { afterPaint } from "../platform/after_paint";
import { lastInputModality } from "../platform/input_modality";
import { type Notice, noticeDuration, onNotify } from "../platform/notify";
import { noticeRegions } from "../platform/screen_layers";
import { SAFE_TOP } from "../theme/safe_area";
import { NoticeQueue } from "./notice_queue";
import { useNoticeTimer } from "./notice_timer";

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
function NoticeContent({
  notice,
  close,
  actionRef,
}: {
  notice: Notice;
  close: () => void;
  actionRef: React.Ref<HTMLButtonElement>;
}) {
  const offer = notice.action;
  return (
    <Paper
      elevation={6}
      data-notice=""
      data-notice-kind={notice.isError ? "error" : "info"}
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
        // A narrow screen (or large text) puts the button under the texts rather than cutting it.
        flexWrap: "wrap",
        gap: 1,
      }}
    >
      <div style={{ flex: "1 1 10em", minWidth: 0, overflowWrap: "anywhere" }}>
        <Typography component="div" sx={{ fontWeight: 700, fontSize: "0.9375rem" }}>
          {notice.title}
        </Typography>
        <Typography component="div" sx={{ fontSize: "0.875rem" }}>
          {notice.message}
        </Typography>
      </div>
      {offer && (
        <Button
          ref={actionRef}
          onClick={(event) => {
            event.stopPropagation();
            offer.press();
            close();
          }}
          sx={{ flexShrink: 0, fontWeight: 700, minHeight: 48, minWidth: 64, ml: "auto" }}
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
 * Short notifications at the top of the screen, for three seconds each (five with a
 * button). Only one shows at a time; the others wait their turn (NoticeQueue). They float
 * over everything, sheets and dialogs included, and nothing else closes them: back closes
 * the page, sheet or dialog under them and leaves them to run out; a tap elsewhere does
 * not end them.
 *
 * For screen readers they are drawn in the live regions beside the app (screen_layers),
 * which a modal does not hide: errors in the assertive one, the rest in the polite one.
 * A notification with a button takes the focus where the user works by keyboard or the
 * focus had nowhere left to be, and it waits while the keyboard or the mouse is on it, so
 * nobody has to race its clock; Escape ends it. When it goes, the focus goes back.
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
    let mounted = true;
    const off = onNotify((notice) => {
      // What a notice tells of (the rows a delete took away, a sheet closing) is drawn
      // first; the notice, a toolkit part of its own to build, follows in the next frame.
      void afterPaint().then(() => {
        if (mounted) queue.add(notice);
      });
    });
    return () => {
      mounted = false;
      off();
    };
  }, []);

  return (
    <>
      {children}
      {showing &&
        createPortal(
          <ShownNotice
            key={showing.key}
            showing={showing}
            open={open}
            close={() => setOpen(false)}
            onGone={() => setShowing(null)}
          />,
          showing.notice.isError ? noticeRegions().alert : noticeRegions().status,
        )}
    </>
  );
}

function ShownNotice({
  showing,
  open,
  close,
  onGone,
}: {
  showing: Showing;
  open: boolean;
  close: () => void;
  onGone: () => void;
}) {
  const action = useRef<HTMLButtonElement>(null);
  const box = useRef<HTMLDivElement>(null);
  const returnFocus = useRef<HTMLElement | null>(null);
  const [keyboardOn, setKeyboardOn] = useState(false);
  const [mouseOn, setMouseOn] = useState(false);
  useNoticeTimer(open, keyboardOn || mouseOn, noticeDuration(showing.notice), close);

  useEffect(() => {
    const button = action.current;
    if (!button) return;
    const active = document.activeElement;
    const lost = active === null || active === document.body;
    if (!lost && lastInputModality() !== "keyboard") return;
    returnFocus.current = !lost && active instanceof HTMLElement ? active : null;
    button.focus({ preventScroll: true });
  }, []);

  const leave = () => {
    const inside = box.current?.contains(document.activeElement);
    const back = returnFocus.current;
    if (inside && back?.isConnected) back.focus({ preventScroll: true });
  };

  return (
    <Snackbar
      open={open}
      anchorOrigin={{ vertical: "top", horizontal: "center" }}
      // The clock is ours (useNoticeTimer); a tap outside does not end it.
      autoHideDuration={null}
      slots={{ transition: Slide }}
      slotProps={{
        transition: {
          onExit: leave,
          // The offer lasts exactly as long as the notification is on screen.
          onExited: () => {
            showing.notice.action?.expire();
            onGone();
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
      <div
        ref={box}
        style={{ width: "100%" }}
        onFocus={() => setKeyboardOn(lastInputModality() === "keyboard")}
        onBlur={(event) => {
          if (!event.currentTarget.contains(event.relatedTarget as Node | null)) setKeyboardOn(false);
        }}
        onKeyDown={(event) => {
          setKeyboardOn(true);
          if (event.key === "Escape") close();
        }}
        onPointerEnter={(event) => setMouseOn(event.pointerType === "mouse")}
        onPointerLeave={() => setMouseOn(false)}
      >
        <NoticeContent notice={showing.notice} close={close} actionRef={action} />
      </div>
    </Snackbar>
  );
}

import Button from "@mui/material/Button";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogContentText from "@mui/material/DialogContentText";
import DialogTitle from "@mui/material/DialogTitle";
import { AppColors, argbToCss } from "../config/colors";
import { appNavigator } from "../platform/navigator";
import { rem } from "../theme/rem";
import { CANCEL_ANSWER, CONFIRM_ANSWER } from "../translation/fixed_texts";
import { useLayerDescriptionId } from "./navigator/layer_title";

export interface ConfirmDialogProps {
  title: string;
  content: string;
  /** Started on "Tasdiqlash"; the dialog closes without waiting for it. */
  onConfirm: () => unknown;
}

function confirm(onConfirm: ConfirmDialogProps["onConfirm"]): void {
  try {
    const pending = onConfirm();
    if (pending instanceof Promise) pending.catch((error: unknown) => console.error("ConfirmDialog:", error));
  } catch (error) {
    console.error("ConfirmDialog:", error);
  }
  appNavigator.back();
}

/** The question's text, which describes the dialog for screen readers. */
function Question({ children }: { children: string }) {
  const id = useLayerDescriptionId();
  return (
    <DialogContentText id={id} sx={{ whiteSpace: "pre-wrap" }}>
      {children}
    </DialogContentText>
  );
}

/**
 * A yes/no question. Its content goes inside `appNavigator.showDialog(() => <ConfirmDialog …/>)`;
 * the host draws the dialog itself and closes it on a tap outside.
 */
export function ConfirmDialog({ title, content, onConfirm }: ConfirmDialogProps) {
  return (
    <>
      <DialogTitle>{title}</DialogTitle>
      <DialogContent>
        {/* Drawn as written: the fixed questions are made of pieces that each keep their own space. */}
        <Question>{content}</Question>
      </DialogContent>
      {/* Too narrow for both answers side by side (200 % zoom), the second goes under the first. */}
      <DialogActions sx={{ flexWrap: "wrap", rowGap: 1 }}>
        <Button
          data-answer="confirm"
          onClick={() => confirm(onConfirm)}
          sx={{ color: argbToCss(AppColors.green), fontSize: rem(16), textTransform: "none" }}
        >
          {CONFIRM_ANSWER}
        </Button>
        <Button
          data-answer="cancel"
          onClick={() => appNavigator.back()}
          sx={{ color: argbToCss(AppColors.red), fontSize: rem(16), textTransform: "none" }}
        >
          {CANCEL_ANSWER}
        </Button>
      </DialogActions>
    </>
  );
}

/*
 * Puts a question with three answers and a cancel button into a dialog and turns the outcome into
 * a promise. An answer button resolves with its choice and then closes the dialog, while cancel
 * just closes it. Once the dialog is gone, `undefined` is offered as the result, which counts only
 * if no answer came first, since a promise keeps its first resolution.
 */
import Button from "@mui/material/Button";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogContentText from "@mui/material/DialogContentText";
import DialogTitle from "@mui/material/DialogTitle";
import type { RestoreChoice } from "../../../controller/sync_controller";
import { appNavigator } from "../../../platform/navigator";
import { translate } from "../../../translation/translation";

/**
 * The order here is the order on screen, top to bottom. Each `choice` doubles as React key and
 * `data-answer`, so it has to be unique.
 */
const CHOICES: readonly {
  choice: RestoreChoice;
  label: "syncRestoreUpload" | "syncRestoreReplace" | "syncDisconnect";
}[] = [
  { choice: "upload", label: "syncRestoreUpload" },
  { choice: "replace", label: "syncRestoreReplace" },
  { choice: "disconnect", label: "syncDisconnect" },
];

/** Asks what a restore while connected does to the server's lists; undefined when the dialog closes otherwise. */
export const askRestoreChoice = (): Promise<RestoreChoice | undefined> =>
  new Promise((resolve) => {
    appNavigator
      .showDialog(() => (
        <>
          <DialogTitle>{translate("syncRestoreTitle")}</DialogTitle>
          <DialogContent>
            <DialogContentText>{translate("syncRestoreQuery")}</DialogContentText>
          </DialogContent>
          <DialogActions
            sx={{
              flexDirection: "column",
              alignItems: "stretch",
              gap: 1,
              "& > :not(style) ~ :not(style)": { ml: 0 },
            }}
          >
            {CHOICES.map(({ choice, label }) => (
              <Button
                key={choice}
                data-answer={choice}
                variant="outlined"
                sx={{ minHeight: 48, textTransform: "none" }}
                onClick={() => {
                  // Resolving must come before closing. With "replace", the promise settles on
                  // "replace", and the `undefined` that follows the closing is ignored; the other
                  // way round, the answer could be lost.
                  resolve(choice);
                  appNavigator.back();
                }}
              >
                {translate(label)}
              </Button>
            ))}
            <Button
              data-answer="cancel"
              sx={{ minHeight: 48, textTransform: "none" }}
              onClick={() => appNavigator.back()}
            >
              {translate("cancel")}
            </Button>
          </DialogActions>
        </>
      ))
      .then(() => resolve(undefined));
  });

import { ConfirmDialog } from "../../../components/confirm_dialog";
import type { AskConfirmation } from "../../../controller/data_maintenance";
import { appNavigator } from "../../../platform/navigator";

/** Asks with the confirmation dialog: true on "Tasdiqlash", false once it closes otherwise. */
export const askConfirmation: AskConfirmation = (title, content) =>
  new Promise((resolve) => {
    appNavigator
      .showDialog(() => <ConfirmDialog title={title} content={content} onConfirm={() => resolve(true)} />)
      .then(() => resolve(false));
  });

import { registry } from "../platform/controller";
import type { TextInputView } from "../platform/text_input";
import { SyncController } from "./sync_controller";

type ReadFields = "passwordShown" | "status" | "account" | "progress" | "problem" | "connecting";
type Inputs = "serverInput" | "userInput" | "passwordInput";
type Operations =
  | "typeServer"
  | "typeUser"
  | "typePassword"
  | "togglePasswordShown"
  | "connect"
  | "disconnect"
  | "syncNow"
  | "problemText"
  | "subscribe"
  | "getRevision";

/** The sync controller as the views see it: fields to read, operations to call. */
export type SyncControllerView = { readonly [K in ReadFields]: SyncController[K] } & {
  readonly [K in Inputs]: TextInputView;
} & Pick<SyncController, Operations>;

/** The sync controller, once the app has started it (a tab holding the database); else undefined. */
export function syncControllerView(): SyncControllerView | undefined {
  return registry.has(SyncController) ? registry.find(SyncController) : undefined;
}

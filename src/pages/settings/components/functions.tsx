/*
 * Draws a panel of five tappable rows, each wired to one operation of the controller it receives
 * as a prop. The panel keeps no state and reads nothing back, so a row looks the same before,
 * during and after its operation. Deleting everything differs from the rest: that call is handed
 * `askConfirmation`, so the question is put through the controller and not by the row itself.
 */
import BackupOutlined from "@mui/icons-material/BackupOutlined";
import DeleteForeverOutlined from "@mui/icons-material/DeleteForeverOutlined";
import InputOutlined from "@mui/icons-material/InputOutlined";
import OutputOutlined from "@mui/icons-material/OutputOutlined";
import SettingsBackupRestoreOutlined from "@mui/icons-material/SettingsBackupRestoreOutlined";
import type { TodoControllerView } from "../../../controller/todo_controller_view";
import { translate } from "../../../translation/translation";
import { askConfirmation } from "./ask_confirmation";
import { SettingsCard } from "./card";
import { PanelEnd, PanelHeading } from "./panel_heading";

/**
 * The functions panel: backup, restore, the todos out to and in from an .ics file, and
 * wipe of all data. Each tap starts its operation and moves on.
 */
export function Functions({ controller }: { controller: TodoControllerView }) {
  // `void` drops each promise on purpose, so an operation wired in here has to deal with its own
  // failures. Each `testId` also becomes the row's `data-focus-key` in `SettingsCard`, so renaming
  // one changes both attributes.
  return (
    <div data-testid="functions-panel">
      <PanelHeading text={translate("functions")} />
      <SettingsCard
        testId="functions-backup"
        icon={<BackupOutlined />}
        title={translate("backup")}
        arrow
        onTap={() => void controller.backupDB()}
      />
      <SettingsCard
        testId="functions-restore"
        icon={<SettingsBackupRestoreOutlined />}
        title={translate("restore")}
        arrow
        onTap={() => void controller.importDB()}
      />
      <SettingsCard
        testId="functions-ics-export"
        icon={<OutputOutlined />}
        title={translate("icsExport")}
        arrow
        onTap={() => void controller.exportIcs()}
      />
      <SettingsCard
        testId="functions-ics-import"
        icon={<InputOutlined />}
        title={translate("icsImport")}
        arrow
        onTap={() => void controller.importIcs()}
      />
      <SettingsCard
        testId="functions-delete"
        icon={<DeleteForeverOutlined />}
        title={translate("deleteAllBD")}
        arrow
        onTap={() => void controller.deleteDB(askConfirmation)}
      />
      <PanelEnd />
    </div>
  );
}

import SyncOutlined from "@mui/icons-material/SyncOutlined";
import { useControllerValue } from "../../../components/use_controller";
import { syncControllerView } from "../../../controller/sync_controller_view";
import type { Observed } from "../../../platform/controller";
import { appNavigator } from "../../../platform/navigator";
import { translate } from "../../../translation/translation";
import { SettingsCard } from "./card";
import { SYNC_STATUS_TEXT, SyncSheet } from "./sync_sheet";

const NOTHING: Observed = { subscribe: () => () => {}, getRevision: () => 0 };

/** The "Sync" row: its short state, and a tap opens the sync sheet. */
export function SyncRow() {
  const sync = syncControllerView();
  // The row shows the state alone: a long upload's progress ticks leave it as it is.
  const status = useControllerValue(sync ?? NOTHING, () => sync?.status ?? "off");
  // The sync starts once the data is loaded; until then the row shows it off and opens nothing.
  return (
    <SettingsCard
      testId="settings-sync"
      icon={<SyncOutlined />}
      title={translate("sync")}
      value={translate(SYNC_STATUS_TEXT[status])}
      arrow
      onTap={sync ? () => void appNavigator.showSheet(() => <SyncSheet controller={sync} />) : undefined}
    />
  );
}

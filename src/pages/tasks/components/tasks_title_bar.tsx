import AppBar from "@mui/material/AppBar";
import Toolbar from "@mui/material/Toolbar";
import Typography from "@mui/material/Typography";
import { memo, useMemo } from "react";
import { rem } from "../../../theme/rem";
import { translate } from "../../../translation/translation";
import { BulkActionButton } from "../../bulk_actions/bulk_action_button";
import { SelectionCount } from "../../bulk_actions/selection_count";

interface TasksTitleBarProps {
  /** The tab shown when the page was built (0 Active, 1 Archived): it picks the archive or the return icon. */
  tab: number;
  /** The tab shown right now, read at the press and at the confirmation. */
  currentTab: () => number;
}

/** The categories page's title, with the bulk actions while categories are selected. */
export const TasksTitleBar = memo(function TasksTitleBar({ tab, currentTab }: TasksTitleBarProps) {
  const tabs = useMemo(() => ({ built: tab, current: currentTab }), [tab, currentTab]);
  return (
    // A bulk action that ends the selection leaves the focus on the page heading.
    <AppBar position="static" data-testid="tasks-title-bar" data-focus-home="heading">
      <Toolbar sx={{ display: "grid", gridTemplateColumns: "1fr auto 1fr", px: "4px !important" }}>
        <div style={{ display: "flex", justifyContent: "flex-start", alignItems: "center" }}>
          <BulkActionButton action="clearTaskSelection" />
          <SelectionCount of="tasks" />
        </div>
        <Typography component="h1" sx={{ fontSize: rem(22), fontWeight: 600, textAlign: "center" }}>
          {translate("categories")}
        </Typography>
        <div style={{ display: "flex", justifyContent: "flex-end", gap: 8 }}>
          <BulkActionButton action="deleteTasks" />
          <BulkActionButton action="archiveTasks" tabs={tabs} />
        </div>
      </Toolbar>
    </AppBar>
  );
});

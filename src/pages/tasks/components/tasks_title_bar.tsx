import ArchiveOutlinedIcon from "@mui/icons-material/ArchiveOutlined";
import CloseIcon from "@mui/icons-material/Close";
import DeleteOutlinedIcon from "@mui/icons-material/DeleteOutlined";
import UnarchiveOutlinedIcon from "@mui/icons-material/UnarchiveOutlined";
import AppBar from "@mui/material/AppBar";
import Toolbar from "@mui/material/Toolbar";
import Typography from "@mui/material/Typography";
import { memo } from "react";
import { ConfirmDialog } from "../../../components/confirm_dialog";
import { AppIconButton } from "../../../components/icon_button";
import { todoControllerView } from "../../../controller/todo_controller_view";
import { navigator } from "../../../platform/navigator";
import { controlName } from "../../../translation/control_names";
import { translate } from "../../../translation/translation";

// The questions read the same in every interface language.
export const DELETE_TITLE = "O'chirish";
export const DELETE_QUESTION = "Belgilangan vazifa kategoriyalarni o'chirmoqchimisiz?";
export const ARCHIVE_TITLE = "Arxivlash";
export const ARCHIVE_QUESTION_START = "Belgilangan vazifa kategoriyalarni ";
export const ARCHIVE_ENDING = " arxivlamoqchimisiz?";
export const UNARCHIVE_ENDING = " arxivdan chiqarmoqchimisiz?";

export interface TasksTitleBarProps {
  /** Whether any category is selected: only then are the bulk actions offered. */
  selecting: boolean;
  /** The tab shown when the page was built: it picks the archive or the return icon. */
  activeTab: boolean;
  /** The tab shown right now (0 Active, 1 Archived), read at the press and at the confirmation. */
  currentTab: () => number;
}

/** The categories page's title, with the bulk actions while categories are selected. */
export const TasksTitleBar = memo(function TasksTitleBar({
  selecting,
  activeTab,
  currentTab,
}: TasksTitleBarProps) {
  const c = todoControllerView();

  const askDelete = () => {
    void navigator.showDialog(() => (
      <ConfirmDialog
        title={DELETE_TITLE}
        content={DELETE_QUESTION}
        onConfirm={() => c.deleteSelectedTasks()}
      />
    ));
  };

  const askArchive = () => {
    const archiving = currentTab() === 0;
    const content = ARCHIVE_QUESTION_START + (archiving ? ARCHIVE_ENDING : UNARCHIVE_ENDING);
    void navigator.showDialog(() => (
      <ConfirmDialog
        title={ARCHIVE_TITLE}
        content={content}
        onConfirm={() => c.archiveSelectedTasks(currentTab() === 0 ? 1 : 0)}
      />
    ));
  };

  return (
    <AppBar position="static" data-testid="tasks-title-bar">
      <Toolbar sx={{ display: "grid", gridTemplateColumns: "1fr auto 1fr", px: "4px !important" }}>
        <div style={{ display: "flex", justifyContent: "flex-start" }}>
          {selecting && (
            <AppIconButton label={controlName("clearSelection")} onClick={() => c.removeSelectedTaskIds()}>
              <CloseIcon />
            </AppIconButton>
          )}
        </div>
        <Typography component="h1" sx={{ fontSize: 22, fontWeight: 600, textAlign: "center" }}>
          {translate("categories")}
        </Typography>
        <div style={{ display: "flex", justifyContent: "flex-end" }}>
          {selecting && (
            <>
              <AppIconButton label={translate("delete")} onClick={askDelete}>
                <DeleteOutlinedIcon />
              </AppIconButton>
              <AppIconButton label={translate(activeTab ? "archive" : "noArchive")} onClick={askArchive}>
                {activeTab ? <ArchiveOutlinedIcon /> : <UnarchiveOutlinedIcon />}
              </AppIconButton>
            </>
          )}
        </div>
      </Toolbar>
    </AppBar>
  );
});

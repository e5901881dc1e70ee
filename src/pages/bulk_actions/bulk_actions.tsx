import ArchiveOutlinedIcon from "@mui/icons-material/ArchiveOutlined";
import CloseIcon from "@mui/icons-material/Close";
import CloseRounded from "@mui/icons-material/CloseRounded";
import DeleteOutlinedIcon from "@mui/icons-material/DeleteOutlined";
import DeleteOutlineRounded from "@mui/icons-material/DeleteOutlineRounded";
import DriveFileMoveOutlined from "@mui/icons-material/DriveFileMoveOutlined";
import UnarchiveOutlinedIcon from "@mui/icons-material/UnarchiveOutlined";
import { AppColors, argbToCss } from "../../config/colors";
import { controlName } from "../../translation/control_names";
import {
  ARCHIVE_TITLE,
  archiveQuestion,
  DELETE_TASKS_QUESTION,
  DELETE_TASKS_TITLE,
  DELETE_TODOS_QUESTION,
  DELETE_TODOS_TITLE,
} from "../../translation/fixed_texts";
import { translate } from "../../translation/translation";
import { openTodosTransfer } from "../editor_openers";
import type { BulkAction, BulkContext } from "./bulk_action";

const tasksSelected = ({ ctrl }: BulkContext) => ctrl.selectedTaskIds.length > 0;
const todosSelected = ({ ctrl }: BulkContext) => ctrl.selectedTodoIds.length > 0;
const onActiveTab = (tab: number) => tab === 0;

/**
 * Every action on a selection, by name. The todo actions act on the one selection all
 * todo pages share, whichever page shows the button.
 */
export const bulkActions = {
  /** Ends the selection of categories; the bulk actions disappear with it. */
  clearTaskSelection: {
    label: () => controlName("clearSelection"),
    icon: () => <CloseIcon />,
    shown: tasksSelected,
    perform: ({ ctrl }) => ctrl.removeSelectedTaskIds(),
  },
  deleteTasks: {
    label: () => translate("delete"),
    icon: () => <DeleteOutlinedIcon />,
    shown: tasksSelected,
    question: () => ({ title: DELETE_TASKS_TITLE, content: DELETE_TASKS_QUESTION }),
    perform: ({ ctrl }) => ctrl.deleteSelectedTasks(),
  },
  /**
   * Archives the selection on the Active tab and returns it from the archive on the
   * Archived tab: the look follows the tab the page was built with, the question and the
   * action the tab shown at the press and at the confirmation.
   */
  archiveTasks: {
    label: ({ tabs }) => translate(onActiveTab(tabs.built) ? "archive" : "noArchive"),
    icon: ({ tabs }) => (onActiveTab(tabs.built) ? <ArchiveOutlinedIcon /> : <UnarchiveOutlinedIcon />),
    shown: tasksSelected,
    question: ({ tabs }) => ({ title: ARCHIVE_TITLE, content: archiveQuestion(onActiveTab(tabs.current())) }),
    perform: ({ ctrl, tabs }) => ctrl.archiveSelectedTasks(onActiveTab(tabs.current()) ? 1 : 0),
  },
  /** Ends the selection of todos on every todo page. */
  clearTodoSelection: {
    label: () => controlName("clearSelection"),
    icon: () => <CloseRounded />,
    shown: todosSelected,
    perform: ({ ctrl }) => ctrl.clearSelectedTodosIDs(),
  },
  /** Opens the transfer of the selected todos, always starting with no category chosen. */
  transferTodos: {
    label: () => controlName("transfer"),
    icon: () => <DriveFileMoveOutlined />,
    shown: todosSelected,
    perform: ({ ctrl }) => openTodosTransfer(ctrl),
  },
  deleteTodos: {
    label: () => translate("delete"),
    icon: () => <DeleteOutlineRounded sx={{ color: argbToCss(AppColors.red) }} />,
    shown: todosSelected,
    question: () => ({ title: DELETE_TODOS_TITLE, content: DELETE_TODOS_QUESTION }),
    perform: ({ ctrl }) => ctrl.deleteSelectedTodos(),
  },
} as const satisfies Record<string, BulkAction>;

export type BulkActionName = keyof typeof bulkActions;

import CloseRounded from "@mui/icons-material/CloseRounded";
import DeleteOutlineRounded from "@mui/icons-material/DeleteOutlineRounded";
import DriveFileMoveOutlined from "@mui/icons-material/DriveFileMoveOutlined";
import { ConfirmDialog } from "../../../components/confirm_dialog";
import { AppIconButton } from "../../../components/icon_button";
import { AppColors, argbToCss } from "../../../config/colors";
import { todoControllerView } from "../../../controller/todo_controller_view";
import { navigator } from "../../../platform/navigator";
import { controlName } from "../../../translation/control_names";
import { translate } from "../../../translation/translation";
import { TodosTransfer } from "../../sheets";

// The question reads the same in every interface language.
const DELETE_TITLE = "Diqqat";
const DELETE_QUESTION = "Rostan ham belgilangan vazifalarni o'chirmoqchimisiz?";

/** Opens the transfer of the selected todos, always starting with no category chosen. */
function openTodosTransfer(): void {
  todoControllerView().startTransfer();
  void navigator.showSheet(() => <TodosTransfer />, { radius: 20 });
}

/** Asks before deleting every selected todo, on whatever page it was selected. */
export function confirmDeleteSelectedTodos(): void {
  const ctrl = todoControllerView();
  void navigator.showDialog(() => (
    <ConfirmDialog
      title={DELETE_TITLE}
      content={DELETE_QUESTION}
      onConfirm={() => ctrl.deleteSelectedTodos()}
    />
  ));
}

/** The close control of selection mode: empties the selection on every todo page. */
export function ClearTodoSelectionButton() {
  return (
    <AppIconButton
      label={controlName("clearSelection")}
      onClick={() => todoControllerView().clearSelectedTodosIDs()}
    >
      <CloseRounded />
    </AppIconButton>
  );
}

export function TransferTodosButton() {
  return (
    <AppIconButton label={controlName("transfer")} onClick={openTodosTransfer}>
      <DriveFileMoveOutlined />
    </AppIconButton>
  );
}

export function DeleteTodosButton() {
  return (
    <AppIconButton label={translate("delete")} onClick={confirmDeleteSelectedTodos}>
      <DeleteOutlineRounded sx={{ color: argbToCss(AppColors.red) }} />
    </AppIconButton>
  );
}

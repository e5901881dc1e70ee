import { ConfirmDialog } from "../../components/confirm_dialog";
import { AppIconButton } from "../../components/icon_button";
import { useController } from "../../components/use_controller";
import { todoControllerView } from "../../controller/todo_controller_view";
import { appNavigator } from "../../platform/navigator";
import type { BulkAction, BulkContext, TabsShown } from "./bulk_action";
import { type BulkActionName, bulkActions } from "./bulk_actions";

/** Pages without tabs of their own: the actions they offer never read these. */
const NO_TABS: TabsShown = { built: 0, current: () => 0 };

interface BulkActionButtonProps {
  action: BulkActionName;
  /** The categories page's tabs, for the archive action. */
  tabs?: TabsShown;
}

/**
 * The icon button of one bulk action, on whatever page offers it: drawn while the action
 * is offered, asking its question first when it has one, then running it.
 */
export function BulkActionButton({ action, tabs = NO_TABS }: BulkActionButtonProps) {
  const ctrl = useController(todoControllerView());
  const described = bulkActions[action];
  const context: BulkContext = { ctrl, tabs };
  if (!described.shown(context)) return null;
  return (
    <AppIconButton label={described.label(context)} onClick={() => runBulkAction(action, context)}>
      {described.icon(context)}
    </AppIconButton>
  );
}

/** Runs an action as its button does: after a yes to its question, if it asks one. */
export function runBulkAction(action: BulkActionName, context: BulkContext): void {
  const described: { question?: BulkAction["question"]; perform: BulkAction["perform"] } =
    bulkActions[action];
  const question = described.question?.(context);
  if (!question) {
    described.perform(context);
    return;
  }
  void appNavigator.showDialog(() => (
    <ConfirmDialog
      title={question.title}
      content={question.content}
      onConfirm={() => described.perform(context)}
    />
  ));
}

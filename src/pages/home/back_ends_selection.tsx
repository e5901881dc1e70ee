import { useEffect, useSyncExternalStore } from "react";
import { todoControllerView } from "../../controller/todo_controller_view";
import { appNavigator } from "../../platform/navigator";

/**
 * While categories or todos are selected, back ends the selection first (as it does in
 * a phone's own apps) instead of leaving the app or closing the page behind it. Draws
 * nothing; it follows the controller even while a pushed page covers the home page, as
 * a selection started on a category's page is ended by back there too.
 */
export function BackEndsSelection() {
  const ctrl = todoControllerView();
  const selecting = useSyncExternalStore(
    ctrl.subscribe,
    () => ctrl.selectedTaskIds.length > 0 || ctrl.selectedTodoIds.length > 0,
  );
  useEffect(() => {
    if (!selecting) return;
    return appNavigator.holdBack(() => {
      ctrl.removeSelectedTaskIds();
      ctrl.clearSelectedTodosIDs();
    });
  }, [ctrl, selecting]);
  return null;
}

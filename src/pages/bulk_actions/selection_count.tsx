import Typography from "@mui/material/Typography";
import { useController } from "../../components/use_controller";
import { todoControllerView } from "../../controller/todo_controller_view";
import { VISUALLY_HIDDEN } from "../../theme/visually_hidden";
import { translate } from "../../translation/translation";

/**
 * How many categories or todos are selected, beside the bar's close control while any
 * are. The bar always holds it, empty or not, so a screen reader hears the selection
 * start and each change of its size (a live region has to be there before it speaks).
 */
export function SelectionCount({ of }: { of: "tasks" | "todos" }) {
  const c = useController(todoControllerView());
  const count = of === "tasks" ? c.selectedTaskIds.length : c.selectedTodoIds.length;
  return (
    <Typography
      component="span"
      aria-live="polite"
      data-testid="selection-count"
      sx={{ fontWeight: 600, minWidth: count > 0 ? "1.5em" : 0, flexShrink: 0 }}
    >
      <span aria-hidden>{count > 0 ? count : ""}</span>
      <span style={VISUALLY_HIDDEN}>{count > 0 ? `${translate("selectedCount")}: ${count}` : ""}</span>
    </Typography>
  );
}

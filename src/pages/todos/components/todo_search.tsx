import SearchRounded from "@mui/icons-material/SearchRounded";
import { useRef } from "react";
import { MyTextForm } from "../../../components/text_form";
import { todoController } from "../../../controller/todo_controller";
import { translate } from "../../../translation/translation";

/**
 * The search over todo names. The one search text is the controller's, shared by every
 * todo page and the categories page; it is kept in lower case as it is typed, so the
 * match ignores case. The cursor stays where the user typed.
 */
export function TodoSearch() {
  const ctrl = todoController();
  const inputRef = useRef<HTMLInputElement | HTMLTextAreaElement>(null);
  const onChanged = (text: string) => {
    const lower = text.toLowerCase();
    if (lower !== text) {
      const input = inputRef.current;
      const caret = input?.selectionStart ?? lower.length;
      ctrl.searchController.text = lower;
      requestAnimationFrame(() => {
        if (input && document.activeElement === input) input.setSelectionRange(caret, caret);
      });
    }
    ctrl.update();
  };
  return (
    <MyTextForm
      label={translate("searchTodo")}
      keyboardType="text"
      maxLines={1}
      prefixIcon={<SearchRounded />}
      controller={ctrl.searchController}
      onChanged={onChanged}
      focusNode={inputRef}
    />
  );
}

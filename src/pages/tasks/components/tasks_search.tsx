import ClearIcon from "@mui/icons-material/Clear";
import SearchIcon from "@mui/icons-material/Search";
import { memo } from "react";
import { AppIconButton } from "../../../components/icon_button";
import { MyTextForm } from "../../../components/text_form";
import { todoController } from "../../../controller/todo_controller";
import { useTextInput } from "../../../platform/text_input";
import { translate } from "../../../translation/translation";

/**
 * The category search. What is typed is kept in lower case, in the search text the
 * todo pages share, and every list filters again at once. It rebuilds only when that
 * text changes, not with every change of the controller.
 */
export const TasksSearch = memo(function TasksSearch() {
  const c = todoController();
  const text = useTextInput(c.searchController);
  return (
    <MyTextForm
      label={translate("searchCategory")}
      keyboardType="text"
      prefixIcon={<SearchIcon sx={{ fontSize: 20 }} />}
      maxLines={1}
      controller={c.searchController}
      onChanged={(typed) => {
        c.searchController.text = typed.toLowerCase();
        c.update();
      }}
      suffixIcon={
        text === "" ? undefined : (
          <AppIconButton
            label={translate("clearText")}
            onClick={() => {
              c.searchController.clear();
              c.update();
            }}
          >
            <ClearIcon sx={{ fontSize: 20, color: "#9e9e9e" }} />
          </AppIconButton>
        )
      }
    />
  );
});

import SearchRounded from "@mui/icons-material/SearchRounded";
import { memo } from "react";
import { SearchInput } from "../../../components/search_input";
import { todoControllerView } from "../../../controller/todo_controller_view";
import { translate } from "../../../translation/translation";

/**
 * The search over todo names, without a clear control. The one search text is the
 * controller's, shared by every todo page and the categories page. It follows the text
 * itself, so the page's rebuilds for other changes pass it by.
 */
export const TodoSearch = memo(function TodoSearch() {
  const ctrl = todoControllerView();
  return (
    <SearchInput
      label={translate("searchTodo")}
      icon={<SearchRounded />}
      controller={ctrl.searchController}
      onSearch={(text) => ctrl.setSearchText(text)}
    />
  );
});

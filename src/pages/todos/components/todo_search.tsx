import SearchRounded from "@mui/icons-material/SearchRounded";
import { SearchInput } from "../../../components/search_input";
import { todoControllerView } from "../../../controller/todo_controller_view";
import { translate } from "../../../translation/translation";

/**
 * The search over todo names, without a clear control. The one search text is the
 * controller's, shared by every todo page and the categories page.
 */
export function TodoSearch() {
  const ctrl = todoControllerView();
  return (
    <SearchInput
      label={translate("searchTodo")}
      icon={<SearchRounded />}
      controller={ctrl.searchController}
      onSearch={(text) => ctrl.setSearchText(text)}
    />
  );
}

import SearchIcon from "@mui/icons-material/Search";
import { memo } from "react";
import { SearchInput } from "../../../components/search_input";
import { todoControllerView } from "../../../controller/todo_controller_view";
import { translate } from "../../../translation/translation";

/**
 * The category search, with a clear control. What is typed goes into the search text the
 * todo pages share, and every list filters again at once. It rebuilds only when that
 * text changes, not with every change of the controller.
 */
export const TasksSearch = memo(function TasksSearch() {
  const c = todoControllerView();
  return (
    <SearchInput
      label={translate("searchCategory")}
      icon={<SearchIcon sx={{ fontSize: 20 }} />}
      controller={c.searchController}
      onSearch={(text) => c.setSearchText(text)}
      clearable
    />
  );
});

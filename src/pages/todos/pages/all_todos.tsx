import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { PageScroll } from "../../../components/page_scroll";
import { useController, useControllerValue } from "../../../components/use_controller";
import { todoControllerView } from "../../../controller/todo_controller_view";
import { rem } from "../../../theme/rem";
import { translate } from "../../../translation/translation";
import { BulkActionButton } from "../../bulk_actions/bulk_action_button";
import { TodoPageBar } from "../components/todo_page_bar";
import { TodoSearch } from "../components/todo_search";
import { TodoTabs } from "../components/todo_tabs";

/**
 * The second home page: every todo, archived categories' included, in the tabs "doing"
 * and "done", with the shared search. A selection made on any todo page brings the
 * bulk move and delete here too. The home page's add button creates todos for it.
 */
export function AllTodos() {
  // The page itself follows only the selection mode; the lists follow every write.
  const selecting = useControllerValue(todoControllerView(), (c) => c.selectedTodoIds.length > 0);
  return (
    <Box data-page="all-todos" sx={{ height: "100%", display: "flex", flexDirection: "column" }}>
      <TodoPageBar
        centerTitle
        leading={selecting ? <BulkActionButton action="clearTodoSelection" /> : null}
        title={
          <Typography component="h1" noWrap sx={{ fontWeight: 600, fontSize: rem(22) }}>
            {translate("allTodos")}
          </Typography>
        }
        actions={
          selecting ? (
            <>
              <BulkActionButton action="transferTodos" />
              <BulkActionButton action="deleteTodos" />
            </>
          ) : null
        }
      />
      <PageScroll opaque sx={{ flex: 1, minHeight: 0, height: "auto" }}>
        <TodoSearch />
        <AllTodosTabs />
      </PageScroll>
    </Box>
  );
}

function AllTodosTabs() {
  const ctrl = useController(todoControllerView());
  return (
    <TodoTabs
      doing={ctrl.filteredTodosList2(0)}
      done={ctrl.filteredTodosList2(1)}
      showCategory
      isCalendar={false}
    />
  );
}

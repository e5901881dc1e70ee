import AddRounded from "@mui/icons-material/AddRounded";
import ArrowBackRounded from "@mui/icons-material/ArrowBackRounded";
import EditOutlined from "@mui/icons-material/EditOutlined";
import Box from "@mui/material/Box";
import Fab from "@mui/material/Fab";
import Typography from "@mui/material/Typography";
import { AppIconButton } from "../../../components/icon_button";
import { PageScroll } from "../../../components/page_scroll";
import { useController, useControllerValue } from "../../../components/use_controller";
import { todoControllerView } from "../../../controller/todo_controller_view";
import { appNavigator } from "../../../platform/navigator";
import { rem } from "../../../theme/rem";
import { SAFE_BOTTOM } from "../../../theme/safe_area";
import { controlName } from "../../../translation/control_names";
import { translate } from "../../../translation/translation";
import { BulkActionButton } from "../../bulk_actions/bulk_action_button";
import { openCategoryEditor, openTodoEditor } from "../../editor_openers";
import { TodoPageBar } from "../components/todo_page_bar";
import { TodoSearch } from "../components/todo_search";
import { TodoTabs } from "../components/todo_tabs";

/**
 * One category's todos, pushed over the home page for the controller's `currentTask`:
 * its title and description, the shared search, the tabs "doing" and "done", an add
 * button for this category, the category editor, and the bulk move and delete while
 * todos are selected (on this page or any other).
 */
export function TaskTodos() {
  const ctrl = todoControllerView();
  // The page itself follows its category's texts (a save changes them in the record) and
  // the selection mode; the lists follow every write.
  const title = useControllerValue(ctrl, (c) => c.currentTask?.title);
  const description = useControllerValue(ctrl, (c) => c.currentTask?.description);
  const selecting = useControllerValue(ctrl, (c) => c.selectedTodoIds.length > 0);
  // Whoever opens the page sets the category, and nothing reachable from here unsets it.
  if (title === undefined) return null;

  const editTask = () => {
    const task = ctrl.currentTask;
    if (task) openCategoryEditor(task);
  };

  return (
    <Box
      data-page="task-todos"
      sx={{
        height: "100%",
        display: "flex",
        flexDirection: "column",
        maxWidth: 500,
        mx: "auto",
        position: "relative",
      }}
    >
      <TodoPageBar
        leading={
          selecting ? (
            <BulkActionButton action="clearTodoSelection" />
          ) : (
            <AppIconButton label={controlName("back")} onClick={() => appNavigator.back()}>
              <ArrowBackRounded />
            </AppIconButton>
          )
        }
        title={
          <>
            <Typography
              variant="titleLarge"
              component="h1"
              noWrap
              sx={{ fontWeight: 600, fontSize: rem(20) }}
            >
              {title}
            </Typography>
            {description ? (
              <Typography
                data-testid="task-todos-description"
                variant="labelMedium"
                component="p"
                noWrap
                sx={{ color: "grey.500" }}
              >
                {description}
              </Typography>
            ) : null}
          </>
        }
        actions={
          selecting ? (
            <>
              <BulkActionButton action="transferTodos" />
              <BulkActionButton action="deleteTodos" />
            </>
          ) : (
            <AppIconButton label={controlName("edit")} onClick={editTask}>
              <EditOutlined />
            </AppIconButton>
          )
        }
      />
      <PageScroll opaque sx={{ flex: 1, minHeight: 0, height: "auto" }}>
        <TodoSearch />
        <TaskTodosTabs />
      </PageScroll>
      <Fab
        color="primary"
        aria-label={translate("addTodo")}
        title={translate("addTodo")}
        onClick={() => openTodoEditor({ kind: "newInCurrentTask" })}
        data-testid="task-todos-add"
        sx={{ position: "absolute", right: 16, bottom: `calc(16px + ${SAFE_BOTTOM})` }}
      >
        <AddRounded />
      </Fab>
    </Box>
  );
}

function TaskTodosTabs() {
  const ctrl = useController(todoControllerView());
  return (
    <TodoTabs
      doing={ctrl.filteredTodosList(0)}
      done={ctrl.filteredTodosList(1)}
      showCategory={false}
      isCalendar={false}
    />
  );
}

import Add from "@mui/icons-material/Add";
import Fab from "@mui/material/Fab";
import { appNavigator } from "../../platform/navigator";
import { translate } from "../../translation/translation";
import { AddTodo, TasksAction } from "../sheets";

/**
 * The home page's floating add button: a new category on the categories page, a new
 * todo (its category picked in the editor) on the all-todos and calendar pages.
 */
export function AddButton({ pageIndex, bottom }: { pageIndex: number; bottom: string }) {
  const forCategory = pageIndex === 0;
  return (
    <Fab
      color="primary"
      data-testid="home-add"
      aria-label={translate(forCategory ? "addCategory" : "addTodo")}
      onClick={() => {
        if (forCategory) void appNavigator.showSheet(() => <TasksAction isNew />);
        else void appNavigator.showSheet(() => <AddTodo showCategory isNew />);
      }}
      sx={{ position: "absolute", right: 16, bottom, zIndex: (theme) => theme.zIndex.speedDial }}
    >
      <Add />
    </Fab>
  );
}

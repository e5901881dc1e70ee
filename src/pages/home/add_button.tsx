import Add from "@mui/icons-material/Add";
import Fab from "@mui/material/Fab";
import { translate } from "../../translation/translation";
import { openCategoryEditor, openTodoEditor } from "../editor_openers";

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
        if (forCategory) openCategoryEditor();
        else openTodoEditor({ kind: "new" });
      }}
      sx={{ position: "absolute", right: 16, bottom, zIndex: (theme) => theme.zIndex.speedDial }}
    >
      <Add />
    </Fab>
  );
}

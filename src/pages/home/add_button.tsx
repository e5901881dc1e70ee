import Add from "@mui/icons-material/Add";
import Fab from "@mui/material/Fab";
import { memo } from "react";
import { translate } from "../../translation/translation";
import { openCategoryEditor, openTodoEditor } from "../editor_openers";

const PLACE = { position: "absolute", right: 16 } as const;

/**
 * The home page's floating add button: a new category on the categories page, a new
 * todo (its category picked in the editor) on the all-todos and calendar pages. A switch
 * between the two todo pages leaves it as it was.
 */
export const AddButton = memo(function AddButton({
  forCategory,
  bottom,
}: {
  forCategory: boolean;
  bottom: string;
}) {
  return (
    <Fab
      color="primary"
      data-testid="home-add"
      aria-label={translate(forCategory ? "addCategory" : "addTodo")}
      onClick={() => {
        if (forCategory) openCategoryEditor();
        else openTodoEditor({ kind: "new" });
      }}
      style={{ ...PLACE, bottom }}
      sx={FAB_LAYER}
    >
      <Add />
    </Fab>
  );
});

const FAB_LAYER = { zIndex: "speedDial" } as const;

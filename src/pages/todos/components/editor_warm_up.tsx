import { ThemeProvider } from "@mui/material/styles";
import { useEffect } from "react";
import { createRoot } from "react-dom/client";
import { EditorState } from "../../../controller/editor_state";
import { useShownTheme } from "../../../theme/shown_theme";
import { AddTodo } from "./add_todo";

/**
 * Draws the todo editor once, out of the document, and takes it down again. The first
 * opening of an editor after a start otherwise pays for what no later one does: the
 * toolkit's style rules written into the page (a new rule makes the browser work out the
 * style of every element on it again, the home pages out of sight included) and the
 * editor's code run for the first time. Done here, in an idle moment, it costs the tap
 * nothing. It is drawn empty and filled, since a field with text takes other rules (its
 * label sits small above it), with states of its own: the controller's stays untouched.
 */
export function warmUpTodoEditor(): void {
  const container = document.createElement("div");
  const root = createRoot(container);
  // Taken down in a task of its own: not from inside the commit that drew it.
  const drawn = () => void setTimeout(() => root.unmount());
  root.render(<WarmUp states={[new EditorState(), filledState()]} onDrawn={drawn} />);
}

function filledState(): EditorState {
  const state = new EditorState();
  for (const input of [
    state.titleController,
    state.descriptionController,
    state.timeController,
    state.taskNameController,
  ])
    input.text = "-";
  return state;
}

function WarmUp({ states, onDrawn }: { states: readonly EditorState[]; onDrawn: () => void }) {
  useEffect(() => onDrawn(), [onDrawn]);
  return (
    <ThemeProvider theme={useShownTheme()}>
      {states.map((state, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list, drawn once
        <AddTodo key={index} showCategory drawn={state} />
      ))}
    </ThemeProvider>
  );
}

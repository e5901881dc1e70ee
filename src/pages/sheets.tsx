import { lazyPart } from "../components/lazy_part";
import { preloadLayers } from "../components/navigator/lazy_layers";
import { atFirstInput } from "../platform/first_input";

// The editors drawn in sheets, with their pickers and the colour library, and the sheets and
// dialogs themselves are the largest parts a user does not need to see the first page; they
// come after it.
const addTodo = lazyPart(
  () => import("./todos/components/add_todo"),
  (m) => m.AddTodo,
);
const tasksAction = lazyPart(
  () => import("./tasks/components/tasksAction"),
  (m) => m.TasksAction,
);
const todosTransfer = lazyPart(
  () => import("./todos/components/todos_transfer"),
  (m) => m.TodosTransfer,
);
// The functions panel, whose rows bring their own icons and the data operations.
const functions = lazyPart(
  () => import("./settings/components/functions"),
  (m) => m.Functions,
);

export const AddTodo = addTodo.Part;
export const TasksAction = tasksAction.Part;
export const TodosTransfer = todosTransfer.Part;
export const Functions = functions.Part;

/** Fetching the editors waits this long after start-up at most. */
const PRELOAD_AFTER_MS = 5000;

/**
 * Fetches the editors ahead, so the first tap on an add button opens one at once: at the
 * user's first touch or key (a tap takes longer from press to release than the code,
 * already in the offline cache, takes to arrive), or a few seconds after start-up,
 * whichever comes first. Start-up itself fetches only what the first page needs.
 * Returns a cancel function.
 */
export function preloadSheetsSoon(): () => void {
  return atFirstInput(() => {
    const parts = [
      preloadLayers,
      addTodo.preload,
      tasksAction.preload,
      todosTransfer.preload,
      functions.preload,
      // The todo editor's Save reads its date text back with this.
      () => import("../platform/date_parse"),
    ];
    for (const preload of parts) {
      preload().catch((error: unknown) => console.error("preloadSheets:", error));
    }
    // The todo editor, opened most, is then drawn once out of sight (editor_warm_up.tsx).
    import("./todos/components/editor_warm_up").then(
      (module) => whenIdle(module.warmUpTodoEditor),
      (error: unknown) => console.error("preloadSheets:", error),
    );
  }, PRELOAD_AFTER_MS);
}

/** Runs `work` once the page has nothing else to do (Safari, without idle callbacks: a little later). */
function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === "function") requestIdleCallback(() => work(), { timeout: 3000 });
  else setTimeout(work, 500);
}

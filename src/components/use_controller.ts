import type { Observed } from "../platform/controller";
import type { TextInputView } from "../platform/text_input";
import { useStoreWhileShown } from "../platform/view_shown";

// How a view follows the state a controller holds. These hooks live on the view side so
// that controllers, and everything they import, stay free of React.

/**
 * Rebuilds the calling view whenever `controller.update()` runs, while the view is shown;
 * a view out of sight (see ViewShown) catches up when it shows again.
 */
export function useController<T extends Observed>(controller: T): T {
  useStoreWhileShown(controller.subscribe, controller.getRevision);
  return controller;
}

/** The current text of a shared input, re-rendering the caller when it changes. */
export function useTextInput(input: TextInputView): string {
  return useStoreWhileShown(input.subscribe, input.getSnapshot);
}

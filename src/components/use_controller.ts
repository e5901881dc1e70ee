import type { Observed } from "../platform/controller";
import type { Subscribable } from "../platform/emitter";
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

/**
 * Rebuilds the calling view after an update only when `read` gives another value than
 * before (compared by identity), for a view that shows one part of a controller: a list
 * that follows the selection, say, need not be drawn again for every write.
 */
export function useControllerValue<T extends Observed, V>(controller: T, read: (controller: T) => V): V {
  return useStoreWhileShown(controller.subscribe, () => read(controller));
}

/** The current text of a shared input, re-rendering the caller when it changes. */
export function useTextInput(input: TextInputView): string {
  return useStoreWhileShown(input.subscribe, input.getSnapshot);
}

/**
 * `read()` of state whose changes `signal` announces, re-rendering the caller only when it
 * gives another value (a row that follows its own record's done mark, say).
 */
export function useSignalValue<V>(signal: Subscribable, read: () => V): V {
  return useStoreWhileShown(signal.subscribe, read);
}

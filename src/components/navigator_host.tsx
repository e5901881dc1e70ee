import { useSyncExternalStore } from "react";
import { appNavigator } from "../platform/navigator";
import { DialogLayer, SheetLayer } from "./navigator/lazy_layers";
import { PageLayer } from "./navigator/page_layer";
import { RootLayer } from "./navigator/root_layer";
import { useShownEntries } from "./navigator/shown_entries";

/**
 * Draws what the navigator holds: the root page, the pages pushed over it, and the
 * sheets and dialogs over those, each closing through back().
 */
export function NavigatorHost() {
  const root = useSyncExternalStore(appNavigator.subscribe, appNavigator.getRoot);
  const prepared = useSyncExternalStore(appNavigator.subscribe, appNavigator.getPreparedRoot);
  const stack = useSyncExternalStore(appNavigator.subscribe, appNavigator.getStack);
  const { shown, exited } = useShownEntries(stack);
  // A page covers everything opened before it; sheets and dialogs guard what is under them themselves.
  const lastPage = stack.findLastIndex((entry) => entry.kind === "page");
  const lastPageId = lastPage >= 0 ? stack[lastPage]!.id : 0;
  return (
    <>
      <RootLayer root={root} prepared={prepared} covered={lastPageId > 0} />
      {shown.map(({ entry, open }) => {
        const props = { entry, open, onExited: () => exited(entry.id) };
        if (entry.kind === "page")
          return <PageLayer key={entry.id} {...props} covered={entry.id < lastPageId} />;
        if (entry.kind === "sheet") return <SheetLayer key={entry.id} {...props} />;
        // A hold only keeps a history entry for back to end a state with.
        if (entry.kind === "hold") return null;
        return <DialogLayer key={entry.id} {...props} />;
      })}
    </>
  );
}

import { createContext, type ReactNode, useContext, useRef, useSyncExternalStore } from "react";

const ShownContext = createContext(true);

/**
 * Marks a part of the page tree as shown or out of sight. The home pages stay mounted
 * while another one shows, and the home page stays mounted under a page pushed over it;
 * rebuilding all of them on every change of the shared lists would cost a multiple of
 * the one page the user sees. Parts out of sight keep what they last drew and catch up
 * when they show again. Nested marks combine: a part shows only if every mark around it
 * says so.
 */
export function ViewShown({ when, children }: { when: boolean; children: ReactNode }) {
  const outer = useContext(ShownContext);
  return <ShownContext.Provider value={outer && when}>{children}</ShownContext.Provider>;
}

/** Whether the caller's part of the page tree can be seen. */
function useViewShown(): boolean {
  return useContext(ShownContext);
}

/**
 * useSyncExternalStore for views that may be out of sight: while hidden, the caller keeps
 * the value it last read while shown, so a change of the store does not rebuild it; the
 * next time it shows, it reads the store again.
 */
export function useStoreWhileShown<T>(subscribe: (listener: () => void) => () => void, read: () => T): T {
  const shown = useViewShown();
  const lastShown = useRef<{ value: T } | null>(null);
  const snapshot = (): T => {
    if (shown || lastShown.current === null) {
      const value = read();
      lastShown.current = { value };
      return value;
    }
    return lastShown.current.value;
  };
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

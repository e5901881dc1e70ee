import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { Emitter } from "./emitter";

/**
 * Whether one part of the page tree can be seen, as something to follow rather than a
 * value handed down: a part that is hidden or shown again is then rebuilt only where
 * what it reads has changed meanwhile, not from top to bottom as a changed context value
 * would rebuild it. A part shows only if every mark around it says so.
 */
class Visibility {
  private readonly changes = new Emitter();

  constructor(
    private readonly outer: Visibility | undefined,
    private own: boolean,
  ) {}

  get shown(): boolean {
    return this.own && (this.outer?.shown ?? true);
  }

  /** Follows this mark and every mark around it. */
  subscribe = (listener: () => void): (() => void) => {
    const offOwn = this.changes.subscribe(listener);
    const offOuter = this.outer?.subscribe(listener);
    return () => {
      offOwn();
      offOuter?.();
    };
  };

  set(own: boolean): void {
    if (own === this.own) return;
    this.own = own;
    this.changes.emit();
  }
}

const ALWAYS_SHOWN = new Visibility(undefined, true);
const ShownContext = createContext(ALWAYS_SHOWN);

/**
 * Marks a part of the page tree as shown or out of sight. The home pages stay mounted
 * while another one shows, and the home page stays mounted under a page pushed over it;
 * rebuilding all of them on every change of the shared lists would cost a multiple of
 * the one page the user sees. Parts out of sight keep what they last drew and catch up
 * when they show again, before that frame is drawn; a part whose data did not change
 * meanwhile is not rebuilt at all.
 */
export function ViewShown({ when, children }: { when: boolean; children: ReactNode }) {
  const outer = useContext(ShownContext);
  const [visibility] = useState(() => new Visibility(outer, when));
  // After the commit that hides or shows the part, and before the browser draws it: the
  // views whose data changed while hidden are rebuilt within the same frame.
  useLayoutEffect(() => visibility.set(when), [visibility, when]);
  return <ShownContext.Provider value={visibility}>{children}</ShownContext.Provider>;
}

/**
 * useSyncExternalStore for views that may be out of sight: while hidden, the caller keeps
 * the value it last read while shown, so a change of the store does not rebuild it; the
 * next time it shows, it reads the store again, and is rebuilt only if that changed.
 */
export function useStoreWhileShown<T>(subscribe: (listener: () => void) => () => void, read: () => T): T {
  const visibility = useContext(ShownContext);
  const lastShown = useRef<{ value: T } | null>(null);
  const follow = useCallback(
    (listener: () => void) => {
      const offStore = subscribe(listener);
      const offShown = visibility.subscribe(listener);
      return () => {
        offStore();
        offShown();
      };
    },
    [subscribe, visibility],
  );
  const snapshot = (): T => {
    if (visibility.shown || lastShown.current === null) {
      const value = read();
      lastShown.current = { value };
      return value;
    }
    return lastShown.current.value;
  };
  return useSyncExternalStore(follow, snapshot, snapshot);
}

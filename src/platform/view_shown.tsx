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
    if (own === this.own && !this.unheard) return;
    this.own = own;
    this.unheard = false;
    this.changes.emit();
  }

  /**
   * Goes out of sight for whatever builds after this point of the current render, before
   * the followers hear of it (`set`, after the commit): a part on its way out (a sheet
   * sliding away) then keeps what it drew, although the very change that closes it (a
   * save emptying the editor's inputs) is built in the same pass.
   */
  hideNow(): void {
    if (!this.own) return;
    this.own = false;
    this.unheard = true;
  }

  private unheard = false;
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
export function ViewShown({
  when,
  leavesAtOnce = false,
  children,
}: {
  when: boolean;
  /**
   * The part goes out of sight for the rest of the very render that hides it (see
   * `hideNow`). Only for a mark that changes in urgent updates, which React never throws
   * away once begun (a sheet's or a page's own open flag), so the early mark always reaches
   * its commit.
   */
  leavesAtOnce?: boolean;
  children: ReactNode;
}) {
  const outer = useContext(ShownContext);
  const [visibility] = useState(() => new Visibility(outer, when));
  if (leavesAtOnce && !when) visibility.hideNow();
  // After the commit that hides or shows the part, and before the browser draws it: the
  // views whose data changed while hidden are rebuilt within the same frame.
  useLayoutEffect(() => visibility.set(when), [visibility, when]);
  return <ShownContext.Provider value={visibility}>{children}</ShownContext.Provider>;
}

/**
 * useSyncExternalStore for views that may be out of sight: while hidden, the caller keeps
 * the value it last drew while shown, so a change of the store does not rebuild it; the
 * next time it shows, it reads the store again, and is rebuilt only if that changed.
 */
export function useStoreWhileShown<T>(subscribe: (listener: () => void) => () => void, read: () => T): T {
  const visibility = useContext(ShownContext);
  // What the caller last drew. The store is read at every change to see whether it must be
  // drawn again, which may come just before the part goes out of sight in the same pass;
  // out of sight it keeps what it drew, not what such a look found.
  const drawn = useRef<{ value: T } | null>(null);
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
  const snapshot = (): T => (visibility.shown || drawn.current === null ? read() : drawn.current.value);
  const value = useSyncExternalStore(follow, snapshot, snapshot);
  drawn.current = { value };
  return value;
}

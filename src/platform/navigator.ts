import type { ReactNode } from "react";

/**
 * The page stack. The root page (splash, introduction, home) is replaced, never
 * stacked; pages pushed on top of it, bottom sheets and dialogs each own one browser
 * history entry, so the browser's or the phone's back closes the one on top. Every
 * control that closes something calls `back()`, which goes through history too, so the
 * screen and the history never drift apart.
 */
export type EntryKind = "page" | "sheet" | "dialog";

export interface SheetOptions {
  /** Top corners rounded with this radius (the transfer sheet uses 20). */
  radius?: number;
  /** A tap outside closes it; true unless set to false (the date-and-time picker). No sheet closes by dragging. */
  closeOnBackdrop?: boolean;
  /** The content draws its own panel (size, corners, colour); the host only places it at the bottom. */
  bare?: boolean;
  /** Dialogs only: space between the dialog and the screen edges, in px. */
  dialogMargin?: { x: number; y: number };
}

export interface Entry {
  readonly id: number;
  readonly kind: EntryKind;
  readonly render: () => ReactNode;
  readonly options: SheetOptions;
  readonly resolve: (value: unknown) => void;
}

export type RootTransition = "none" | "slideUp";

export interface RootPage {
  readonly id: number;
  readonly render: () => ReactNode;
  readonly transition: RootTransition;
}

type Listener = () => void;

interface HistoryLike {
  pushState(data: unknown, unused: string): void;
  back(): void;
}

class AppNavigator {
  private entries: readonly Entry[] = [];
  private rootPage: RootPage | undefined;
  private nextId = 1;
  private readonly listeners = new Set<Listener>();
  private history: HistoryLike | undefined;
  /** Pops we started ourselves; their popstate events must not close a second entry. */
  private ownPops = 0;
  /** Settles when the history traversals we started have happened. */
  private traversal: Promise<void> = Promise.resolve();
  private settleTraversal: (() => void) | undefined;
  /** Counts every close, so tests can see that an operation navigated back. */
  backCount = 0;

  /** Ties the stack to the browser's history; without it (Node tests) back() acts at once. */
  attachHistory(win: Window): void {
    this.history = win.history;
    win.addEventListener("popstate", () => {
      if (this.ownPops > 0) {
        this.ownPops--;
        if (this.ownPops === 0) this.settleTraversal?.();
        return;
      }
      this.closeTop(undefined);
    });
  }

  get stack(): readonly Entry[] {
    return this.entries;
  }

  get root(): RootPage | undefined {
    return this.rootPage;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getStack = (): readonly Entry[] => this.entries;
  getRoot = (): RootPage | undefined => this.rootPage;

  /** Replaces the root page; nothing is left behind for back to return to. */
  replaceRoot(render: () => ReactNode, transition: RootTransition = "none"): void {
    this.rootPage = { id: this.nextId++, render, transition };
    this.emit();
  }

  push(render: () => ReactNode): Promise<unknown> {
    return this.open("page", render, {});
  }

  showSheet<T = unknown>(render: () => ReactNode, options: SheetOptions = {}): Promise<T | undefined> {
    return this.open("sheet", render, options) as Promise<T | undefined>;
  }

  showDialog<T = unknown>(render: () => ReactNode, options: SheetOptions = {}): Promise<T | undefined> {
    return this.open("dialog", render, options) as Promise<T | undefined>;
  }

  /** Closes whatever is on top, handing `result` to the one who opened it. */
  back(result?: unknown): void {
    if (this.entries.length === 0) return;
    this.closeTop(result);
    if (this.history) {
      if (this.ownPops === 0) this.traversal = new Promise((r) => (this.settleTraversal = r));
      this.ownPops++;
      this.history.back();
    }
  }

  private open(kind: EntryKind, render: () => ReactNode, options: SheetOptions): Promise<unknown> {
    return new Promise((resolve) => {
      const entry: Entry = { id: this.nextId++, kind, render, options, resolve };
      this.entries = [...this.entries, entry];
      this.emit();
      const history = this.history;
      if (history) {
        // A back() still travelling through history must land before the new entry is pushed.
        void this.traversal.then(() => history.pushState({ quillory: entry.id }, ""));
      }
    });
  }

  private closeTop(result: unknown): void {
    const top = this.entries[this.entries.length - 1];
    if (!top) return;
    this.entries = this.entries.slice(0, -1);
    this.backCount++;
    this.emit();
    top.resolve(result);
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }

  /** Tests only. */
  reset(): void {
    this.entries = [];
    this.rootPage = undefined;
    this.backCount = 0;
    this.emit();
  }
}

export const navigator = new AppNavigator();

import type { ReactNode } from "react";
import { afterPaint } from "./after_paint";
import { Emitter } from "./emitter";

/**
 * The page stack. The root page (splash, introduction, home) is replaced, never
 * stacked; pages pushed on top of it, bottom sheets and dialogs each own one browser
 * history entry, so the browser's or the phone's back closes the one on top. Every
 * control that closes something calls `back()`, which goes through history too, so the
 * screen and the history never drift apart.
 */
type EntryKind = "page" | "sheet" | "dialog" | "hold";

interface SheetOptions {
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

/** How long a pop may take before later history steps go ahead without it. */
const POP_TIMEOUT_MS = 1000;

interface HistoryLike {
  pushState(data: unknown, unused: string): void;
  back(): void;
}

/** The part of `window` the navigator needs (tests hand in a stand-in). */
interface HistoryHost {
  readonly history: HistoryLike;
  addEventListener(type: "popstate", listener: () => void): void;
}

class AppNavigator {
  private entries: readonly Entry[] = [];
  private rootPage: RootPage | undefined;
  /** The next root page, drawn out of sight until it is shown (see prepareRoot). */
  private preparedRoot: RootPage | undefined;
  private nextId = 1;
  private readonly changes = new Emitter();
  private history: HistoryLike | undefined;
  /**
   * History steps (a push for every opening, a pop for every close we start) run one
   * after another: a pop is asynchronous, and a push or a second pop issued before it
   * lands would act on the wrong entry. Two closes in one tick (a confirmation that
   * closes its dialog and then the page under it) therefore come out as two pops.
   */
  private historySteps: Promise<void> = Promise.resolve();
  /** Pops we started ourselves, waiting for their popstate; such an event must not close a second entry. */
  private readonly ownPops: (() => void)[] = [];
  /** Holds whose owner let go while something lay over them: dropped once they come on top. */
  private readonly releasedHolds = new Set<number>();
  /** Counts every close, so tests can see that an operation navigated back. */
  backCount = 0;

  /** Ties the stack to the browser's history; without it (Node tests) back() acts at once. */
  attachHistory(win: HistoryHost): void {
    this.history = win.history;
    win.addEventListener("popstate", () => {
      const ownPop = this.ownPops.shift();
      if (ownPop) ownPop();
      else {
        this.closeTop(undefined);
        this.dropReleasedHolds();
      }
    });
  }

  get stack(): readonly Entry[] {
    return this.entries;
  }

  get root(): RootPage | undefined {
    return this.rootPage;
  }

  readonly subscribe = this.changes.subscribe;

  getStack = (): readonly Entry[] => this.entries;
  getRoot = (): RootPage | undefined => this.rootPage;
  getPreparedRoot = (): RootPage | undefined => this.preparedRoot;

  /** Replaces the root page; nothing is left behind for back to return to. */
  replaceRoot(render: () => ReactNode, transition: RootTransition = "none"): void {
    this.preparedRoot = undefined;
    this.rootPage = { id: this.nextId++, render, transition };
    this.emit();
  }

  /**
   * Starts drawing the next root page out of sight while the current one still shows
   * (the home page under the splash's fixed wait), so that showing it later costs next
   * to nothing. Returns the handle for `showPreparedRoot`.
   */
  prepareRoot(render: () => ReactNode): RootPage {
    const page: RootPage = { id: this.nextId++, render, transition: "none" };
    this.preparedRoot = page;
    this.emit();
    return page;
  }

  /** Makes a prepared page the root, the very tree drawn so far; nothing is left behind. */
  showPreparedRoot(page: RootPage): void {
    if (this.preparedRoot !== page) throw new Error("showPreparedRoot: that page is not the one prepared");
    this.preparedRoot = undefined;
    this.rootPage = page;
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

  /**
   * A state that the next back ends instead of closing what lies under it (a selection, an
   * open list of suggestions), as a phone's back does in native apps. It owns a history
   * entry like a sheet, draws nothing, and calls `onBack` when back reaches it. Returns the
   * release for a state that ended some other way; the entry then leaves the history too,
   * at once if it is on top, else as soon as what lies over it has closed.
   */
  holdBack(onBack: () => void): () => void {
    let settled = false;
    const entry = this.open(
      "hold",
      () => null,
      {},
      () => {
        if (settled) return;
        settled = true;
        onBack();
      },
    );
    return () => {
      if (settled) return;
      settled = true;
      if (this.entries[this.entries.length - 1] === entry) this.back();
      else this.releasedHolds.add(entry.id);
    };
  }

  /** Closes whatever is on top, handing `result` to the one who opened it. */
  back(result?: unknown): void {
    if (this.entries.length === 0) return;
    this.closeTop(result);
    const history = this.history;
    if (history) this.afterHistory(() => this.pop(history));
    this.dropReleasedHolds();
  }

  private open(kind: EntryKind, render: () => ReactNode, options: SheetOptions): Promise<unknown>;
  private open(
    kind: EntryKind,
    render: () => ReactNode,
    options: SheetOptions,
    resolve: (value: unknown) => void,
  ): Entry;
  private open(
    kind: EntryKind,
    render: () => ReactNode,
    options: SheetOptions,
    resolve?: (value: unknown) => void,
  ): Promise<unknown> | Entry {
    if (!resolve) return new Promise((settle) => this.open(kind, render, options, settle));
    const entry: Entry = { id: this.nextId++, kind, render, options, resolve };
    this.entries = [...this.entries, entry];
    this.emit();
    const history = this.history;
    if (history) this.afterHistory(() => history.pushState({ quillory: entry.id }, ""));
    return entry;
  }

  /** Takes released holds off the top of the stack and their entries out of the history. */
  private dropReleasedHolds(): void {
    for (let top = this.entries.at(-1); top && this.releasedHolds.delete(top.id); top = this.entries.at(-1))
      this.back();
  }

  private afterHistory(step: () => void | Promise<void>): void {
    this.historySteps = this.historySteps
      .then(step)
      .catch((error: unknown) => console.error("navigator:", error));
  }

  /**
   * Goes back one history entry and settles when the browser has got there. The browser's
   * step waits for the frame now being prepared: a close mostly comes with what it changed
   * (a saved todo's row), which is drawn first.
   */
  private async pop(history: HistoryLike): Promise<void> {
    await afterPaint();
    return new Promise((resolve) => {
      // A traversal that takes too long (the page is being left) must not hold up every later
      // step; its popstate, should it still come, is still recognised as ours.
      const timer = setTimeout(resolve, POP_TIMEOUT_MS);
      this.ownPops.push(() => {
        clearTimeout(timer);
        resolve();
      });
      history.back();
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
    this.changes.emit();
  }

  /** Tests only. */
  reset(): void {
    this.entries = [];
    this.rootPage = undefined;
    this.preparedRoot = undefined;
    this.releasedHolds.clear();
    this.backCount = 0;
    this.emit();
  }

  /** Tests only: settles once every history step started so far has happened. */
  historySettled(): Promise<void> {
    return this.historySteps;
  }
}

/** The app's one page stack; not `navigator`, which would hide the browser's own. */
export const appNavigator = new AppNavigator();

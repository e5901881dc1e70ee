import type { ReactNode } from "react";
import type { TodoControllerView } from "../../controller/todo_controller_view";

/** The categories page's tabs, which the archive action reads: 0 Active, 1 Archived. */
export interface TabsShown {
  /** The tab shown when the page was built: it picks the button's look. */
  readonly built: number;
  /** The tab shown right now, read at the press and again at the confirmation. */
  readonly current: () => number;
}

/** What an action looks at: the controller, and the tabs where the page has them. */
export interface BulkContext {
  readonly ctrl: TodoControllerView;
  readonly tabs: TabsShown;
}

/** A question asked before the action runs; the answers are the confirmation dialog's. */
interface BulkQuestion {
  readonly title: string;
  readonly content: string;
}

/**
 * One action on the selected categories or todos, described once: what its button shows,
 * when it is offered, what it asks first and what it does. `BulkActionButton` draws and
 * runs every one of them the same way.
 */
export interface BulkAction {
  /** The button's accessible name. */
  readonly label: (context: BulkContext) => string;
  readonly icon: (context: BulkContext) => ReactNode;
  /** Whether the button is offered on the page as it is built. */
  readonly shown: (context: BulkContext) => boolean;
  /** Asked first when set; the action runs on the confirmation only. */
  readonly question?: (context: BulkContext) => BulkQuestion;
  /** Starts the action; nobody waits for it. */
  readonly perform: (context: BulkContext) => unknown;
}

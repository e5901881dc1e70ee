import type { MyDb } from "../config/database";
import type { BusyGate } from "./busy_gate";
import type { TodoLists } from "./todo_lists";

/**
 * What every operation on the data reads of the controller that owns it: the file, the
 * lists as loaded, the gate of the busy flag, the rebuild signal, and the full loads a
 * change may end with. An operation module's host adds only what is its own.
 */
export interface DataHost {
  readonly db: MyDb;
  readonly lists: TodoLists;
  readonly writeGate: BusyGate;
  /** Signals a rebuild. */
  update(): void;
  fetchTasks(): Promise<void>;
  fetchAllTodos(): Promise<void>;
}

import { Controller, registry } from "../platform/controller";
import type { ReadAhead } from "../platform/sqlite/protocol";
import {
  type DatabaseStart,
  type DatabaseState,
  databaseState,
  startDatabase,
  subscribeDatabaseState,
  takeDatabaseHere,
} from "../platform/sqlite/startup";

/** Where the database of this tab comes from: in the browser, the hand-over between tabs (startup.ts). */
interface DatabaseSource {
  state(): DatabaseState;
  subscribe(listener: () => void): () => void;
  start(readAhead?: ReadAhead): Promise<DatabaseStart>;
  takeHere(): Promise<void>;
}

const browserSource: DatabaseSource = {
  state: databaseState,
  subscribe: subscribeDatabaseState,
  start: startDatabase,
  takeHere: takeDatabaseHere,
};

/**
 * The start of the app's database, for the screens that wait for it or stand in for the
 * app: the splash page waits for `start()`, the database gate shows the app or a blocked
 * screen by `database`, and that screen's "use here" calls `takeHere()`. Every change of
 * the database's state (another tab taking it, a take-over done) is an update.
 */
export class StartupController extends Controller {
  constructor(private readonly source: DatabaseSource = browserSource) {
    super();
  }

  onInit(): void {
    this.source.subscribe(() => this.update());
  }

  /** Whether this tab holds the database, is on its way to it, or may not have it (and why). */
  get database(): DatabaseState {
    return this.source.state();
  }

  /**
   * Starts the database once per page; later calls get the first call's answer. `readAhead`
   * (given by the first call) names what the app reads first, which the worker reads at once.
   */
  start(readAhead?: ReadAhead): Promise<DatabaseStart> {
    return this.source.start(readAhead);
  }

  /** The "use here" (or "try again") control of the blocked screens. */
  takeHere(): Promise<void> {
    return this.source.takeHere();
  }
}

export function startupController(): StartupController {
  return registry.put(StartupController, new StartupController());
}

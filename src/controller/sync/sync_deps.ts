import type { DavAccount } from "../../platform/caldav/http";
import type { SqlEngine } from "../../platform/sqlite/engine";
import type { LocalTouches } from "./local_statements";
import type { VtodoCodec } from "./vtodo_codec";

/** What one sync works with: the data here, the server, and the app's hooks into the run. */
export interface SyncDeps {
  /** The connection to database.db with the side file attached. */
  engine: SqlEngine;
  account: DavAccount;
  home: string;
  codec: VtodoCodec;
  /** Told how many of the requests that send todos are done, of how many. */
  progress?: (done: number, total: number) => void;
  /** Asked before a sync deletes more than a few items here; false keeps them. */
  confirmDeletes?: (count: number) => Promise<boolean>;
  /**
   * Told what a round changed in database.db once it is written, so the app shows a long pull
   * as it lands (and reads back a thousand todos at a time, never all of them at its end).
   */
  landed?: (touched: LocalTouches) => void;
  /** Runs the final write to database.db, e.g. once no bulk action or restore holds the data. */
  exclusive?: <T>(work: () => Promise<T>) => Promise<T>;
  /** Ends the sync between its steps (the tab handed the database over); its requests carry it too. */
  signal?: AbortSignal;
  /** Local changes one round sends at most (tests set a small one). */
  roundSize?: number;
}

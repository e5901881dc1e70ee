import type { ReadAhead, Request } from "./protocol";
import type { CompactRows } from "./statements";

/** A pragma read or set on its own, such as the open's configuration: it changes no row. */
const PLAIN_PRAGMA = /^\s*PRAGMA\s+\w+(\s*=\s*\w+)?\s*;?\s*$/i;

/**
 * What the worker read ahead and sent with its answer to `init`, on the page's side: the
 * first request for each statement is answered from here, without a round trip to a
 * worker the page would otherwise wait on while it is busy starting. Every request the
 * page sends passes `follow` first, in the order it is sent (the worker's order too):
 * one that could change the data drops every result not yet taken.
 */
export class ReadAheadResults {
  private readonly results = new Map<string, CompactRows>();

  constructor(
    private readonly ahead: ReadAhead,
    results: readonly CompactRows[],
  ) {
    ahead.statements.forEach((sql, index) => {
      const rows = results[index];
      if (rows) this.results.set(sql, rows);
    });
  }

  get size(): number {
    return this.results.size;
  }

  /** The result read ahead for `sql`, once; undefined when there is none (or it has gone). */
  take(sql: string, params: readonly unknown[]): CompactRows | undefined {
    if (params.length > 0) return undefined;
    const rows = this.results.get(sql);
    this.results.delete(sql);
    return rows;
  }

  /** Drops the results unless `request` leaves the data as they were read. */
  follow(request: Pick<Request, "op" | "args">): void {
    if (this.results.size > 0 && !this.keeps(request)) this.results.clear();
  }

  /**
   * Whether the results stay true after this request: it opens or asks about the
   * connection, attaches the side file, sets or reads a pragma, or asks for one of the
   * reads itself. Any other request may change the data.
   */
  private keeps({ op, args }: Pick<Request, "op" | "args">): boolean {
    // Attaching the side file adds a schema and its own tables; the main file's rows stay as they were.
    if (op === "isOpen" || op === "attach") return true;
    if (op === "open") return args[0] === this.ahead.file;
    if (op !== "run") return false;
    const [sql, params] = args as Request<"run">["args"];
    return params.length === 0 && (this.results.has(sql) || PLAIN_PRAGMA.test(sql));
  }
}

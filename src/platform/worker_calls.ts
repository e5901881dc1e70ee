// A dedicated worker that answers calls by name, and the page's side of it: for work that must
// keep off the page's main thread (a tap must find it free) and needs nothing of the page. The
// code a worker runs names its calls in its own entry file (`answerCalls`); the page hands over
// how to start it (`new Worker(new URL(…), …)` written out where the entry is named, the one form
// the bundler builds a worker from), and it is started on first use.

/** The calls a worker answers: each takes and gives what structured cloning carries. */
type Calls = Record<string, (...args: never[]) => unknown>;

type Ask = { id: number; op: string; args: unknown[] };
type Answer = { id: number; ok: true; result: unknown } | { id: number; ok: false; message: string };

interface Waiting {
  resolve(result: unknown): void;
  reject(error: unknown): void;
}

/** Whether workers can be started here (not in Node, where the unit tests run the code in-thread). */
export function workersAvailable(): boolean {
  return typeof Worker !== "undefined" && typeof document !== "undefined";
}

export class CallWorker<C extends Calls> {
  private worker: Worker | undefined;
  private nextId = 1;
  private readonly waiting = new Map<number, Waiting>();

  constructor(
    private readonly start: () => Worker,
    private readonly name: string,
  ) {}

  call<K extends keyof C & string>(op: K, ...args: Parameters<C[K]>): Promise<Awaited<ReturnType<C[K]>>> {
    const worker = this.started();
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.waiting.set(id, { resolve: resolve as (result: unknown) => void, reject });
      worker.postMessage({ id, op, args } satisfies Ask);
    });
  }

  private started(): Worker {
    if (this.worker) return this.worker;
    const worker = this.start();
    worker.onmessage = (event: MessageEvent<Answer>) => {
      const answer = event.data;
      const asked = this.waiting.get(answer.id);
      if (!asked) return;
      this.waiting.delete(answer.id);
      if (answer.ok) asked.resolve(answer.result);
      else asked.reject(new Error(answer.message));
    };
    // A worker that cannot start (its script missing) fails what waits on it; the next call starts another.
    worker.onerror = (event) => {
      event.preventDefault();
      for (const asked of this.waiting.values()) asked.reject(new Error(`the ${this.name} worker failed`));
      this.waiting.clear();
      worker.terminate();
      this.worker = undefined;
    };
    this.worker = worker;
    return worker;
  }
}

interface WorkerScope {
  onmessage: ((event: MessageEvent<Ask>) => void) | null;
  postMessage(message: Answer): void;
}

/** In a worker's entry file: answers the page's calls, each with what the named function gives. */
export function answerCalls(calls: Calls): void {
  const scope = self as unknown as WorkerScope;
  scope.onmessage = (event) => {
    const { id, op, args } = event.data;
    try {
      const run = calls[op] as ((...given: unknown[]) => unknown) | undefined;
      if (!run) throw new Error(`no call ${op}`);
      scope.postMessage({ id, ok: true, result: run(...args) });
    } catch (thrown) {
      scope.postMessage({
        id,
        ok: false,
        message: thrown instanceof Error ? thrown.message : String(thrown),
      });
    }
  };
}

/**
 * The dedicated worker that sends the sync's requests. A request's work in the browser (the
 * request and its preflight set up, the answer received and decoded) costs the thread that
 * calls fetch several milliseconds, and a first upload sends a thousand of them: here it is
 * off the page's main thread, which a tap must find free. It keeps nothing between requests.
 */
import type { DavAnswer, DavAsk } from "./dav_wire";

interface WorkerScope {
  onmessage: ((event: MessageEvent<DavAsk>) => void) | null;
  postMessage(message: DavAnswer): void;
}

const scope = self as unknown as WorkerScope;
const running = new Map<number, AbortController>();

scope.onmessage = (event) => {
  const ask = event.data;
  if (ask.type === "abort") {
    running.get(ask.id)?.abort();
    return;
  }
  void send(ask.id, ask.url, ask.init);
};

async function send(id: number, url: string, init: RequestInit): Promise<void> {
  const cut = new AbortController();
  running.set(id, cut);
  try {
    const response = await fetch(url, { ...init, signal: cut.signal });
    const body = await response.text().catch(() => "");
    scope.postMessage({ id, ok: true, status: response.status, headers: [...response.headers], body });
  } catch (thrown) {
    // Only the kind of failure crosses: the request (and its password) never goes back.
    const error = thrown instanceof Error ? thrown : new Error(String(thrown));
    scope.postMessage({ id, ok: false, name: error.name, message: error.message });
  } finally {
    running.delete(id);
  }
}

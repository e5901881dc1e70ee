// Sends a CalDAV request from the worker (dav_worker.ts) and hands back its answer read whole,
// so the page's main thread only posts the request and takes the text. Where there is no such
// worker (Node, in the unit tests) the request goes out here.
import type { DavAnswer, DavAsk, DavInit } from "./dav_wire";

export interface SentAnswer {
  status: number;
  headers: Headers;
  body: string;
}

interface Waiting {
  resolve(answer: SentAnswer): void;
  reject(error: unknown): void;
}

let worker: Worker | undefined;
let nextId = 1;
const waiting = new Map<number, Waiting>();

function requestWorker(): Worker | undefined {
  if (typeof Worker === "undefined" || typeof document === "undefined") return undefined;
  if (worker) return worker;
  worker = new Worker(new URL("./dav_worker.ts", import.meta.url), { type: "module", name: "caldav" });
  worker.onmessage = (event: MessageEvent<DavAnswer>) => {
    const answer = event.data;
    const request = waiting.get(answer.id);
    if (!request) return;
    waiting.delete(answer.id);
    if (answer.ok)
      request.resolve({ status: answer.status, headers: new Headers(answer.headers), body: answer.body });
    else request.reject(thrownAgain(answer.name, answer.message));
  };
  // A worker that cannot start (its script missing) fails what waits as fetch would: no answer.
  worker.onerror = (event) => {
    event.preventDefault();
    for (const request of waiting.values()) request.reject(new TypeError("the request worker failed"));
    waiting.clear();
    worker?.terminate();
    worker = undefined;
  };
  return worker;
}

/** What fetch threw in the worker, as a fetch here would have thrown it. */
function thrownAgain(name: string, message: string): Error {
  if (name === "TypeError") return new TypeError(message);
  const error = new Error(message);
  error.name = name;
  return error;
}

export async function sendRequest(url: string, init: DavInit, signal?: AbortSignal): Promise<SentAnswer> {
  const off = requestWorker();
  if (!off) {
    const response = await fetch(url, { ...init, signal });
    const body = await response.text().catch(() => "");
    return { status: response.status, headers: response.headers, body };
  }
  signal?.throwIfAborted();
  const id = nextId++;
  return new Promise<SentAnswer>((resolve, reject) => {
    const abort = () => {
      if (!waiting.delete(id)) return;
      off.postMessage({ type: "abort", id } satisfies DavAsk);
      reject(signal?.reason);
    };
    waiting.set(id, {
      resolve: (answer) => {
        signal?.removeEventListener("abort", abort);
        resolve(answer);
      },
      reject: (error) => {
        signal?.removeEventListener("abort", abort);
        reject(error);
      },
    });
    signal?.addEventListener("abort", abort, { once: true });
    off.postMessage({ type: "send", id, url, init } satisfies DavAsk);
  });
}

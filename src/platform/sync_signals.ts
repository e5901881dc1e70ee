// The browser's moments at which a sync is worth trying: the page shown again, the network back.

/** Calls `handler` whenever the page becomes visible again or the browser comes back online. */
export function onSyncMoments(handler: (why: "visible" | "online") => void): () => void {
  if (typeof document === "undefined" || typeof window === "undefined") return () => {};
  const visible = () => {
    if (document.visibilityState === "visible") handler("visible");
  };
  const online = () => handler("online");
  document.addEventListener("visibilitychange", visible);
  window.addEventListener("online", online);
  return () => {
    document.removeEventListener("visibilitychange", visible);
    window.removeEventListener("online", online);
  };
}

export function isOffline(): boolean {
  return typeof navigator !== "undefined" && navigator.onLine === false;
}

/** This app's origin, which a server must allow for the browser to let the app talk to it. */
export function appOrigin(): string {
  return typeof location === "undefined" ? "" : location.origin;
}

import { type ComponentType, useEffect, useState } from "react";

export interface LazyPart<P extends object> {
  /** Draws the part; until its code has arrived, nothing. */
  readonly Part: ComponentType<P>;
  /** Starts fetching the code, once; a failed fetch may be tried again. */
  readonly preload: () => Promise<unknown>;
}

/**
 * A part of the app whose code is fetched on first need rather than with the first load,
 * which it would only make larger. Fetched ahead with `preload`, it draws at once when
 * opened. A fetch that fails (an app left open across an update whose old files are gone)
 * is logged and leaves the part empty instead of taking the app down; the next opening
 * tries again.
 */
export function lazyPart<P extends object>(load: () => Promise<ComponentType<P>>): LazyPart<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const preload = () => {
    pending ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  // biome-ignore lint/correctness/noComponentHookFactories: made once per part, at module level
  function Part(props: P) {
    const [Loaded, setLoaded] = useState<ComponentType<P> | undefined>(() => loaded);
    useEffect(() => {
      if (Loaded) return;
      preload().then(
        (component) => setLoaded(() => component),
        (error: unknown) => console.error("lazyPart: its code could not be fetched", error),
      );
    }, [Loaded]);
    return Loaded ? <Loaded {...props} /> : null;
  }
  return { Part, preload };
}

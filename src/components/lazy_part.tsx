import { type ComponentType, useEffect, useState } from "react";

export interface LazyPart<P extends object> {
  /** Draws the part; until its code has arrived, nothing. */
  readonly Part: ComponentType<P>;
  /** Starts fetching the code, once; a failed fetch may be tried again. */
  readonly preload: () => Promise<unknown>;
  /** Whether the code has arrived (the part then draws in the same render). */
  readonly isLoaded: () => boolean;
}

/**
 * A part of the app whose code is fetched on first need rather than with the first load,
 * which it would only make larger. Fetched ahead with `preload`, it draws at once when
 * opened. A fetch that fails (an app left open across an update whose old files are gone,
 * or a network that dropped) is logged and leaves the part empty instead of taking the app
 * down; the next opening tries again.
 *
 * Chromium remembers a module whose fetch failed and answers every later `import()` of the
 * same address with the same error, without asking the network again. So a retry imports
 * the address the error names under a query of its own, which the browser treats as a new
 * module; where the error names no address, it simply imports again.
 */
export function lazyPart<M, P extends object>(
  importModule: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): LazyPart<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  let failedUrl: string | undefined;
  let attempts = 0;
  const fetchModule = (): Promise<M> => {
    attempts += 1;
    if (failedUrl === undefined) return importModule();
    return import(/* @vite-ignore */ `${failedUrl}?retry=${attempts}`) as Promise<M>;
  };
  const preload = () => {
    pending ??= fetchModule().then(
      (module) => {
        loaded = pick(module);
        return loaded;
      },
      (error: unknown) => {
        pending = undefined;
        failedUrl = moduleUrlOf(error) ?? failedUrl;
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
  return { Part, preload, isLoaded: () => loaded !== undefined };
}

/** The script address a failed dynamic import names in its message, if it names one. */
export function moduleUrlOf(error: unknown): string | undefined {
  const message = error instanceof Error ? error.message : String(error);
  return /\bhttps?:\/\/[^\s'"]+?\.m?js\b/.exec(message)?.[0];
}

import { type ComponentType, lazy, Suspense } from "react";

export interface LazyPart<P extends object> {
  /** Draws the part; until its code has arrived, nothing. */
  readonly Part: ComponentType<P>;
  /** Starts fetching the code, once; a failed fetch may be tried again. */
  readonly preload: () => Promise<unknown>;
}

/**
 * A part of the app whose code is fetched on first need rather than with the first load,
 * which it would only make larger. Fetched ahead with `preload` (the home page does so
 * once it has been drawn), it draws at once when opened, without a pass through Suspense.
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
  const Lazy = lazy(() => preload().then((component) => ({ default: component })));
  // biome-ignore lint/correctness/noComponentHookFactories: made once per part, at module level
  function Part(props: P) {
    const Loaded = loaded;
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return { Part, preload };
}

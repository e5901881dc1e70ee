/**
 * A scroll container for the row window's tests in Node: its offset and height are set by
 * the test, which also fires its scroll events. ResizeObserver is given a stand-in that
 * observes nothing, since Node has none and these tests measure no rows.
 */
export class FakeScroller {
  scrollTop = 0;
  private listener: (() => void) | undefined;

  constructor(readonly clientHeight: number) {}

  addEventListener(_type: "scroll", listener: () => void): void {
    this.listener = listener;
  }

  removeEventListener(): void {
    this.listener = undefined;
  }

  /** Scrolls to `top` and tells the listener, as the browser does after a scroll. */
  scrollTo(top: number): void {
    this.scrollTop = top;
    this.listener?.();
  }
}

export function installResizeObserverStandIn(): void {
  globalThis.ResizeObserver ??= class {
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
  } as unknown as typeof ResizeObserver;
}

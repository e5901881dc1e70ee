/**
 * The page side of the benchmark, installed into every document before the app's own
 * scripts run (`page.addInitScript(installProbe, startupCheck)`). It stays idle except
 * while it is timing something, so it adds nothing to what it measures.
 *
 * "Painted" means: the first animation frame whose DOM satisfies a check, then the next
 * macrotask after that frame (a MessageChannel post), which runs once the frame has been
 * handed to the compositor. Checks are plain data, read with a few querySelector calls.
 */

export type Check =
  /** An element matching `selector` exists. */
  | { kind: "present"; selector: string }
  /** No element matches `selector`. */
  | { kind: "absent"; selector: string }
  /** The element at `selector` carries the class `className`. */
  | { kind: "hasClass"; selector: string; className: string }
  /**
   * A todo list pane shows `first` as its first row, or its empty picture when `first`
   * is null.
   */
  | { kind: "firstRow"; pane: string; first: string | null }
  /**
   * A todo list pane shows `names` as its first rows, and no row after them when
   * `complete` (its empty picture when there are none).
   */
  | { kind: "topRows"; pane: string; names: string[]; complete: boolean }
  /** An input inside `root` holds `value`. */
  | { kind: "inputValue"; root: string; value: string }
  /**
   * The element at `selector` has come to rest on the screen: it lies within the viewport
   * and no animation or transition runs on it (a sheet that has slid in, not one still on
   * its way up).
   */
  | { kind: "atRest"; selector: string };

export interface Timing {
  /** `timeStamp` of the first user input event after arming (ms since the page's time origin). */
  start: number;
  /** When each check was first painted, in the order given. */
  ends: number[];
  /** Animation frames from the event up to and including the one that painted each check. */
  frames: number[];
}

export interface StartupCheck {
  /** The statistics line of the categories page starts with this ("3334/10000 "). */
  statisticsPrefix: string;
}

export interface StartupTiming {
  /**
   * The home page painted with every category card and count in place while still out
   * of sight under the splash: the data is ready.
   */
  dataReady: number;
  /** The splash page first painted. */
  splash: number;
  /** The home page first painted (empty lists or not). */
  home: number;
  /** The home page painted with every category card and count in place. */
  homeWithData: number;
}

/** What the probe puts on `window`. */
export interface ProbeApi {
  /** Resolves once a user input event has happened and every check has been painted after it. */
  arm(checks: readonly Check[], timeoutMs?: number): Promise<Timing>;
  /** Resolves with this document's start-up milestones. */
  startup: Promise<StartupTiming>;
}

declare global {
  interface Window {
    __probe: ProbeApi;
  }
}

/** Self-contained: Playwright sends its source text to the page. */
export function installProbe(startupCheck: StartupCheck | undefined): void {
  const afterPaint = (): Promise<number> =>
    new Promise((resolve) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        channel.port1.close();
        resolve(performance.now());
      };
      channel.port2.postMessage(0);
    });

  const holds = (check: Check): boolean => {
    switch (check.kind) {
      case "atRest": {
        const element = document.querySelector(check.selector);
        if (!element) return false;
        const rect = element.getBoundingClientRect();
        const onScreen = rect.top >= 0 && rect.bottom <= window.innerHeight + 0.5;
        // A transition just set is pending before it runs; either way the element is on its way.
        const moving = element.getAnimations().some((a) => a.pending || a.playState === "running");
        return onScreen && !moving;
      }
      case "present":
        return document.querySelector(check.selector) !== null;
      case "absent":
        return document.querySelector(check.selector) === null;
      case "hasClass":
        return document.querySelector(check.selector)?.classList.contains(check.className) ?? false;
      case "firstRow": {
        const pane = document.querySelector(check.pane);
        if (!pane) return false;
        if (check.first === null) return pane.querySelector('[data-testid="todo-list-empty"]') !== null;
        const label = pane
          .querySelector('li[data-index="0"] input[type="checkbox"]')
          ?.getAttribute("aria-label");
        return label === check.first;
      }
      case "topRows": {
        const pane = document.querySelector(check.pane);
        if (!pane) return false;
        if (check.names.length === 0) return pane.querySelector('[data-testid="todo-list-empty"]') !== null;
        const label = (i: number) =>
          pane.querySelector(`li[data-index="${i}"] input[type="checkbox"]`)?.getAttribute("aria-label");
        if (!check.names.every((name, i) => label(i) === name)) return false;
        return !check.complete || !pane.querySelector(`li[data-index="${check.names.length}"]`);
      }
      case "inputValue": {
        const root = document.querySelector(check.root);
        if (!root) return false;
        for (const input of Array.from(root.querySelectorAll("input")))
          if (input.value === check.value) return true;
        return false;
      }
    }
  };

  // And "input" of a file input: a file chosen in the file chooser, where such a step starts
  // (the tap that opened the chooser was long before, and the user took their time). The
  // browser marks the events of a file set through DevTools untrusted; they count all the same.
  const INPUT_EVENTS = ["keydown", "pointerdown", "touchstart", "mousedown", "input"];
  const fileChosen = (event: Event) =>
    event.type === "input" && event.target instanceof HTMLInputElement && event.target.type === "file";

  const arm = (checks: readonly Check[], timeoutMs = 15_000): Promise<Timing> =>
    new Promise((resolve, reject) => {
      const ends: number[] = checks.map(() => Number.NaN);
      const frames: number[] = checks.map(() => 0);
      let start = Number.NaN;
      let frame = 0;
      const timer = setTimeout(() => {
        stopListening();
        reject(new Error(`probe: not painted within ${timeoutMs} ms: ${JSON.stringify(checks)}`));
      }, timeoutMs);
      const onFrame = () => {
        frame++;
        const painted: number[] = [];
        checks.forEach((check, i) => {
          if (frames[i] === 0 && holds(check)) {
            frames[i] = frame;
            painted.push(i);
          }
        });
        if (painted.length > 0) {
          void afterPaint().then((now) => {
            for (const i of painted) ends[i] = now;
            if (ends.every((end) => !Number.isNaN(end))) {
              clearTimeout(timer);
              resolve({ start, ends, frames });
            }
          });
        }
        if (frames.some((f) => f === 0)) requestAnimationFrame(onFrame);
      };
      const onInput = (event: Event) => {
        if (event.type === "input" ? !fileChosen(event) : !event.isTrusted) return;
        stopListening();
        start = event.timeStamp;
        requestAnimationFrame(onFrame);
      };
      const stopListening = () => {
        for (const type of INPUT_EVENTS) window.removeEventListener(type, onInput, true);
      };
      for (const type of INPUT_EVENTS) window.addEventListener(type, onInput, true);
    });

  const startup = new Promise<StartupTiming>((resolve) => {
    const times = { dataReady: Number.NaN, splash: Number.NaN, home: Number.NaN, homeWithData: Number.NaN };
    if (!startupCheck) return;
    // The app draws the home page out of sight under the splash; it counts once it can be seen.
    const seen = (selector: string) =>
      document.querySelector(selector)?.checkVisibility({ visibilityProperty: true }) ?? false;
    const hasData = () => {
      const stats = document.querySelector('[data-home-page="0"] [data-testid="statistics-count"]');
      if (!stats?.textContent?.startsWith(startupCheck.statisticsPrefix)) return false;
      return document.querySelector('[data-home-page="0"] [data-testid="task-card"]') !== null;
    };
    const withData = () => hasData() && seen('[data-home-page="0"] [data-testid="task-card"]');
    const onFrame = () => {
      const marks: (keyof StartupTiming)[] = [];
      if (Number.isNaN(times.dataReady) && hasData()) marks.push("dataReady");
      if (Number.isNaN(times.splash) && document.querySelector('[data-page="splash"]')) marks.push("splash");
      if (Number.isNaN(times.home) && seen('[data-page="home"]')) marks.push("home");
      if (Number.isNaN(times.homeWithData) && withData()) marks.push("homeWithData");
      if (marks.length > 0) {
        void afterPaint().then((now) => {
          for (const mark of marks) times[mark] = now;
          if (!Number.isNaN(times.homeWithData)) resolve({ ...times });
        });
      }
      if (!marks.includes("homeWithData")) requestAnimationFrame(onFrame);
    };
    requestAnimationFrame(onFrame);
  });

  window.__probe = { arm, startup };
}

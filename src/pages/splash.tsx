import { useLayoutEffect, useRef } from "react";
import { startupController } from "../controller/startup_controller";
import { firstListsLoaded } from "../controller/todo_controller_view";
import { sinceFirstPaint } from "../platform/first_paint";
import { appNavigator } from "../platform/navigator";
import { prefs } from "../platform/prefs";
import { openHome, prepareHome } from "./home/open_home";
import { noteSplashEnd } from "./home/splash_end";

/** How long the splash page stays, in ms. */
export const SPLASH_MS = 2000;
/** The name the spinner and its page are announced by. */
const APP_NAME = "Quillory";
/** The ring is drawn in a 44-unit box shown 30 px wide (index.html sizes and colours it). */
const BOX = 44;
/** A 2 px ring at 30 px, in units of that box. */
const RING = (2 * BOX) / 30;

/**
 * Waits the splash page's two seconds, then puts the introduction (until it has been
 * finished once) or the home page in its place. Anything but a stored false counts as
 * not finished. The splash page is replaced, so back cannot return to it. The database
 * starts during the two seconds; on a slow device the splash stays until it is ready,
 * so no page ever asks for data that cannot come. The home page is drawn out of sight
 * under the splash from the start, while the database still starts (its reads leave once
 * it is ready), so the end of the wait shows it at once, and it is shown only once the
 * database is ready and both lists are in memory: its first page may be drawn from the
 * counts alone, which the other pages cannot be.
 * The choice waits for the preferences saved on disk too (they are read meanwhile): a
 * browser killed right after the introduction may have lost the quick copy's "false".
 */
export async function isOnboard(
  signal?: AbortSignal,
  databaseReady: () => Promise<unknown> = () => startupController().start(),
  listsLoaded: () => Promise<unknown> = firstListsLoaded,
  sincePaint: () => number = sinceFirstPaint,
): Promise<void> {
  const onboarding = () => prefs.get("onboard") ?? true;
  // The introduction shows once in a user's life; its code (and its colour maths) is
  // fetched only for that start, during the wait.
  let introduction = onboarding() ? import("./on_boarding/on_boarding") : undefined;
  const wait = new Promise<void>((resolve) => {
    // The two seconds started when index.html drew the splash, before this script ran.
    const delay = Math.max(0, SPLASH_MS - Math.floor(sincePaint()));
    noteSplashEnd(performance.now() + delay);
    const timer = setTimeout(resolve, delay);
    signal?.addEventListener("abort", () => {
      clearTimeout(timer);
      resolve();
    });
  });
  // Nothing ever marks the introduction unfinished again, so once the quick copy says it
  // was finished the copy on disk cannot say otherwise, and the home page need not wait for it.
  const decided = onboarding() ? prefs.settled : undefined;
  const database = databaseReady();
  // The home page is built while the database still starts (its first reads wait for it),
  // so the page's own work runs beside the worker's instead of after it.
  const ready = Promise.resolve(decided).then(async () => {
    if (onboarding() || signal?.aborted) return undefined;
    const home = prepareHome();
    await database;
    await listsLoaded();
    return home;
  });
  await wait;
  if (signal?.aborted) return;
  const home = await ready;
  if (signal?.aborted) return;
  if (onboarding()) {
    introduction ??= import("./on_boarding/on_boarding");
    const OnBoarding = await introduction.then(
      (module) => module.OnBoarding,
      (error: unknown) => {
        // Nothing is stored, so the next start offers the introduction again.
        console.error("isOnboard: the introduction could not be fetched", error);
        return undefined;
      },
    );
    if (signal?.aborted) return;
    if (OnBoarding) appNavigator.replaceRoot(() => <OnBoarding />);
    else openHome();
  } else if (home) {
    appNavigator.showPreparedRoot(home);
  }
}

/** The spinner's CSS animations by name, with the time each started on the document's timeline. */
type AnimationStarts = ReadonlyMap<string, CSSNumberish | null>;

/** The CSS animations running on `root` and inside it, by their keyframes' name. */
function cssAnimations(root: Element | null | undefined): [name: string, animation: Animation][] {
  if (!root?.getAnimations) return [];
  return root
    .getAnimations({ subtree: true })
    .flatMap((animation) =>
      "animationName" in animation ? [[String(animation.animationName), animation]] : [],
    );
}

function animationStarts(root: Element | null | undefined): AnimationStarts {
  return new Map(cssAnimations(root).map(([name, animation]) => [name, animation.startTime]));
}

/** When the spinner index.html drew started turning, noted before the app's root replaced it. */
let drawnSpinnerStarts: AnimationStarts = new Map();

/**
 * Notes when the spinner index.html drew started turning. Called before the app's root is
 * created: creating it may clear the page's markup before any component renders, so the
 * splash page cannot read it at its own first render.
 */
export function noteDrawnSplash(): void {
  if (typeof document === "undefined") return;
  drawnSpinnerStarts = animationStarts(document.querySelector(".splash-spinner"));
}

/**
 * The first page of every run: a small blue spinner a little below the centre, nothing
 * else. index.html draws the very same elements before any script has run (their styles
 * are there too); this page takes them over at the app's first frame and sets its turns
 * to the moment the drawn ones started, so the ring goes on turning where it was, without
 * a jump (main.tsx notes when the drawn ones started, see `noteDrawnSplash`).
 */
export function Splash() {
  const spinner = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    for (const [name, animation] of cssAnimations(spinner.current)) {
      const start = drawnSpinnerStarts.get(name);
      if (start !== undefined && start !== null) animation.startTime = start;
    }
  }, []);
  // Started with the commit that shows the page, not after the next frame (where effects may
  // wait for one): the database's readiness and the home page drawn under the splash must
  // not hang on a paint.
  useLayoutEffect(() => {
    const stop = new AbortController();
    void isOnboard(stop.signal);
    return () => stop.abort();
  }, []);
  return (
    <section className="splash" data-page="splash" aria-label={APP_NAME} aria-busy="true">
      <div className="splash-gap" />
      <span ref={spinner} className="splash-spinner" role="progressbar" aria-label={APP_NAME}>
        <svg viewBox={`${BOX / 2} ${BOX / 2} ${BOX} ${BOX}`} aria-hidden="true">
          <circle cx={BOX} cy={BOX} r={(BOX - RING) / 2} fill="none" strokeWidth={RING} />
        </svg>
      </span>
    </section>
  );
}

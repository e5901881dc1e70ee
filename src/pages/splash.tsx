import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import { useEffect } from "react";
import { firstListsLoaded } from "../controller/todo_controller_view";
import { appNavigator } from "../platform/navigator";
import { prefs } from "../platform/prefs";
import { startDatabase } from "../platform/sqlite/startup";
import { openHome, prepareHome } from "./home/open_home";

/** How long the splash page stays, in ms. */
export const SPLASH_MS = 2000;
/** The spinner's blue (the toolkit's standard blue). */
const SPINNER_BLUE = "#2196f3";
const SPINNER_SIZE = 30;
/** The ring's drawn stroke in px; the component measures it in units of its 44-unit box. */
const SPINNER_STROKE = 2;

/**
 * Waits the splash page's two seconds, then puts the introduction (until it has been
 * finished once) or the home page in its place. Anything but a stored false counts as
 * not finished. The splash page is replaced, so back cannot return to it. The database
 * starts during the two seconds; on a slow device the splash stays until it is ready,
 * so no page ever asks for data that cannot come. As soon as it is ready the home page
 * is drawn out of sight under the splash, so the end of the wait shows it at once,
 * and it is shown only once both lists are in memory: its first page may be drawn from
 * the counts alone, which the other pages cannot be.
 * The choice waits for the preferences saved on disk too (they are read meanwhile): a
 * browser killed right after the introduction may have lost the quick copy's "false".
 */
export async function isOnboard(
  signal?: AbortSignal,
  databaseReady: () => Promise<unknown> = startDatabase,
  listsLoaded: () => Promise<unknown> = firstListsLoaded,
): Promise<void> {
  const onboarding = () => prefs.get("onboard") ?? true;
  // The introduction shows once in a user's life; its code (and its colour maths) is
  // fetched only for that start, during the wait.
  let introduction = onboarding() ? import("./on_boarding/on_boarding") : undefined;
  const wait = new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, SPLASH_MS);
    signal?.addEventListener("abort", () => {
      clearTimeout(timer);
      resolve();
    });
  });
  const ready = Promise.all([databaseReady(), prefs.settled]).then(async () => {
    if (onboarding() || signal?.aborted) return undefined;
    const home = prepareHome();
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

/** The first page of every run: a small blue spinner a little below the centre, nothing else. */
export function Splash() {
  useEffect(() => {
    const stop = new AbortController();
    void isOnboard(stop.signal);
    return () => stop.abort();
  }, []);
  return (
    // The page's one landmark, named as the app and busy while it starts, so a screen
    // reader knows where it is and that the app is still coming.
    <Box
      component="main"
      aria-label="Quillory"
      aria-busy="true"
      data-page="splash"
      sx={{
        height: "100%",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <Box sx={{ height: 50 }} />
      <CircularProgress
        aria-label="Quillory"
        size={SPINNER_SIZE}
        thickness={(SPINNER_STROKE * 44) / SPINNER_SIZE}
        sx={{ color: SPINNER_BLUE }}
      />
    </Box>
  );
}

import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import { useEffect } from "react";
import { navigator } from "../platform/navigator";
import { prefs } from "../platform/prefs";
import { startDatabase } from "../platform/sqlite/startup";
import { openHome } from "./home/open_home";
import { OnBoarding } from "./on_boarding/on_boarding";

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
 * so no page ever asks for data that cannot come.
 */
export async function isOnboard(
  signal?: AbortSignal,
  databaseReady: () => Promise<unknown> = startDatabase,
): Promise<void> {
  const onboard = prefs.getBool("onboard") ?? true;
  await new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, SPLASH_MS);
    signal?.addEventListener("abort", () => {
      clearTimeout(timer);
      resolve();
    });
  });
  if (signal?.aborted) return;
  await databaseReady();
  if (signal?.aborted) return;
  if (onboard) navigator.replaceRoot(() => <OnBoarding />);
  else openHome();
}

/** The first page of every run: a small blue spinner a little below the centre, nothing else. */
export function Splash() {
  useEffect(() => {
    const stop = new AbortController();
    void isOnboard(stop.signal);
    return () => stop.abort();
  }, []);
  return (
    <Box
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

import CssBaseline from "@mui/material/CssBaseline";
import { ThemeProvider } from "@mui/material/styles";
import { type ReactNode, useSyncExternalStore } from "react";
import { lazyPart } from "../../components/lazy_part";
import { useController } from "../../components/use_controller";
import { damagedFileController } from "../../controller/damaged_file";
import { startupController } from "../../controller/startup_controller";
import { damageDetail, subscribeDamage } from "../../platform/sqlite/damage";
import { useShownTheme } from "../../theme/shown_theme";
import { BlockedScreen } from "./blocked_screen";

// Only a damaged file shows it, and with it the toolkit's dialog: its code is fetched then
// (the service worker keeps it, so it comes offline too) rather than with every start.
const damagedScreen = lazyPart(
  () => import("./damaged_screen"),
  (m) => m.DamagedScreen,
);
const DamagedScreen = damagedScreen.Part;

/**
 * Shows the app while this tab holds the database (or is still starting it: the splash
 * page waits for it), and a full screen instead when the app is open in another tab,
 * this browser cannot keep the data, or the data file is damaged. It follows the database's state: a take-over by
 * another tab replaces the app by the screen at once.
 */
export function DatabaseGate({ children }: { children: ReactNode }) {
  const startup = useController(startupController());
  const theme = useShownTheme();
  const state = startup.database;
  // Always inside DamageGate, so the app is not mounted anew when the file turns out damaged.
  if (state.status === "ok" || state.status === "starting") return <DamageGate>{children}</DamageGate>;
  const screen = state.status === "moving" ? "otherTab" : state.screen;
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <BlockedScreen
        screen={screen}
        moving={state.status === "moving"}
        onUseHere={() => void startup.takeHere()}
      />
    </ThemeProvider>
  );
}

/**
 * The app with the damaged-file screen over it while the file is damaged or being
 * replaced. The app stays mounted underneath (out of sight and out of reach), so once a
 * backup is in, its pages are there with the new rows and the notice that says so.
 */
function DamageGate({ children }: { children: ReactNode }) {
  useSyncExternalStore(subscribeDamage, damageDetail, damageDetail);
  const controller = useController(damagedFileController());
  const theme = useShownTheme();
  const shown = controller.shown;
  return (
    <>
      <div hidden={shown} inert={shown} style={{ display: shown ? "none" : "contents" }}>
        {children}
      </div>
      {shown && (
        <ThemeProvider theme={theme}>
          <CssBaseline />
          <DamagedScreen controller={controller} />
        </ThemeProvider>
      )}
    </>
  );
}

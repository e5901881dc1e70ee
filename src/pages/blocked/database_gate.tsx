import CssBaseline from "@mui/material/CssBaseline";
import { ThemeProvider } from "@mui/material/styles";
import { type ReactNode, useSyncExternalStore } from "react";
import { databaseState, subscribeDatabaseState, takeDatabaseHere } from "../../platform/sqlite/startup";
import { Themes } from "../../theme/theme";
import { ThemeController } from "../../theme/theme_controller";
import { BlockedScreen } from "./blocked_screen";

/**
 * Shows the app while this tab holds the database (or is still starting it: the splash
 * page waits for it), and a full screen instead when the app is open in another tab or
 * this browser cannot keep the data. It follows the database's state: a take-over by
 * another tab replaces the app by the screen at once.
 */
export function DatabaseGate({ children }: { children: ReactNode }) {
  const state = useSyncExternalStore(subscribeDatabaseState, databaseState, databaseState);
  if (state.status === "ok" || state.status === "starting") return children;
  const screen = state.status === "moving" ? "otherTab" : state.screen;
  const theme = new ThemeController().currentMode() === "dark" ? Themes.dark : Themes.light;
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <BlockedScreen
        screen={screen}
        moving={state.status === "moving"}
        onUseHere={() => void takeDatabaseHere()}
      />
    </ThemeProvider>
  );
}

import { appNavigator, type RootPage, type RootTransition } from "../../platform/navigator";
import { Home } from "./home";

/** Makes the home page the root, with nothing left behind it for back to return to. */
export function openHome(transition: RootTransition = "none"): void {
  appNavigator.replaceRoot(() => <Home />, transition);
}

let prepared: RootPage | undefined;

/**
 * Starts drawing the home page out of sight; `appNavigator.showPreparedRoot` shows it. The
 * start prepares it before the root's first render, so the splash finds it already there;
 * while it waits, the same page is handed out again rather than built twice.
 */
export function prepareHome(): RootPage {
  if (!prepared || appNavigator.getPreparedRoot() !== prepared) {
    prepared = appNavigator.prepareRoot(() => <Home />);
  }
  return prepared;
}

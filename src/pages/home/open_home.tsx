import { appNavigator, type RootPage, type RootTransition } from "../../platform/navigator";
import { Home } from "./home";

/** Makes the home page the root, with nothing left behind it for back to return to. */
export function openHome(transition: RootTransition = "none"): void {
  appNavigator.replaceRoot(() => <Home />, transition);
}

/** Starts drawing the home page out of sight; `appNavigator.showPreparedRoot` shows it. */
export function prepareHome(): RootPage {
  return appNavigator.prepareRoot(() => <Home />);
}

import { Controller } from "../../platform/controller";
import { prefs } from "../../platform/prefs";
import { translate } from "../../translation/translation";
import { openHome } from "../home/open_home";
import type { Onboard } from "./onboard";

/**
 * The introduction's content and its end. The texts are looked up once, when the
 * controller is made: no language change can happen while the introduction shows.
 */
export class OnBoardingController extends Controller {
  readonly onboardItems: readonly Onboard[];

  constructor() {
    super();
    this.onboardItems = [
      { image: "assets/images/Todo.png", title: translate("title1"), subtitle: translate("subtitle1") },
      { image: "assets/images/Category.png", title: translate("title2"), subtitle: translate("subtitle2") },
      { image: "assets/images/Calendar.png", title: translate("title3"), subtitle: translate("subtitle3") },
    ];
  }

  /** Remembers that the introduction is done, then lets the home page slide up in its place. */
  async onBoardHome(): Promise<void> {
    try {
      await prefs.set("onboard", false);
    } catch (error) {
      // Memory already holds the value, so this run goes on; the next start shows the introduction again.
      console.error("onBoardHome:", error);
    }
    openHome("slideUp");
  }
}

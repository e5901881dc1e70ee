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

  /**
   * Remembers that the introduction is done, waiting until that is on disk, then lets
   * the home page slide up in its place. A store that refuses the value has logged it;
   * memory holds it, so this run goes on, and the next start shows the introduction again.
   */
  async onBoardHome(): Promise<void> {
    await prefs.set("onboard", false);
    openHome("slideUp");
  }
}

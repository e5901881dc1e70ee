/*
 * Checks the introduction's controller against a started shell with in-memory storage: the texts
 * it holds, and how finishing stores the flag and then changes the root page. Each test starts
 * from a reset shell and calls start with its own stored values and language before it builds a
 * controller.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { appNavigator } from "../../platform/navigator";
import { prefs } from "../../platform/prefs";
import { setCurrentLocale } from "../../translation/lookup";
import { Home } from "../home/home";
import { type MemoryStorage, resetShell, rootComponent, startShell } from "../testing/shell_fixture";
import { OnBoardingController } from "./on_boarding_controller";

let storage: MemoryStorage;

async function start(stored: Record<string, string>, language?: [string, string]): Promise<void> {
  storage = await startShell(stored, language);
}

beforeEach(resetShell);

describe("OnBoardingController", () => {
  it("holds the three pages with their pictures and the texts of the language in force", async () => {
    await start({}, ["en", "US"]);
    expect(new OnBoardingController().onboardItems).toEqual([
      {
        image: "assets/images/Todo.png",
        title: "Organize your todos",
        subtitle: expect.stringMatching(/^In our app/),
      },
      { image: "assets/images/Category.png", title: "User-friendly design", subtitle: expect.any(String) },
      {
        image: "assets/images/Calendar.png",
        title: "Contact us",
        subtitle: expect.stringMatching(/^If you/),
      },
    ]);
  });

  it("keeps its texts when the language changes later", async () => {
    await start({}, ["ru", "RU"]);
    const controller = new OnBoardingController();
    // The controller already exists when the language changes, so its Russian title shows that the
    // texts are looked up once, at construction.
    setCurrentLocale("en", "US");
    expect(controller.onboardItems[0]!.title).toBe("Организуйте свои задачи");
  });

  it("onBoardHome stores false under onboard before the home page slides up", async () => {
    await start({});
    let storedWhenShown: string | null | undefined;
    // The listener reads storage at the moment the navigator signals, so the value it catches
    // shows what was already stored when the root changed. Without a signal it would stay
    // undefined.
    const stop = appNavigator.subscribe(() => {
      storedWhenShown = storage.getItem("quillory.onboard");
    });
    await new OnBoardingController().onBoardHome();
    stop();
    expect(storedWhenShown).toBe("false");
    expect(prefs.get("onboard")).toBe(false);
    expect(appNavigator.root?.transition).toBe("slideUp");
    expect(rootComponent()).toBe(Home);
  });

  it("onBoardHome still goes home when storage refuses the value", async () => {
    await start({});
    // Replaced only after the start, so the shell itself starts with working storage.
    storage.setItem = () => {
      throw new Error("quota");
    };
    // Silences the expected error and records it, so the test can check that the message names the
    // key.
    const log = vi.spyOn(console, "error").mockImplementation(() => {});
    await new OnBoardingController().onBoardHome();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('"onboard"'), expect.any(Error));
    log.mockRestore();
    // The failed write is logged and does not reject the awaited call, so the home page still
    // becomes the root.
    expect(rootComponent()).toBe(Home);
  });
});

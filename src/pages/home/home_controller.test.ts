/*
 * Checks the home page's state without rendering anything: the order of pages and bar entries, the
 * icon pairs, the signal sent on a page change, and what the registry does with a second instance.
 * The tests build their own controllers; the last one also puts them in the shared registry, which
 * is emptied after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { registry } from "../../platform/controller";
import { AllTasks } from "../tasks/all_tasks";
import { AllTodos } from "../todos/pages/all_todos";
import { HomeController } from "./home_controller";
import { LaterCalendarTodos, LaterSettings } from "./later_pages";

afterEach(() => registry.clear());

describe("HomeController", () => {
  it("starts on the categories page with the four pages and their entries in order", () => {
    const home = new HomeController();
    expect(home.currentIndex).toBe(0);
    expect(home.pages).toEqual([AllTasks, AllTodos, LaterCalendarTodos, LaterSettings]);
    expect(home.menuItems.map((item) => item.labelKey)).toEqual([
      "categories",
      "allTodos",
      "calendar",
      "settings",
    ]);
  });

  it("gives every entry an outlined icon and a different, filled one for when it is selected", () => {
    // Four entries with two icons each give eight, so a set of eight also rules out an icon shared
    // between entries.
    const icons = new HomeController().menuItems.flatMap((item) => [item.icon, item.selectedIcon]);
    expect(new Set(icons).size).toBe(8);
    for (const item of new HomeController().menuItems) {
      expect(item.icon).not.toBe(item.selectedIcon);
    }
  });

  it("changePage shows the page and signals a rebuild", () => {
    const home = new HomeController();
    let rebuilds = 0;
    home.subscribe(() => rebuilds++);
    home.changePage(2);
    expect(home.currentIndex).toBe(2);
    home.changePage(3);
    expect(home.currentIndex).toBe(3);
    // Two changes give two signals, so subscribing alone must not call the listener.
    expect(rebuilds).toBe(2);
  });

  it("is one instance for the whole run once registered", () => {
    const first = registry.put(HomeController, new HomeController());
    first.changePage(1);
    // The second instance is dropped and the first handed back, still on page 1.
    const again = registry.put(HomeController, new HomeController());
    expect(again).toBe(first);
    expect(again.currentIndex).toBe(1);
  });
});

import Assignment from "@mui/icons-material/Assignment";
import AssignmentOutlined from "@mui/icons-material/AssignmentOutlined";
import CalendarMonth from "@mui/icons-material/CalendarMonth";
import CalendarMonthOutlined from "@mui/icons-material/CalendarMonthOutlined";
import Category from "@mui/icons-material/Category";
import CategoryOutlined from "@mui/icons-material/CategoryOutlined";
import Settings from "@mui/icons-material/Settings";
import SettingsOutlined from "@mui/icons-material/SettingsOutlined";
import type { ComponentType } from "react";
import { Controller } from "../../platform/controller";
import { AllTasks } from "../tasks/all_tasks";
import { AllTodos } from "../todos/pages/all_todos";
import { LaterCalendarTodos, LaterSettings } from "./later_pages";
import { MenuModel } from "./menu_model";

/** Index of the settings page, the one page without the add button. */
export const SETTINGS_PAGE = 3;

/**
 * Which of the home page's four pages is shown. The pages are the same four for the
 * whole run; the home page mounts each once and only hides the ones not shown. The
 * calendar and the settings page fetch their code when they are first mounted.
 */
export class HomeController extends Controller {
  currentIndex = 0;

  readonly pages: readonly ComponentType[] = [AllTasks, AllTodos, LaterCalendarTodos, LaterSettings];

  readonly menuItems: readonly MenuModel[] = [
    new MenuModel("categories", CategoryOutlined, Category),
    new MenuModel("allTodos", AssignmentOutlined, Assignment),
    new MenuModel("calendar", CalendarMonthOutlined, CalendarMonth),
    new MenuModel("settings", SettingsOutlined, Settings),
  ];

  changePage(index: number): void {
    this.currentIndex = index;
    this.update();
  }
}

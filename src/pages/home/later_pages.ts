import { lazyPart } from "../../components/lazy_part";

// The calendar (with its month grid) and the settings page are never the first page of a
// start: their code comes once the first page has been drawn with its data, when the home
// page mounts the pages behind it, so the start fetches and compiles less before it.
const calendar = lazyPart(
  () => import("../todos/pages/calendar_todos"),
  (m) => m.CalendarTodos,
);
const settings = lazyPart(
  () => import("../settings/settings"),
  (m) => m.Settings,
);

export const LaterCalendarTodos = calendar.Part;
export const LaterSettings = settings.Part;

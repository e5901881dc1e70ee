import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useMemo, useState } from "react";
import { CalendarView } from "../../../components/calendar/calendar_view";
import { PageScroll } from "../../../components/page_scroll";
import { useController } from "../../../components/use_controller";
import { todoControllerView } from "../../../controller/todo_controller_view";
import { registry } from "../../../platform/controller";
import { storedLang } from "../../../platform/prefs";
import { rem } from "../../../theme/rem";
import { controlName } from "../../../translation/control_names";
import { translate } from "../../../translation/translation";
import { BulkActionButton } from "../../bulk_actions/bulk_action_button";
import { TodoPageBar } from "../components/todo_page_bar";
import { TodoSearch } from "../components/todo_search";
import { TodoTabs } from "../components/todo_tabs";
import { countMarker, dayLabel } from "./calendar_marker";
import {
  CalendarPageController,
  cellQueryDay,
  markerLook,
  selectableSpan,
  selectedCalendarDate,
  selectedQueryDay,
} from "./calendar_state";

/**
 * The third home page: a calendar whose days carry the number of open todos due on
 * them, and the todos of the selected day in the tabs "doing" and "done", with the
 * shared search. In selection mode the selected todos can be deleted; there is no
 * transfer here. The home page's add button creates todos for it.
 */
export function CalendarTodos() {
  const lang = storedLang();
  const ctrl = useController(todoControllerView());
  const [pageController] = useState(() => registry.put(CalendarPageController, new CalendarPageController()));
  const { state } = useController(pageController);
  const selecting = ctrl.selectedTodoIds.length > 0;
  const { earliestDay, latestDay } = state;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the span moves only with its two ends
  const span = useMemo(() => selectableSpan(state), [earliestDay, latestDay]);
  const shownDay = selectedCalendarDate(state);
  const queryDay = selectedQueryDay(state);
  // A tap on a day builds the page again; its title bar changes only with the selection mode.
  const title = translate("calendar");
  const titleBar = useMemo(
    () => (
      <TodoPageBar
        centerTitle
        leading={selecting ? <BulkActionButton action="clearTodoSelection" /> : null}
        title={
          <Typography component="h1" noWrap sx={{ fontWeight: 600, fontSize: rem(22) }}>
            {title}
          </Typography>
        }
        actions={selecting ? <BulkActionButton action="deleteTodos" /> : null}
      />
    ),
    [selecting, title],
  );
  const formatLabels = {
    month: translate("month"),
    twoWeeks: translate("two_week"),
    week: translate("week"),
  };

  return (
    <Box data-page="calendar" sx={{ height: "100%", display: "flex", flexDirection: "column" }}>
      {titleBar}
      <PageScroll opaque sx={{ flex: 1, minHeight: 0, height: "auto" }}>
        <CalendarView
          span={span}
          focusedDay={shownDay}
          selectedDay={shownDay}
          format={state.viewFormat}
          formatLabels={formatLabels}
          previousLabel={controlName("previousPage")}
          nextLabel={controlName("nextPage")}
          onDaySelected={(day) => pageController.selectDay(day)}
          onPageChanged={(day) => pageController.selectDay(day)}
          onFormatChanged={(format) => pageController.changeFormat(format)}
          markerBuilder={(date) => {
            const count = ctrl.countTotalTodosCalendar(cellQueryDay(date));
            const look = markerLook(state, date, count);
            return look === "none" ? null : countMarker(count, look === "circle");
          }}
          dayLabel={(date) =>
            dayLabel(cellQueryDay(date), ctrl.countTotalTodosCalendar(cellQueryDay(date)), lang)
          }
        />
        <TodoSearch />
        <TodoTabs
          doing={ctrl.calendarTodos(queryDay, 0)}
          done={ctrl.calendarTodos(queryDay, 1)}
          showCategory
          isCalendar
        />
      </PageScroll>
    </Box>
  );
}

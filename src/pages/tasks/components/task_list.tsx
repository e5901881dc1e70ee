import { useRef } from "react";
import { ListEmpty } from "../../../components/list_empty";
import { usePageScroll } from "../../../components/page_scroll";
import { useController } from "../../../components/use_controller";
import { useListOffset } from "../../../components/use_list_offset";
import { useRowWindow } from "../../../components/use_row_window";
import { todoControllerView } from "../../../controller/todo_controller_view";
import { translate } from "../../../translation/translation";
import type { TaskModel } from "../models/task";
import { visibleTasks } from "../tasks_filter";
import { openCategory } from "./open_category";
import { usePagerPageInView } from "./tab_pager";
import { TaskCard } from "./task_card";

/** Space above the first card: the pinned tab bar (40) and a gap under it. */
const LIST_TOP = 10;
/** Room under the last card, so the floating add button never covers it. */
const LIST_BOTTOM = 88;
const ESTIMATED_CARD = 100;

// The handlers read the selection when they run, so the cards can keep them for good.
function onTap(task: TaskModel): void {
  const c = todoControllerView();
  if (c.selectedTaskIds.length > 0) {
    c.pushTaskId(task.id);
    return;
  }
  c.setCurrentTask(task);
  openCategory();
}

function onLongPress(task: TaskModel): void {
  const c = todoControllerView();
  if (c.selectedTaskIds.length === 0) c.pushTaskId(task.id);
}

/** One tab of the categories page: a card per category, or the empty picture. */
export function TasksList({ archive }: { archive: number }) {
  const c = useController(todoControllerView());
  const tasks = visibleTasks(c.tasks, archive, c.searchController.text);
  const selecting = c.selectedTaskIds.length > 0;
  const scroller = usePageScroll();
  const list = useRef<HTMLUListElement>(null);
  const margin = useListOffset(scroller, list, tasks.length === 0);
  const inView = usePagerPageInView();

  const cards = useRowWindow(
    {
      count: tasks.length,
      scroller,
      estimate: ESTIMATED_CARD,
      measured: true,
      key: (i) => tasks[i].id,
      overscan: 6,
      scrollMargin: margin,
      enabled: inView,
    },
    // Rendering inside the scroll event would force a layout per event; React batches instead.
    false,
  );

  return (
    // A card that goes (archived, deleted) leaves the focus on the card now in its place.
    <div
      data-testid={`tasks-list-${archive}`}
      data-focus-home=""
      style={{ paddingTop: LIST_TOP, paddingBottom: LIST_BOTTOM }}
    >
      {tasks.length === 0 ? (
        <ListEmpty
          image="assets/images/1.png"
          label={translate(c.searchController.text.trim() ? "notFound" : "emptyList")}
        />
      ) : (
        <ul
          ref={list}
          style={{
            position: "relative",
            height: cards.totalSize,
            margin: 0,
            padding: 0,
            listStyle: "none",
          }}
        >
          {cards.rows.map((item) => {
            const task = tasks[item.index];
            const counts = c.todoComleteCount(task.id);
            return (
              <li
                key={item.key}
                data-index={item.index}
                ref={cards.rowRef}
                // Only the cards near the screen are drawn; a screen reader still learns the list's size.
                aria-setsize={tasks.length}
                aria-posinset={item.index + 1}
                style={{
                  position: "absolute",
                  top: 0,
                  left: 0,
                  width: "100%",
                  transform: `translateY(${item.start - margin}px)`,
                }}
              >
                <TaskCard
                  task={task}
                  isSelected={c.isSelectedTask(task.id)}
                  completeCount={counts.completeCount}
                  allTodos={counts.allTodos}
                  selecting={selecting}
                  onTap={onTap}
                  onLongPress={onLongPress}
                />
              </li>
            );
          })}
        </ul>
      )}
    </div>
  );
}

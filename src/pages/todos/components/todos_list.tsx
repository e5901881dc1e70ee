import Box from "@mui/material/Box";
import { memo, useCallback, useRef } from "react";
import { ListEmpty } from "../../../components/list_empty";
import { INNER_OVERSCROLL } from "../../../components/overscroll";
import { useControllerValue, useSignalValue } from "../../../components/use_controller";
import { usePress } from "../../../components/use_press";
import { useRowWindow } from "../../../components/use_row_window";
import { useValueAfterPaint } from "../../../components/use_value_after_paint";
import { todoControllerView } from "../../../controller/todo_controller_view";
import { translate } from "../../../translation/translation";
import { openTodoEditor } from "../../editor_openers";
import { usePagerPageInView } from "../../tasks/components/tab_pager";
import type { TodoModel } from "../models/todo";
import { useListScroller } from "./list_scroller";
import { TodoItem } from "./todo_item";

interface TodoListProps {
  /** The todos to show, in this order; the list neither sorts nor filters. */
  items: readonly TodoModel[];
  /** The list spans categories: a todo opened from it is edited with the category chooser. */
  showCategory: boolean;
  /** The calendar's list, which has its own picture when empty. */
  isCalendar: boolean;
}

/**
 * Space above the first row, under the pinned tabs: the list starts 50 px below the top
 * of the tab page, whose first 40 px the pinned tab bar takes (as on the categories page).
 */
const TOP_GAP = 50 - 40;
/** Space below the last row, so a floating add button never hides it. */
const BOTTOM_GAP = 88;
const ESTIMATED_ROW = 64;
/** Rows drawn beyond each edge of the visible part; each one costs a little at every change. */
const OVERSCAN = 3;
/**
 * Rows drawn ahead at once while the list scrolls (about a screen): a fling draws them in
 * batches, and the frames between leave the page's main thread free.
 */
const DRAW_AHEAD = 20;

/**
 * The list of todos every todo page shows under each tab. Only the rows near the visible
 * part are drawn, so ten thousand todos scroll as smoothly as ten. It scrolls with the
 * nearest page scroll container around it, or by itself when there is none; it then
 * fills its parent, which must give it a height.
 */
export const TodoList = memo(function TodoList({ items, showCategory, isCalendar }: TodoListProps) {
  const ctrl = todoControllerView();
  // The list follows the selection; its rows come from `items`, so a write that leaves them
  // as they were does not draw it again. The list of the tab out of sight follows it once
  // the tab in sight has been painted: a long press or Clear selection redraws one list's
  // rows before its frame, not both tabs'.
  const selectedNow = useControllerValue(ctrl, (c) => c.selectedTodoIds);
  const selectedLater = useValueAfterPaint(selectedNow);
  const selectedIds = usePagerPageInView() ? selectedNow : selectedLater;
  const rootRef = useRef<HTMLDivElement>(null);
  const scroller = useListScroller(rootRef, items.length === 0);

  // A new key function lays every row out again, so it changes only with the items.
  const itemKey = useCallback((index: number) => items[index]?.id ?? index, [items]);
  const list = useRowWindow(
    {
      count: items.length,
      scroller: scroller.element,
      estimate: ESTIMATED_ROW,
      // Each row's height comes from the ResizeObserver, which measures every new row in one
      // pass before the frame is drawn (reading it as it mounts would force a layout per row).
      measured: true,
      key: itemKey,
      // Rows are placed and the list sized by the list itself: scrolling and a row that
      // changes height then move rows without drawing the list again.
      direct: true,
      overscan: OVERSCAN,
      drawAhead: DRAW_AHEAD,
      paddingStart: TOP_GAP,
      paddingEnd: BOTTOM_GAP,
      scrollMargin: scroller.margin,
    },
    // The rows that come into view are drawn in a task of their own, not inside the scroll
    // event: a fling's scroll events then stay short, and React draws the rows of several
    // of them at once when the page falls behind.
    false,
  );

  // The same function at every build, so rows that did not change are not drawn again.
  const toggleDone = useCallback((todo: TodoModel) => ctrl.markDone(todo), [ctrl]);
  const selecting = selectedIds.length > 0;

  const rootSx = scroller.own ? { height: "100%", overflowY: "auto", ...INNER_OVERSCROLL } : undefined;

  if (items.length === 0) {
    return (
      <Box ref={rootRef} sx={rootSx} data-testid="todo-list-empty" data-focus-home="">
        <Box sx={{ pt: `${TOP_GAP}px` }}>
          <ListEmpty
            image={isCalendar ? "assets/images/2.png" : "assets/images/3.png"}
            label={translate(ctrl.searchController.text.trim() ? "notFound" : "emptyList")}
          />
        </Box>
      </Box>
    );
  }

  return (
    // A row that goes (ticked, moved, deleted) leaves the focus on the row now in its place.
    <Box ref={rootRef} sx={rootSx} data-testid="todo-list" data-focus-home="">
      <ul
        ref={list.containerRef}
        style={{
          position: "relative",
          margin: 0,
          padding: 0,
          listStyle: "none",
        }}
      >
        {list.rows.map((row) => {
          const todo = items[row.index];
          if (!todo) return null;
          return (
            // Only the rows near the screen are drawn; a screen reader still learns the list's size.
            <li
              key={row.key}
              data-index={row.index}
              ref={list.rowRef}
              style={ROW_PLACE}
              aria-setsize={items.length}
              aria-posinset={row.index + 1}
            >
              <TodoRow
                todo={todo}
                isSelected={selecting && selectedIds.includes(todo.id)}
                selecting={selecting}
                showCategory={showCategory}
                onToggleDone={toggleDone}
              />
            </li>
          );
        })}
      </ul>
    </Box>
  );
});

// The list sets each row's vertical offset.
const ROW_PLACE = { position: "absolute", top: 0, left: 0, width: "100%" } as const;

// A long press selects; it must not start a text selection or the phone's own callout menu.
const PRESSABLE = {
  cursor: "pointer",
  userSelect: "none",
  WebkitUserSelect: "none",
  WebkitTouchCallout: "none",
} as const;

interface TodoRowProps {
  todo: TodoModel;
  isSelected: boolean;
  selecting: boolean;
  showCategory: boolean;
  onToggleDone: (todo: TodoModel) => void;
}

/**
 * A row's taps: in selection mode they select; otherwise a tap edits and a long press
 * selects. Drawn again only when what it shows changes.
 */
const TodoRow = memo(function TodoRow({
  todo,
  isSelected,
  selecting,
  showCategory,
  onToggleDone,
}: TodoRowProps) {
  const ctrl = todoControllerView();
  // A ticked box changes the record in place and is drawn at once, in this row alone (and
  // in any other row showing the same record); the pages learn of it when it is stored.
  const done = useSignalValue(ctrl.doneMarkChanges, () => todo.done);
  const press = usePress(
    () => {
      if (ctrl.selectedTodoIds.length > 0) ctrl.pushTodoId(todo.id);
      else openTodoEditor({ kind: "edit", todo, showCategory });
    },
    () => {
      if (ctrl.selectedTodoIds.length === 0) ctrl.pushTodoId(todo.id);
    },
  );
  return (
    <div {...press} style={PRESSABLE}>
      <TodoItem
        todo={todo}
        done={done}
        isSelected={isSelected}
        selecting={selecting}
        onDoneChanged={() => onToggleDone(todo)}
      />
    </div>
  );
});

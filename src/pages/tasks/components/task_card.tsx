/*
 * Draws one category as a single pressable card and keeps no state of its own. The parent hands in
 * the task, its two counts and the selection flags, and gets taps and long presses back through
 * callbacks. The gauge, its label and the done/all text use the same two counts, so they change
 * together. The component is memoised: React can skip a card whose props are all identical to the
 * last ones, so a task changed in place would not by itself redraw it.
 */
import Card from "@mui/material/Card";
import { type CSSProperties, memo } from "react";
import { usePress } from "../../../components/use_press";
import { AppColors, argbToCss } from "../../../config/colors";
import { rem } from "../../../theme/rem";
import type { TaskModel } from "../models/task";
import { cardLabel, gaugeFraction } from "../percent";
import { bareButton } from "./bare_button";
import { ProgressGauge } from "./progress_gauge";

interface TaskCardProps {
  task: TaskModel;
  isSelected: boolean;
  completeCount: number;
  allTodos: number;
  /** Whether any category is selected: taps then toggle instead of opening. */
  selecting: boolean;
  /**
   * Takes the task as an argument, so one function can serve every card; a new closure per card
   * and render would defeat the memo.
   */
  onTap: (task: TaskModel) => void;
  onLongPress: (task: TaskModel) => void;
}

const GREY = "#9e9e9e";

/** One category: its gauge in the category's colour, title, description and done/all. */
export const TaskCard = memo(function TaskCard(props: TaskCardProps) {
  const { task, isSelected, completeCount, allTodos, selecting } = props;
  const press = usePress(
    () => props.onTap(task),
    () => props.onLongPress(task),
  );
  // Plain elements with inline styles: cards mount and unmount all the time while the
  // list scrolls, and styled components would recompute their styles on each mount.
  return (
    <Card
      data-testid="task-card"
      data-task-id={task.id}
      data-selected={isSelected ? "true" : "false"}
      style={isSelected ? selectedCardStyle : cardStyle}
    >
      <button
        type="button"
        data-focus-key={`task-${task.id}`}
        aria-pressed={selecting ? isSelected : undefined}
        {...press}
        style={rowStyle}
      >
        <ProgressGauge
          size={60}
          trackWidth={3}
          arcWidth={5}
          fraction={gaugeFraction(completeCount, allTodos)}
          color={task.taskColor}
        >
          <span data-testid="task-percent" style={percentStyle}>
            {cardLabel(completeCount, allTodos)}
          </span>
        </ProgressGauge>
        <span style={textsStyle}>
          <span data-testid="task-title" style={titleStyle}>
            {task.title}
          </span>
          {task.description !== "" && (
            <span data-testid="task-description" style={descriptionStyle}>
              {task.description}
            </span>
          )}
        </span>
        <span data-testid="task-counts" style={countsStyle}>{`${completeCount}/${allTodos}`}</span>
      </button>
    </Card>
  );
});

/**
 * These objects are built once at module load and shared by all cards, so none may be changed
 * during a render.
 */
const cardStyle: CSSProperties = { margin: "5px 10px" };
/**
 * An outline takes no layout space, unlike a border, so selecting a card leaves its measured
 * height alone; the offset of -1 draws the line just inside the edge.
 */
const selectedCardStyle: CSSProperties = {
  ...cardStyle,
  borderRadius: 20,
  outline: `1px solid ${argbToCss(AppColors.color7)}`,
  outlineOffset: -1,
};
/**
 * Without the last three settings a long press could start selecting text or open the iOS callout
 * instead of only selecting the card.
 */
const rowStyle: CSSProperties = {
  ...bareButton,
  gap: 10,
  padding: "0 16px 0 10px",
  userSelect: "none",
  WebkitUserSelect: "none",
  WebkitTouchCallout: "none",
};
const percentStyle: CSSProperties = { fontSize: rem(14), fontWeight: 700, lineHeight: 1 };
/**
 * A flex item does not shrink below its content's minimum width by default; minWidth 0 lets long
 * texts give way to the counts beside them.
 */
const textsStyle: CSSProperties = { display: "block", flex: 1, minWidth: 0, padding: "25px 0" };
const titleStyle: CSSProperties = {
  display: "block",
  fontSize: rem(18),
  fontWeight: 600,
  lineHeight: 1.3,
  overflowWrap: "anywhere",
};
const descriptionStyle: CSSProperties = {
  display: "block",
  fontSize: rem(14),
  color: GREY,
  lineHeight: 1.35,
  // As typed: the lines of a description typed on several lines stay lines.
  whiteSpace: "pre-wrap",
  overflowWrap: "anywhere",
};
const countsStyle: CSSProperties = { color: GREY, fontSize: rem(14), flex: "none" };

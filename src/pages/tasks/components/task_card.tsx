import Card from "@mui/material/Card";
import Typography from "@mui/material/Typography";
import { memo } from "react";
import { AppColors, argbToCss } from "../../../config/colors";
import type { TaskModel } from "../models/task";
import { cardLabel, gaugeFraction } from "../percent";
import { bareButton } from "./bare_button";
import { usePress } from "./long_press";
import { ProgressGauge } from "./progress_gauge";

export interface TaskCardProps {
  task: TaskModel;
  isSelected: boolean;
  completeCount: number;
  allTodos: number;
  /** Whether any category is selected: taps then toggle instead of opening. */
  selecting: boolean;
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
  return (
    <Card
      data-testid="task-card"
      data-task-id={task.id}
      data-selected={isSelected ? "true" : "false"}
      sx={{
        mx: "10px",
        my: "5px",
        ...(isSelected
          ? {
              borderRadius: "20px",
              outline: `1px solid ${argbToCss(AppColors.color7)}`,
              outlineOffset: "-1px",
            }
          : {}),
      }}
    >
      <button
        type="button"
        aria-pressed={selecting ? isSelected : undefined}
        {...press}
        style={{
          ...bareButton,
          gap: 10,
          padding: "0 16px 0 10px",
          userSelect: "none",
          WebkitUserSelect: "none",
          WebkitTouchCallout: "none",
        }}
      >
        <ProgressGauge
          size={60}
          trackWidth={3}
          arcWidth={5}
          fraction={gaugeFraction(completeCount, allTodos)}
          color={task.taskColor}
        >
          <Typography
            component="span"
            data-testid="task-percent"
            sx={{ fontSize: 14, fontWeight: 700, lineHeight: 1 }}
          >
            {cardLabel(completeCount, allTodos)}
          </Typography>
        </ProgressGauge>
        <span style={{ display: "block", flex: 1, minWidth: 0, padding: "25px 0" }}>
          <Typography
            component="span"
            data-testid="task-title"
            sx={{
              display: "block",
              fontSize: 18,
              fontWeight: 600,
              lineHeight: 1.3,
              overflowWrap: "anywhere",
            }}
          >
            {task.title}
          </Typography>
          {task.description !== "" && (
            <Typography
              component="span"
              data-testid="task-description"
              sx={{ display: "block", fontSize: 14, color: GREY, lineHeight: 1.35, overflowWrap: "anywhere" }}
            >
              {task.description}
            </Typography>
          )}
        </span>
        <Typography
          component="span"
          data-testid="task-counts"
          sx={{ color: GREY, fontSize: 14, flex: "none" }}
        >
          {`${completeCount}/${allTodos}`}
        </Typography>
      </button>
    </Card>
  );
});

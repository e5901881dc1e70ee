import CheckCircleRounded from "@mui/icons-material/CheckCircleRounded";
import RadioButtonUncheckedRounded from "@mui/icons-material/RadioButtonUncheckedRounded";
import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import Checkbox from "@mui/material/Checkbox";
import Typography from "@mui/material/Typography";
import { AppColors, argbToCss } from "../../../config/colors";
import { todoController } from "../../../controller/todo_controller";
import type { TodoModel } from "../models/todo";
import { completionText } from "./todo_time";

export interface TodoItemProps {
  /** The very record the controller holds, so a flipped mark shows before it is stored. */
  todo: TodoModel;
  onDoneChanged: () => void;
  isSelected: boolean;
}

const SELECTED_OUTLINE = argbToCss(AppColors.color7);

/** One todo as a card: the round done box, then its name, description and completion time. */
export function TodoItem({ todo, onDoneChanged, isSelected }: TodoItemProps) {
  const time = completionText(todo.todoCompletedTime);
  const selecting = todoController().selectedTodoIds.length > 0;
  return (
    <Card
      data-testid="todo-item"
      data-selected={isSelected || undefined}
      sx={[
        { mx: "12px", my: "4px" },
        {
          "&:has([data-todo-open]:focus-visible)": {
            boxShadow: (theme) => `0 0 0 2px ${theme.palette.primary.main}`,
          },
        },
        isSelected && {
          borderRadius: "20px",
          outline: `1px solid ${SELECTED_OUTLINE}`,
          outlineOffset: "-1px",
        },
      ]}
    >
      <Box sx={{ display: "flex", alignItems: "center", py: 1, pr: 2, pl: 0.5 }}>
        <Checkbox
          checked={todo.done === 1}
          onChange={onDoneChanged}
          // The row reacts to taps and long presses; the box keeps its own.
          onClick={(event) => event.stopPropagation()}
          onPointerDown={(event) => event.stopPropagation()}
          onContextMenu={(event) => event.stopPropagation()}
          icon={<RadioButtonUncheckedRounded />}
          checkedIcon={<CheckCircleRounded />}
          slotProps={{ input: { "aria-label": todo.name } }}
        />
        {/* The row's own control (the done box is its neighbour, not part of it): opens the todo, or selects it. */}
        <Box
          role="button"
          tabIndex={0}
          aria-pressed={selecting ? isSelected : undefined}
          data-todo-open=""
          sx={{ flex: 1, minWidth: 0, textAlign: "left", outline: "none" }}
        >
          <Typography noWrap sx={{ fontWeight: 600 }}>
            {todo.name}
          </Typography>
          {todo.description ? (
            <Typography variant="bodyMedium" sx={{ whiteSpace: "pre-wrap", overflowWrap: "anywhere" }}>
              {todo.description}
            </Typography>
          ) : null}
          {time ? (
            <Typography noWrap data-testid="todo-time" sx={{ fontSize: 12 }}>
              {time}
            </Typography>
          ) : null}
        </Box>
      </Box>
    </Card>
  );
}

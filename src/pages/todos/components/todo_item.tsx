import Card from "@mui/material/Card";
import { styled } from "@mui/material/styles";
import type { MouseEvent, PointerEvent } from "react";
import { DoneBox } from "../../../components/done_box";
import { AppColors, argbToCss } from "../../../config/colors";
import type { TodoModel } from "../models/todo";
import { rowCompletionText } from "./todo_time";

interface TodoItemProps {
  /** The very record the controller holds, so a flipped mark shows before it is stored. */
  todo: TodoModel;
  /** `todo.done` as it was when the row was drawn. */
  done: number;
  onDoneChanged: () => void;
  isSelected: boolean;
  /** Some todo is selected: a tap on the row selects or unselects it. */
  selecting: boolean;
}

// A list draws dozens of these at every change, so their looks are fixed styles (one class
// each, worked out once per theme) rather than per-row style props.
const RowCard = styled(Card)(({ theme }) => ({
  margin: "4px 12px",
  "&:has([data-todo-open]:focus-visible)": { boxShadow: `0 0 0 2px ${theme.palette.primary.main}` },
  "&[data-selected]": {
    borderRadius: 20,
    outline: `1px solid ${argbToCss(AppColors.color7)}`,
    outlineOffset: -1,
  },
}));

const RowBody = styled("div")({ display: "flex", alignItems: "center", padding: "8px 16px 8px 4px" });

const RowText = styled("div")({ flex: 1, minWidth: 0, textAlign: "left", outline: "none" });

const line = { margin: 0, overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" } as const;

const Name = styled("p")(({ theme }) => ({ ...theme.typography.body1, ...line, fontWeight: 600 }));

const Description = styled("p")(({ theme }) => ({
  ...theme.typography.bodyMedium,
  margin: 0,
  whiteSpace: "pre-wrap",
  overflowWrap: "anywhere",
}));

const Time = styled("p")(({ theme }) => ({ ...theme.typography.body1, ...line, fontSize: 12 }));

// The row reacts to taps and long presses; the box keeps its own.
const keepToBox = (event: MouseEvent | PointerEvent) => event.stopPropagation();

/** One todo as a card: the round done box, then its name, description and completion time. */
export function TodoItem({ todo, done, onDoneChanged, isSelected, selecting }: TodoItemProps) {
  const time = rowCompletionText(todo);
  return (
    <RowCard data-testid="todo-item" data-selected={isSelected || undefined}>
      <RowBody>
        <DoneBox
          checked={done === 1}
          onChange={onDoneChanged}
          label={todo.name}
          onClick={keepToBox}
          onPointerDown={keepToBox}
          onContextMenu={keepToBox}
        />
        {/* The row's own control (the done box is its neighbour, not part of it): opens the todo, or selects it. */}
        <RowText
          role="button"
          tabIndex={0}
          aria-pressed={selecting ? isSelected : undefined}
          data-todo-open=""
        >
          <Name>{todo.name}</Name>
          {todo.description ? <Description>{todo.description}</Description> : null}
          {time ? <Time data-testid="todo-time">{time}</Time> : null}
        </RowText>
      </RowBody>
    </RowCard>
  );
}

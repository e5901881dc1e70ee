import Card from "@mui/material/Card";
import { keyframes, styled } from "@mui/material/styles";
import { type MouseEvent, type PointerEvent, useState } from "react";
import { DoneBox } from "../../../components/done_box";
import { AppColors, argbToCss } from "../../../config/colors";
import { NARROW } from "../../../theme/narrow";
import { rem } from "../../../theme/rem";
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
/**
 * A ticked (or unticked) row leaves its tab half a second after the tap: it shows its new
 * mark first, then fades and slides away in the last part of that time, so it does not
 * simply vanish.
 */
const leave = keyframes({ to: { opacity: 0, transform: "translateX(24px)" } });
const LEAVE_START_MS = 300;
const LEAVE_MS = 200;

const RowCard = styled(Card)(({ theme }) => ({
  margin: "4px 12px",
  "&[data-leaving]": {
    animation: `${leave} ${LEAVE_MS}ms ease-in ${LEAVE_START_MS}ms forwards`,
    "@media (prefers-reduced-motion: reduce)": { animation: "none" },
  },
  "&:has([data-todo-open]:focus-visible)": { boxShadow: `0 0 0 2px ${theme.palette.primary.main}` },
  "&[data-selected]": {
    borderRadius: 20,
    outline: `1px solid ${argbToCss(AppColors.color7)}`,
    outlineOffset: -1,
  },
}));

const RowBody = styled("div")({ display: "flex", alignItems: "center", padding: "8px 16px 8px 4px" });

// The row's own control reaches over the row's padding, so the whole height of the row
// takes the tap, however few its lines.
const RowText = styled("div")({
  flex: 1,
  minWidth: 0,
  alignSelf: "stretch",
  display: "flex",
  flexDirection: "column",
  justifyContent: "center",
  margin: "-8px 0",
  padding: "8px 0",
  textAlign: "left",
  outline: "none",
});

const line = { margin: 0, overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" } as const;

const Name = styled("p")(({ theme }) => ({ ...theme.typography.body1, ...line, fontWeight: 600 }));

const Description = styled("p")(({ theme }) => ({
  ...theme.typography.bodyMedium,
  margin: 0,
  whiteSpace: "pre-wrap",
  overflowWrap: "anywhere",
}));

// Too narrow for the whole time on one line (200 % zoom), it wraps rather than being cut.
const Time = styled("p")(({ theme }) => ({
  ...theme.typography.body1,
  ...line,
  fontSize: rem(12),
  [NARROW]: { whiteSpace: "normal" },
}));

// The row reacts to taps and long presses; the box keeps its own.
const keepToBox = (event: MouseEvent | PointerEvent) => event.stopPropagation();

/** One todo as a card: the round done box, then its name, description and completion time. */
export function TodoItem({ todo, done, onDoneChanged, isSelected, selecting }: TodoItemProps) {
  const time = rowCompletionText(todo);
  // The mark the row was drawn with in its tab; a different one means it is on its way out.
  const [shownWith] = useState(done);
  return (
    <RowCard
      data-testid="todo-item"
      data-selected={isSelected || undefined}
      data-leaving={done !== shownWith || undefined}
    >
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
          data-focus-key={`todo-${todo.id}`}
        >
          <Name>{todo.name}</Name>
          {todo.description ? <Description>{todo.description}</Description> : null}
          {time ? <Time data-testid="todo-time">{time}</Time> : null}
        </RowText>
      </RowBody>
    </RowCard>
  );
}

import { keyframes, styled } from "@mui/material/styles";
import { type MouseEvent, type PointerEvent, useState } from "react";
import { DONE_BOX_CLASS, DoneBox, doneBoxStyles } from "../../../components/done_box";
import { AppColors, argbToCss } from "../../../config/colors";
import { NARROW } from "../../../theme/narrow";
import { oncePerTheme } from "../../../theme/once_per_theme";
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

/**
 * A ticked (or unticked) row leaves its tab half a second after the tap: it shows its new
 * mark first, then fades and slides away in the last part of that time, so it does not
 * simply vanish.
 */
const leave = keyframes({ to: { opacity: 0, transform: "translateX(24px)" } });
const LEAVE_START_MS = 300;
const LEAVE_MS = 200;

const line = { margin: 0, overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" } as const;

/**
 * A list draws dozens of rows at a keystroke or a tap, so a row is plain elements under
 * one styled card: the parts take their looks from the card's styles by class, worked out
 * once per theme, rather than each being a styled (or toolkit) component of its own.
 */
const RowCard = styled("div")(
  oncePerTheme((theme) => ({
    // The toolkit's card, flat, in the theme's card colour.
    margin: "4px 12px",
    borderRadius: theme.shape.borderRadius,
    overflow: "hidden",
    color: theme.palette.text.primary,
    backgroundColor: theme.palette.mode === "dark" ? theme.palette.cardColor : theme.palette.background.paper,
    display: "flex",
    alignItems: "center",
    padding: "8px 16px 8px 4px",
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
    [`& .${DONE_BOX_CLASS}`]: doneBoxStyles(theme),
    // The row's own control reaches over the row's padding, so the whole height of the row
    // takes the tap, however few its lines.
    "& .todo-text": {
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
    },
    "& .todo-name": { ...theme.typography.body1, ...line, fontWeight: 600 },
    "& .todo-description": {
      ...theme.typography.bodyMedium,
      margin: 0,
      whiteSpace: "pre-wrap",
      overflowWrap: "anywhere",
    },
    // Too narrow for the whole time on one line (200 % zoom), it wraps rather than being cut.
    "& .todo-time": {
      ...theme.typography.body1,
      ...line,
      fontSize: rem(12),
      [NARROW]: { whiteSpace: "normal" },
    },
  })),
);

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
      <DoneBox
        checked={done === 1}
        onChange={onDoneChanged}
        label={todo.name}
        onClick={keepToBox}
        onPointerDown={keepToBox}
        onContextMenu={keepToBox}
      />
      {/* The row's own control (the done box is its neighbour, not part of it): opens the todo, or selects it. */}
      {/* biome-ignore lint/a11y/useSemanticElements: it holds the name, description and time as paragraphs, which a button may not */}
      <div
        className="todo-text"
        role="button"
        tabIndex={0}
        aria-pressed={selecting ? isSelected : undefined}
        data-todo-open=""
        data-focus-key={`todo-${todo.id}`}
      >
        <p className="todo-name">{todo.name}</p>
        {todo.description ? <p className="todo-description">{todo.description}</p> : null}
        {time ? (
          <p className="todo-time" data-testid="todo-time">
            {time}
          </p>
        ) : null}
      </div>
    </RowCard>
  );
}

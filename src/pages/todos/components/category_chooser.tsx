import CategoryOutlined from "@mui/icons-material/CategoryOutlined";
import CloseRounded from "@mui/icons-material/CloseRounded";
import Box from "@mui/material/Box";
import Paper from "@mui/material/Paper";
import Popper from "@mui/material/Popper";
import Typography from "@mui/material/Typography";
import { useEffect, useId, useMemo, useRef, useState } from "react";
import { AppIconButton } from "../../../components/icon_button";
import { MyTextForm } from "../../../components/text_form";
import { argbToCss } from "../../../config/colors";
import { type TextInput, useTextInput } from "../../../platform/text_input";
import { translate } from "../../../translation/translation";
import type { TaskModel } from "../../tasks/models/task";
import { categorySuggestions } from "./category_suggestions";

export interface CategoryChooserProps {
  /** The chooser's text (the controller's `taskNameController`). */
  controller: TextInput;
  /** The categories offered, in the order they are listed. */
  tasks: readonly TaskModel[];
  /** A suggestion was chosen; the text already holds its title. */
  onChosen: (task: TaskModel) => void;
  /** The user edited the text: whatever was chosen no longer counts. */
  onEdited: () => void;
  /** The clear control emptied the text. */
  onCleared: () => void;
  validator: (text: string) => string | undefined;
}

const PANEL_MAX = 240;

// Keeps the panel exactly as wide as the input it opens from.
const SAME_WIDTH = {
  name: "sameWidth",
  enabled: true,
  phase: "beforeWrite" as const,
  requires: ["computeStyles"],
  fn: ({
    state,
  }: {
    state: { styles: Record<string, Partial<CSSStyleDeclaration>>; rects: { reference: { width: number } } };
  }) => {
    state.styles.popper = { ...state.styles.popper, width: `${state.rects.reference.width}px` };
  },
};

/**
 * A category input with suggestions. A category counts as chosen only when it is picked
 * from the suggestions, which open upwards, above the input, while it has the focus and
 * its text matches a title. The arrow keys and Enter pick one without a pointer.
 */
export function CategoryChooser({
  controller,
  tasks,
  onChosen,
  onEdited,
  onCleared,
  validator,
}: CategoryChooserProps) {
  const text = useTextInput(controller);
  const anchorRef = useRef<HTMLDivElement>(null);
  const inputRef = useRef<HTMLInputElement | HTMLTextAreaElement>(null);
  const [focused, setFocused] = useState(false);
  const [active, setActive] = useState(-1);
  const listId = useId();
  const suggestions = useMemo(() => categorySuggestions(tasks, text), [tasks, text]);
  const open = focused && suggestions.length > 0;
  // The panel opens upwards; near the top of the screen (a raised keyboard) it scrolls within what is left.
  const roomAbove = open ? (anchorRef.current?.getBoundingClientRect().top ?? PANEL_MAX) - 8 : PANEL_MAX;

  const choose = (task: TaskModel) => {
    controller.text = task.title;
    onChosen(task);
    // Losing the focus closes the suggestions.
    inputRef.current?.blur();
  };

  // Each new text starts the keyboard highlight afresh.
  // biome-ignore lint/correctness/useExhaustiveDependencies: reset on every new text.
  useEffect(() => setActive(-1), [text]);

  // The shared text input knows nothing of suggestions: give its element the combobox semantics.
  const latest = useRef({ open, active, suggestions, choose });
  latest.current = { open, active, suggestions, choose };
  useEffect(() => {
    const input = inputRef.current;
    if (!input) return;
    input.setAttribute("role", "combobox");
    input.setAttribute("aria-autocomplete", "list");
    input.setAttribute("aria-controls", listId);
    const onKeyDown = (event: Event) => {
      const key = (event as KeyboardEvent).key;
      const now = latest.current;
      if (!now.open) return;
      const count = now.suggestions.length;
      if (key === "ArrowDown" || key === "ArrowUp") {
        event.preventDefault();
        const step = key === "ArrowDown" ? 1 : -1;
        setActive((index) => (index < 0 && step < 0 ? count - 1 : (index + step + count) % count));
      } else if (key === "Enter" && now.active >= 0 && now.suggestions[now.active]) {
        event.preventDefault();
        now.choose(now.suggestions[now.active]);
      }
    };
    input.addEventListener("keydown", onKeyDown);
    return () => input.removeEventListener("keydown", onKeyDown);
  }, [listId]);

  useEffect(() => {
    const input = inputRef.current;
    if (!input) return;
    input.setAttribute("aria-expanded", String(open));
    if (open && active >= 0) input.setAttribute("aria-activedescendant", `${listId}-${active}`);
    else input.removeAttribute("aria-activedescendant");
  }, [open, active, listId]);

  return (
    <Box ref={anchorRef} onFocus={() => setFocused(true)} onBlur={() => setFocused(false)}>
      <MyTextForm
        label={translate("selectCategory")}
        keyboardType="text"
        maxLines={1}
        prefixIcon={<CategoryOutlined />}
        suffixIcon={
          text !== "" ? (
            <AppIconButton
              label={translate("clearText")}
              size="small"
              onMouseDown={(event) => event.preventDefault()}
              onClick={() => {
                controller.clear();
                onCleared();
              }}
            >
              <CloseRounded sx={{ fontSize: 18 }} />
            </AppIconButton>
          ) : undefined
        }
        controller={controller}
        focusNode={inputRef}
        onChanged={onEdited}
        validator={validator}
      />
      <Popper
        open={open}
        anchorEl={anchorRef.current}
        placement="top"
        modifiers={[SAME_WIDTH, { name: "flip", enabled: false }]}
        sx={{ zIndex: (theme) => theme.zIndex.modal + 1 }}
      >
        <Paper
          id={listId}
          role="listbox"
          aria-label={translate("selectCategory")}
          elevation={4}
          data-testid="category-suggestions"
          sx={{
            mx: "10px",
            mb: "2px",
            borderRadius: "20px",
            maxHeight: Math.max(80, Math.min(PANEL_MAX, roomAbove)),
            overflowY: "auto",
            py: 1,
          }}
        >
          {suggestions.map((task, index) => (
            <Box
              key={task.id}
              id={`${listId}-${index}`}
              role="option"
              aria-selected={index === active}
              // The input keeps the focus while a suggestion is pressed.
              onMouseDown={(event) => event.preventDefault()}
              onClick={() => choose(task)}
              sx={{
                display: "flex",
                alignItems: "center",
                gap: 1.5,
                px: 2,
                py: 1.25,
                cursor: "pointer",
                bgcolor: index === active ? "action.selected" : undefined,
                "&:hover": { bgcolor: "action.hover" },
              }}
            >
              <Typography variant="labelLarge" sx={{ flex: 1, minWidth: 0 }} noWrap>
                {task.title}
              </Typography>
              <Box
                aria-hidden
                sx={{
                  width: 10,
                  height: 10,
                  borderRadius: "50%",
                  flexShrink: 0,
                  bgcolor: argbToCss(task.taskColor),
                }}
              />
            </Box>
          ))}
        </Paper>
      </Popper>
    </Box>
  );
}

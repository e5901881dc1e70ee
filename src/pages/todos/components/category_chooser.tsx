import CategoryOutlined from "@mui/icons-material/CategoryOutlined";
import CloseRounded from "@mui/icons-material/CloseRounded";
import Autocomplete from "@mui/material/Autocomplete";
import Box from "@mui/material/Box";
import type { Theme } from "@mui/material/styles";
import Typography from "@mui/material/Typography";
import { type RefObject, useLayoutEffect, useRef, useState } from "react";
import { AppIconButton } from "../../../components/icon_button";
import { MyTextForm } from "../../../components/text_form";
import { useTextInput } from "../../../components/use_controller";
import { argbToCss } from "../../../config/colors";
import { useKeyboardInset, useVisibleHeight, useVisibleTop } from "../../../platform/keyboard_inset";
import type { TextInputView } from "../../../platform/text_input";
import { translate } from "../../../translation/translation";
import type { TaskModel } from "../../tasks/models/task";
import { categorySuggestions } from "./category_suggestions";

interface CategoryChooserProps {
  /** The chooser's text (the controller's `taskNameController`). */
  controller: TextInputView;
  /** The categories offered, in the order they are listed. */
  tasks: readonly TaskModel[];
  /** A suggestion was chosen: the text takes its title and the category counts as chosen. */
  onChosen: (task: TaskModel) => void;
  /** The user edited the text (the new text): whatever was chosen no longer counts. */
  onEdited: (text: string) => void;
  /** The clear control: the text is to be emptied. */
  onCleared: () => void;
  validator: (text: string) => string | undefined;
}

/** The panel is never taller than this; more suggestions scroll inside it. */
const PANEL_MAX = 240;
/** Space between the panel and the input it opens from. */
const PANEL_GAP = 4;
/** Space kept between the panel and the top of what is visible. */
const SCREEN_MARGIN = 8;

// The panel opens upwards whatever the room below: on a phone the keyboard lies below.
// A fixed panel takes no part in the page's width, so it can never widen the page, not
// even for the moment before it has been placed.
const POPPER_OPTIONS = { strategy: "fixed" as const };
const POPPER_MODIFIERS = [
  { name: "flip", enabled: false },
  { name: "offset", options: { offset: [0, PANEL_GAP] } },
];

const titleOf = (option: TaskModel | string) => (typeof option === "string" ? option : option.title);

/**
 * A category input with suggestions. A category counts as chosen only when it is picked
 * from the suggestions, which open upwards, above the input, as wide as the input (10 px
 * in from the sides of the sheet), while the input has the focus and its text matches a
 * title. Autocomplete gives the panel its width and the arrow keys, Enter, Escape and
 * the combobox semantics; the text itself stays the controller's, and the caller's
 * operations write it and keep what is chosen, so the field runs free (`freeSolo`) and never holds a value.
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
  const [open, setOpen] = useState(false);
  const rootRef = useRef<HTMLDivElement>(null);
  const room = useRoomAbove(rootRef, open);

  return (
    <Autocomplete<TaskModel, false, true, true>
      ref={rootRef}
      freeSolo
      disableClearable
      blurOnSelect
      options={tasks as TaskModel[]}
      // What is chosen is the caller's (`currentTask`, `targetTaskId`), never the field's.
      value={null as unknown as TaskModel}
      inputValue={text}
      // The text is the controller's; MyTextForm reports the user's edits to `onEdited`.
      onInputChange={() => {}}
      filterOptions={(options, state) => categorySuggestions(options, state.inputValue)}
      getOptionLabel={titleOf}
      getOptionKey={(option) => (typeof option === "string" ? option : option.id)}
      open={open && text !== ""}
      onOpen={() => setOpen(true)}
      onClose={() => setOpen(false)}
      onChange={(_event, option, reason) => {
        // Enter on a typed text that no suggestion was picked for is not a choice.
        if (reason !== "selectOption" || typeof option === "string" || !option) return;
        onChosen(option);
        // Losing the focus closes the suggestions (blurOnSelect).
      }}
      renderInput={(params) => (
        <MyTextForm
          autocomplete={params}
          label={translate("selectCategory")}
          keyboardType="text"
          maxLines={1}
          prefixIcon={<CategoryOutlined />}
          suffixIcon={
            text !== "" ? (
              <AppIconButton
                label={translate("clearText")}
                size="small"
                // The input keeps the focus, and with it the keyboard.
                onMouseDown={(event) => event.preventDefault()}
                onClick={onCleared}
              >
                <CloseRounded sx={{ fontSize: 18 }} />
              </AppIconButton>
            ) : undefined
          }
          controller={controller}
          onChanged={onEdited}
          validator={validator}
        />
      )}
      renderOption={({ key, ...props }, task) => (
        <Box
          component="li"
          key={key}
          {...props}
          // Autocomplete's own option style gives the row its height, padding and highlight.
          sx={{ gap: 1.5 }}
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
      )}
      slotProps={{
        popper: {
          placement: "top",
          // The panel is drawn at the end of the page, out of the sheet, whose box would
          // otherwise place and clip it; as a named region a screen reader still finds it
          // as part of the page rather than as loose content.
          role: "region",
          "aria-label": translate("selectCategory"),
          popperOptions: POPPER_OPTIONS,
          modifiers: POPPER_MODIFIERS,
          sx: { zIndex: (theme) => theme.zIndex.modal + 1 },
        },
        paper: {
          elevation: 4,
          "data-testid": "category-suggestions",
          sx: {
            borderRadius: "20px",
            overflow: "hidden",
            // In the dark the panel takes the cards' slate, a step lighter than the sheet.
            bgcolor: (theme: Theme) =>
              theme.palette.mode === "dark" ? theme.palette.cardColor : theme.palette.background.paper,
            backgroundImage: "none",
          },
        } as object,
        listbox: { sx: { maxHeight: room, py: 1 } },
      }}
      sx={FIELD_AS_MY_TEXT_FORM}
    />
  );
}

/**
 * Autocomplete restyles the filled input it wraps (its paddings) for a field with chips
 * and indicators; this one has neither and looks like every other MyTextForm.
 */
const FIELD_AS_MY_TEXT_FORM = {
  "& .MuiFilledInput-root.MuiAutocomplete-inputRoot": {
    paddingTop: 0,
    paddingLeft: "12px",
    paddingRight: "12px",
    flexWrap: "nowrap",
    "& .MuiAutocomplete-input": { padding: "25px 0 8px", minWidth: 0 },
  },
};

/**
 * How tall the panel may be: what lies between the input and the top of the visible part
 * of the screen, which the on-screen keyboard makes small, at most PANEL_MAX. Measured
 * again after every change while the panel is open, since the sheet moves with the keyboard.
 */
function useRoomAbove(rootRef: RefObject<HTMLDivElement | null>, open: boolean): number {
  // The keyboard opening or closing moves the sheet, and the input with it: draw again then.
  useKeyboardInset();
  useVisibleHeight();
  const visibleTop = useVisibleTop();
  const [room, setRoom] = useState(PANEL_MAX);
  useLayoutEffect(() => {
    const root = rootRef.current;
    if (!open || !root) return;
    const inputTop = root.getBoundingClientRect().top;
    const next = Math.min(
      PANEL_MAX,
      Math.max(0, Math.floor(inputTop - visibleTop - PANEL_GAP - SCREEN_MARGIN)),
    );
    setRoom((previous) => (previous === next ? previous : next));
  });
  return room;
}

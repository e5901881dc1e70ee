import CategoryOutlined from "@mui/icons-material/CategoryOutlined";
import CloseRounded from "@mui/icons-material/CloseRounded";
import Autocomplete from "@mui/material/Autocomplete";
import Box from "@mui/material/Box";
import type { Theme } from "@mui/material/styles";
import Typography from "@mui/material/Typography";
import {
  type ComponentProps,
  type ReactNode,
  type RefObject,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { AppIconButton } from "../../../components/icon_button";
import { MyTextForm } from "../../../components/text_form";
import { useTextInput } from "../../../components/use_controller";
import { argbToCss } from "../../../config/colors";
import { useKeyboardInset, useVisibleHeight } from "../../../platform/keyboard_inset";
import { appNavigator } from "../../../platform/navigator";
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
/** The panel keeps at least one row's height, even where the sheet must scroll to show it. */
const PANEL_MIN = 48;
/** Space between the panel and the input under it. */
const PANEL_GAP = 4;
/** The sheet's top edge stays this far below the top of what is visible. */
const SCREEN_MARGIN = 8;
/**
 * Marks the row of a sheet that holds its cancel and save controls: the suggestions open
 * below it, so those stay in reach while they show.
 */
export const SHEET_HEADER_ATTRIBUTE = "data-sheet-header";

/** The panel's edge in the dark: the dark inputs' border colour. */
const DARK_PANEL_EDGE = "#667085";

const titleOf = (option: TaskModel | string) => (typeof option === "string" ? option : option.title);

/**
 * A category input with suggestions. A category counts as chosen only when it is picked
 * from the suggestions, which open above the input, as wide as the input (10 px in from
 * the sides of the sheet), while the input has the focus and its text matches a title.
 * The panel is part of the sheet, between its header and the input: the sheet grows
 * upwards from above the keyboard to make room for it, so the header's cancel and save
 * stay in view, and a long list scrolls inside the panel. Autocomplete gives the panel its width and the arrow keys, Enter, Escape and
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
  const shown = open && text !== "";
  const room = usePanelRoom(rootRef, shown);
  useBackClosesPanel(shown, () => setOpen(false));

  return (
    // Autocomplete draws its panel beside its own root, so this box holds both.
    <Box ref={rootRef} sx={{ display: "flex", flexDirection: "column" }}>
      <Autocomplete<TaskModel, false, true, true>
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
        open={shown}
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
        slots={{ popper: InlinePanel }}
        slotProps={{
          popper: {
            // As a named region a screen reader finds the list as part of the sheet.
            role: "region",
            "aria-label": translate("selectCategory"),
            // Above the input although it follows it in the page, as a combobox's list does.
            style: { order: -1, marginBottom: PANEL_GAP },
          } as object,
          paper: {
            elevation: 4,
            "data-testid": "category-suggestions",
            sx: {
              borderRadius: "20px",
              overflow: "hidden",
              // In the dark the panel takes the cards' slate, a step lighter than the sheet, and an
              // edge of its own against the cards of the same slate beside it.
              bgcolor: (theme: Theme) =>
                theme.palette.mode === "dark" ? theme.palette.cardColor : theme.palette.background.paper,
              border: (theme: Theme) =>
                theme.palette.mode === "dark" ? `1px solid ${DARK_PANEL_EDGE}` : "none",
              backgroundImage: "none",
            },
          } as object,
          listbox: { sx: { maxHeight: room, py: 1 } },
        }}
        sx={FIELD_AS_MY_TEXT_FORM}
      />
    </Box>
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
 * While the suggestions show, back closes them and leaves the sheet open; a panel closed
 * any other way takes its step out of the history at once (in the same commit, before
 * the tap that closed it by taking the focus reaches its control).
 */
function useBackClosesPanel(shown: boolean, close: () => void): void {
  const latestClose = useRef(close);
  latestClose.current = close;
  useLayoutEffect(() => {
    if (!shown) return;
    return appNavigator.holdBack(() => latestClose.current());
  }, [shown]);
}

/**
 * How tall the panel may be: what the sheet has left to grow by before it would reach the
 * top of what is visible (the on-screen keyboard makes that small), at most PANEL_MAX.
 * Measured again after every change while the panel shows, since the sheet moves with
 * the keyboard and the list changes with the text.
 */
function usePanelRoom(rootRef: RefObject<HTMLDivElement | null>, shown: boolean): number {
  // The keyboard opening or closing changes the room: draw again then.
  useKeyboardInset();
  const visible = useVisibleHeight();
  const [room, setRoom] = useState(PANEL_MAX);
  useLayoutEffect(() => {
    const root = rootRef.current;
    const content = root?.closest('[data-layer="sheet"]')?.firstElementChild;
    if (!shown || !root || !content) return;
    const panel = root.querySelector<HTMLElement>(`[${PANEL_ATTRIBUTE}]`);
    const panelHeight = panel ? panel.getBoundingClientRect().height + PANEL_GAP : 0;
    const withoutPanel = content.scrollHeight - panelHeight;
    const next = Math.min(
      PANEL_MAX,
      Math.max(PANEL_MIN, Math.floor(visible - SCREEN_MARGIN - withoutPanel - PANEL_GAP)),
    );
    setRoom((previous) => (previous === next ? previous : next));
  });
  return room;
}

const PANEL_ATTRIBUTE = "data-suggestions-panel";

/**
 * Autocomplete's popper slot, drawn in place instead of floating: the suggestions take
 * their own room in the sheet. Only the popper's own placement props are left out.
 */
function InlinePanel({
  open,
  children,
  anchorEl: _anchorEl,
  disablePortal: _disablePortal,
  popperOptions: _popperOptions,
  modifiers: _modifiers,
  placement: _placement,
  popperRef: _popperRef,
  keepMounted: _keepMounted,
  transition: _transition,
  ...rest
}: InlinePanelProps) {
  if (!open) return null;
  return (
    <Box {...rest} {...{ [PANEL_ATTRIBUTE]: true }} sx={{ mx: "10px", mt: "5px" }}>
      {children as ReactNode}
    </Box>
  );
}

interface InlinePanelProps extends Omit<ComponentProps<typeof Box>, "children"> {
  open: boolean;
  children?: unknown;
  anchorEl?: unknown;
  disablePortal?: unknown;
  popperOptions?: unknown;
  modifiers?: unknown;
  placement?: unknown;
  popperRef?: unknown;
  keepMounted?: unknown;
  transition?: unknown;
}

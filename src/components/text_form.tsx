import type { AutocompleteRenderInputParams } from "@mui/material/Autocomplete";
import Card from "@mui/material/Card";
import FilledInput from "@mui/material/FilledInput";
import FormControl from "@mui/material/FormControl";
import FormHelperText from "@mui/material/FormHelperText";
import InputAdornment from "@mui/material/InputAdornment";
import InputLabel from "@mui/material/InputLabel";
import { type KeyboardEvent, type ReactNode, type Ref, useEffect, useId, useRef, useState } from "react";
import type { TextInputView } from "../platform/text_input";
import { VISUALLY_HIDDEN } from "../theme/visually_hidden";
import { useEnclosingForm } from "./form";
import { useTextInput } from "./use_controller";

/** Which on-screen keyboard the input asks for. */
type KeyboardType = "text" | "multiline" | "datetime";

interface TextFormBase {
  label: string;
  keyboardType?: KeyboardType;
  prefixIcon?: ReactNode;
  /** An icon button at the end, such as a clear control (an AppIconButton). */
  suffixIcon?: ReactNode;
  /** The text lives here, not in the component; the input shows it and follows its changes. */
  controller: TextInputView;
  /** Runs on a tap, only when `readOnly` is set: the field opens a picker. */
  onTap?: () => void;
  /** What a screen reader says after the field's name and value (that it opens a picker, say). */
  hint?: string;
  /**
   * Rewrites each edit before it is stored and shown (lower case, say), the caret staying
   * where the user typed.
   */
  formatter?: (text: string) => string;
  /** The error text for the current text, or nothing when it is acceptable; shown when the form validates. */
  validator?: (text: string) => string | null | undefined;
  /** For callers that move the keyboard focus themselves. */
  focusNode?: Ref<HTMLInputElement | HTMLTextAreaElement>;
  /** Absent: the input grows with its text; 1: one line that scrolls sideways. */
  maxLines?: number;
  /**
   * When the input is the field of an `Autocomplete` (its `renderInput` params): the ids,
   * ARIA, focus and key handling it needs, and the element its suggestions open from.
   */
  autocomplete?: AutocompleteRenderInputParams;
}

type MyTextFormProps = TextFormBase &
  (
    | {
        readOnly?: false;
        /**
         * Gets the new text after each edit by the user (after `formatter`) and stores it,
         * through an operation of the controller that owns `controller`: the input shows
         * what that leaves there.
         */
        onChanged: (text: string) => void;
      }
    | { readOnly: true; onChanged?: undefined }
  );

/** Where the text starts after a prefix icon (padding, icon, gap); the label lines up with it. */
const TEXT_START_AFTER_PREFIX = 44;
/** How far below the top of a field of several lines its icon's box starts, in px (negative: into its top padding, so the icon stands level with the resting label). */
const MULTILINE_ICON_TOP = -10;

/** One labelled text input on a card, without any border or underline. */
export function MyTextForm({
  label,
  keyboardType = "text",
  prefixIcon,
  suffixIcon,
  controller,
  onTap,
  hint,
  onChanged,
  formatter,
  validator,
  readOnly = false,
  focusNode,
  maxLines,
  autocomplete,
}: MyTextFormProps) {
  const text = useTextInput(controller);
  const [error, setError] = useState<string>();
  const [focused, setFocused] = useState(false);
  const form = useEnclosingForm();
  const ownId = useId();
  const id = autocomplete?.id ?? ownId;
  const helperTextId = `${id}-helper-text`;

  // The form calls back into the latest validator and text, not those of the first build.
  const latest = useRef({ validator, controller });
  latest.current = { validator, controller };
  const input = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  const setInput = (element: HTMLInputElement | HTMLTextAreaElement | null) => {
    input.current = element;
    if (typeof focusNode === "function") focusNode(element);
    else if (focusNode) focusNode.current = element;
  };
  useEffect(() => {
    if (!form) return;
    return form.register({
      validate() {
        const message = latest.current.validator?.(latest.current.controller.text);
        const invalid = message !== undefined && message !== null;
        setError(invalid ? message : undefined);
        return !invalid;
      },
      input: () => input.current,
    });
  }, [form]);

  const singleLine = maxLines === 1;
  const multilineKeyboard = keyboardType === "multiline";
  const shrink = focused || text !== "";

  const onKeyDown = (event: KeyboardEvent) => {
    // Only the multi-line keyboard has a new-line key; elsewhere Enter just finishes typing.
    if (event.key === "Enter" && !multilineKeyboard && !singleLine) event.preventDefault();
  };

  return (
    <Card sx={{ mx: "10px", my: "5px" }}>
      {/* The parts of MUI's filled TextField, put together here: TextField itself also
          brings its select menu (and the menu's popover) into the first load. */}
      <FormControl
        variant="filled"
        fullWidth
        error={error !== undefined}
        className="MuiTextField-root"
        onClick={readOnly ? onTap : undefined}
        onKeyDown={onKeyDown}
        sx={(theme) => ({
          "& .MuiFilledInput-root": {
            backgroundColor: "transparent",
            "&:hover, &.Mui-focused, &.Mui-disabled": { backgroundColor: "transparent" },
          },
          "& .MuiInputBase-input": theme.typography.labelLarge,
          // A one-line field's icons sit at its middle; a field of several lines keeps its
          // leading icon at its first line, level with the label above the text.
          "& .MuiInputAdornment-root": singleLine
            ? { alignSelf: "center", marginTop: "0 !important" }
            : { alignSelf: "flex-start", marginTop: `${MULTILINE_ICON_TOP}px !important` },
        })}
      >
        {label !== "" && (
          <InputLabel
            htmlFor={id}
            id={`${id}-label`}
            {...autocomplete?.slotProps.inputLabel}
            shrink={shrink}
            sx={
              prefixIcon
                ? {
                    transform: shrink
                      ? `translate(${TEXT_START_AFTER_PREFIX}px, 7px) scale(0.75)`
                      : `translate(${TEXT_START_AFTER_PREFIX}px, 16px) scale(1)`,
                  }
                : undefined
            }
          >
            {label}
          </InputLabel>
        )}
        <FilledInput
          aria-describedby={
            [error !== undefined ? helperTextId : "", hint ? `${id}-hint` : ""].filter(Boolean).join(" ") ||
            undefined
          }
          fullWidth
          id={id}
          value={text}
          multiline={!singleLine}
          maxRows={singleLine ? undefined : maxLines}
          inputRef={setInput}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onChange={(event) => {
            const next = formatter ? formatInPlace(event.target, formatter) : event.target.value;
            onChanged?.(next);
          }}
          inputProps={{
            ...autocomplete?.slotProps.htmlInput,
            inputMode: readOnly ? "none" : "text",
            enterKeyHint: multilineKeyboard ? "enter" : "done",
            ...(readOnly && onTap ? { style: { cursor: "pointer" }, "aria-haspopup": "dialog" } : {}),
          }}
          {...autocomplete?.slotProps.input}
          disableUnderline
          readOnly={readOnly}
          startAdornment={
            prefixIcon ? <InputAdornment position="start">{prefixIcon}</InputAdornment> : undefined
          }
          endAdornment={suffixIcon ? <InputAdornment position="end">{suffixIcon}</InputAdornment> : undefined}
        />
        {hint && (
          <span id={`${id}-hint`} style={VISUALLY_HIDDEN}>
            {hint}
          </span>
        )}
        {error !== undefined && (
          <FormHelperText id={helperTextId} sx={{ mx: 1.5, mb: 1 }}>
            {error}
          </FormHelperText>
        )}
      </FormControl>
    </Card>
  );
}

/**
 * Puts the formatted text into the input element itself, with the caret and selection
 * moved to the same places in it, so the value React then sets is the one already shown
 * and the browser leaves the caret alone (a changed value would put it at the end).
 */
function formatInPlace(
  input: HTMLInputElement | HTMLTextAreaElement,
  formatter: (text: string) => string,
): string {
  const typed = input.value;
  const formatted = formatter(typed);
  if (formatted === typed) return typed;
  // Where a place in the typed text lands in the formatted one (a formatter may change lengths).
  const place = (at: number | null) =>
    at === null ? formatted.length : formatter(typed.slice(0, at)).length;
  const start = place(input.selectionStart);
  const end = place(input.selectionEnd);
  input.value = formatted;
  input.setSelectionRange(start, end);
  return formatted;
}

import ClearIcon from "@mui/icons-material/Clear";
import type { ReactNode } from "react";
import type { TextInputView } from "../platform/text_input";
import { translate } from "../translation/translation";
import { AppIconButton } from "./icon_button";
import { MyTextForm } from "./text_form";
import { useTextInput } from "./use_controller";

interface SearchInputProps {
  label: string;
  icon: ReactNode;
  /** The search text, kept in lower case as it is typed so the match ignores case. */
  controller: TextInputView;
  /** Gets the new text after every edit, and "" from the clear control: it stores it and the lists filter again. */
  onSearch: (text: string) => void;
  /** A clear control at the end while there is text. */
  clearable?: boolean;
}

const toLowerCase = (text: string) => text.toLowerCase();

/**
 * The one search input of the category and todo pages: one line, lower case as it is
 * typed, the caret staying where the user types.
 */
export function SearchInput({ label, icon, controller, onSearch, clearable = false }: SearchInputProps) {
  const text = useTextInput(controller);
  return (
    <MyTextForm
      label={label}
      keyboardType="text"
      maxLines={1}
      prefixIcon={icon}
      controller={controller}
      formatter={toLowerCase}
      onChanged={onSearch}
      suffixIcon={
        clearable && text !== "" ? (
          <AppIconButton label={translate("clearText")} onClick={() => onSearch("")}>
            <ClearIcon sx={{ fontSize: 20, color: "#9e9e9e" }} />
          </AppIconButton>
        ) : undefined
      }
    />
  );
}

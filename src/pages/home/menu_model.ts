import type { SvgIconComponent } from "@mui/icons-material";
import type { MessageKey } from "../../translation/translation";

/** One entry of the bottom bar: its label's message key and its two icons. */
export class MenuModel {
  constructor(
    readonly labelKey: MessageKey,
    /** Shown while the entry is not selected: an outlined glyph. */
    readonly icon: SvgIconComponent,
    /** Shown while the entry is selected: the filled glyph. */
    readonly selectedIcon: SvgIconComponent,
  ) {}
}

import { css, type CSSObject as EngineStyles, type SerializedStyles } from "@emotion/react";
import type { CSSObject, Theme } from "@mui/material/styles";

/**
 * A style function for `styled` whose CSS is worked out once per theme instead of at
 * every build of the element. A list draws dozens of rows at a keystroke or a tap; with
 * a style object the styling engine walks and serialises it for each row each time,
 * while the serialised form it is given here only needs hashing. Keyframes used in the
 * styles travel with it.
 */
export function oncePerTheme(
  make: (theme: Theme) => CSSObject,
): (props: { theme: Theme }) => SerializedStyles {
  const made = new WeakMap<Theme, SerializedStyles>();
  return ({ theme }) => {
    let styles = made.get(theme);
    if (!styles) {
      // The toolkit's style objects are the engine's, typed apart.
      styles = css(make(theme) as EngineStyles);
      made.set(theme, styles);
    }
    return styles;
  };
}

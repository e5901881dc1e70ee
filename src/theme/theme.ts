import { NARROW } from "./narrow";
import { rem } from "./rem";
import { VISUALLY_HIDDEN } from "./visually_hidden";
import "@fontsource/ubuntu/400.css";
import "@fontsource/ubuntu/500.css";
import "@fontsource/ubuntu/700.css";
import { createTheme, type Theme } from "@mui/material/styles";
import { AppColors, argbToCss } from "../config/colors";
import { PAGE_COLORS } from "./page_colors";
import { reducedMotionStyles } from "./reduced_motion";
import { textStyleElements, textStyles } from "./typography";

const FONT_FAMILY = '"Ubuntu", system-ui, sans-serif';
const INPUT_RADIUS = 15;

/** Where the keyboard is: a ring inside the control, in the control's own text colour. */
export const KEYBOARD_FOCUS_RING = { outline: "2px solid currentColor", outlineOffset: -2 } as const;

interface Settings {
  mode: "light" | "dark";
  page: string;
  card: string;
  generalCard: string;
  hint: string;
  inputFill: string;
  inputBorder: string;
  inputFocusedBorder: string;
  /**
   * The toolkit's error red (weekends of the calendar, form errors), a shade that reads
   * at 4.5:1 on this theme's page and cards.
   */
  error: string;
  /** The label of the selected tab, when the toolkit's primary is too light to read on the page. */
  selectedTab?: string;
  saveIcon: string;
  /** The dialogs' surface, where the toolkit's own would not match the app's other surfaces. */
  dialogSurface?: string;
}

/** The smallest touch area of a control, in px. */
export const TOUCH_TARGET = 48;

/**
 * Bottom-bar labels, the same in both themes: 12 px in every state (the toolkit's own
 * grows the selected one to 14 px) on one line, with the entry's whole width to use. The
 * toolkit's 12 px side padding left 66 of a 90 px entry on a 360 px phone, too little for
 * "Kategoriyalar"; the ellipsis is only for a label that cannot fit the entry at all.
 */
const navigationLabels = {
  MuiBottomNavigationAction: {
    styleOverrides: {
      root: { minWidth: 0, paddingLeft: 4, paddingRight: 4 },
      label: {
        fontSize: rem(12),
        maxWidth: "100%",
        overflow: "hidden",
        textOverflow: "ellipsis",
        whiteSpace: "nowrap",
        "&.Mui-selected": { fontSize: rem(12) },
        // Too narrow for any label (200 % zoom): the icons stay, the names are still read.
        [NARROW]: VISUALLY_HIDDEN,
      },
    },
  },
} as const;

/**
 * Every control a finger hits takes at least 48×48 px, by its padding: the glyphs and the
 * drawn shapes keep their sizes. The switch keeps its drawn track and thumb and takes the
 * row's height for its touch area.
 */
const touchTargets = {
  MuiIconButton: { styleOverrides: { root: { minWidth: TOUCH_TARGET, minHeight: TOUCH_TARGET } } },
  MuiButton: { styleOverrides: { root: { minHeight: TOUCH_TARGET } } },
  MuiSwitch: {
    styleOverrides: {
      root: { height: TOUCH_TARGET, paddingTop: 17, paddingBottom: 17 },
      switchBase: { top: 5 },
      input: { top: -5, height: TOUCH_TARGET },
    },
  },
} as const;

function build(settings: Settings): Theme {
  return createTheme({
    palette: {
      mode: settings.mode,
      background: { default: settings.page },
      cardColor: settings.generalCard,
      hintColor: settings.hint,
      inputFill: settings.inputFill,
      saveIcon: settings.saveIcon,
      error: { main: settings.error },
    },
    // Button and tab labels show their texts as written, not in capitals.
    typography: { fontFamily: FONT_FAMILY, button: { textTransform: "none" }, ...textStyles },
    components: {
      MuiTypography: { defaultProps: { variantMapping: textStyleElements } },
      MuiTab: {
        styleOverrides: {
          root: {
            // The toolkit draws a tab with the keyboard on it as it draws any other.
            "&.Mui-focusVisible": KEYBOARD_FOCUS_RING,
            ...(settings.selectedTab && { "&.Mui-selected": { color: settings.selectedTab } }),
          },
        },
      },
      ...(settings.dialogSurface && {
        MuiDialog: {
          styleOverrides: { paper: { backgroundColor: settings.dialogSurface, backgroundImage: "none" } },
        },
      }),
      MuiAppBar: {
        defaultProps: { color: "inherit", elevation: 0 },
        styleOverrides: { root: { backgroundColor: settings.page, backgroundImage: "none" } },
      },
      MuiCard: {
        defaultProps: { elevation: 0 },
        styleOverrides: { root: { backgroundColor: settings.card, backgroundImage: "none" } },
      },
      MuiInputBase: {
        styleOverrides: { input: { "&::placeholder": { color: settings.hint, opacity: 1 } } },
      },
      MuiOutlinedInput: {
        styleOverrides: {
          root: {
            borderRadius: INPUT_RADIUS,
            "& .MuiOutlinedInput-notchedOutline": { borderColor: settings.inputBorder, borderWidth: 1 },
            "&:hover .MuiOutlinedInput-notchedOutline": { borderColor: settings.inputBorder },
            "&.Mui-focused .MuiOutlinedInput-notchedOutline": {
              borderColor: settings.inputFocusedBorder,
              borderWidth: 1,
            },
          },
        },
      },
      MuiFilledInput: {
        styleOverrides: {
          root: {
            backgroundColor: settings.inputFill,
            "&:hover, &.Mui-focused": { backgroundColor: settings.inputFill },
          },
        },
      },
      ...navigationLabels,
      MuiCssBaseline: { styleOverrides: reducedMotionStyles },
      ...touchTargets,
    },
  });
}

let light: Theme | undefined;
let dark: Theme | undefined;

/** The two themes of the app, each built on first use. Neither sets a primary colour. */
export const Themes = {
  get light(): Theme {
    light ??= build({
      mode: "light",
      page: PAGE_COLORS.light,
      card: "#ffffff",
      generalCard: argbToCss(AppColors.color2),
      hint: "#667085",
      inputFill: argbToCss(AppColors.color3),
      inputBorder: argbToCss(AppColors.color3),
      inputFocusedBorder: argbToCss(AppColors.color4),
      error: "#c62828",
      selectedTab: "#1565c0",
      saveIcon: argbToCss(AppColors.color6),
    });
    return light;
  },

  get dark(): Theme {
    dark ??= build({
      mode: "dark",
      page: PAGE_COLORS.dark,
      card: "#344054",
      generalCard: "#344054",
      hint: "#edf1f8",
      inputFill: "#344054",
      inputBorder: "#667085",
      inputFocusedBorder: "#667085",
      error: "#ef9a9a",
      // The light theme's #135D66 made lighter, its hue kept: 3.7:1 on the dark page (1.9:1 before).
      saveIcon: "#1d8d9b",
      // The slate of the cards and the bottom bar, not the toolkit's neutral grey.
      dialogSurface: "#344054",
    });
    return dark;
  },
};

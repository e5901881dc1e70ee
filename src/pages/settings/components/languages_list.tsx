/*
 * Lists the available languages in a sheet, with the one in use coloured and marked through
 * `aria-current`. A tap starts the change of locale, closes the sheet and asks for the focus to
 * return to the settings row, without waiting for the change to finish. An entry's `key` is what
 * selects the locale, while its `title` is what gets shown and compared.
 */
import List from "@mui/material/List";
import ListItem from "@mui/material/ListItem";
import ListItemButton from "@mui/material/ListItemButton";
import ListItemIcon from "@mui/material/ListItemIcon";
import ListItemText from "@mui/material/ListItemText";
import Typography from "@mui/material/Typography";
import { useLayerTitleId } from "../../../components/navigator/layer_title";
import { AppColors, argbToCss } from "../../../config/colors";
import { focusWhenShown } from "../../../platform/focus_keeper";
import { appNavigator } from "../../../platform/navigator";
import { rem } from "../../../theme/rem";
import { LanguageController } from "../../../translation/controller";
import { translate } from "../../../translation/translation";

/**
 * Converted once when the module loads, because `sx` needs a CSS colour string.
 */
const green = argbToCss(AppColors.green);

/** The language chooser: a heading and one row per language; a tap applies it and closes. */
export function LanguagesList() {
  const controller = new LanguageController();
  const current = controller.currentLanguage().title;
  const titleId = useLayerTitleId();
  return (
    <>
      <Typography
        id={titleId}
        variant="titleLarge"
        component="h2"
        sx={{ fontSize: rem(20), textAlign: "center", pt: 2, pb: 1 }}
      >
        {translate("language")}
      </Typography>
      <List>
        {controller.languages.map((entry) => {
          // The match is by title, so two languages sharing a title would both be marked as
          // current.
          const selected = entry.title === current;
          return (
            <ListItem key={entry.key} disablePadding>
              <ListItemButton
                selected={selected}
                aria-current={selected ? "true" : undefined}
                onClick={() => {
                  // A failed change is only logged: the sheet does not wait for the outcome, so it
                  // cannot show it.
                  controller
                    .changeLocale(entry.key)
                    .catch((error: unknown) => console.error("changeLocale:", error));
                  // "settings-language" below must stay equal to the `testId` of the language row
                  // in the settings page.
                  appNavigator.back();
                  // Every screen is built again in the new language; the focus goes back to this row's opener.
                  focusWhenShown(["settings-language"]);
                }}
              >
                <ListItemIcon>
                  <img src={`${import.meta.env.BASE_URL}${entry.icon}`} alt="" width={25} />
                </ListItemIcon>
                <ListItemText primary={entry.title} sx={selected ? { color: green } : undefined} />
              </ListItemButton>
            </ListItem>
          );
        })}
      </List>
    </>
  );
}

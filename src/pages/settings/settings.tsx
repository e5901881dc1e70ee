import DarkModeOutlined from "@mui/icons-material/DarkModeOutlined";
import InfoOutlined from "@mui/icons-material/InfoOutlined";
import LanguageOutlined from "@mui/icons-material/LanguageOutlined";
import PersonOutlined from "@mui/icons-material/PersonOutlined";
import VolunteerActivismOutlined from "@mui/icons-material/VolunteerActivismOutlined";
import WidgetsOutlined from "@mui/icons-material/WidgetsOutlined";
import AppBar from "@mui/material/AppBar";
import Box from "@mui/material/Box";
import Toolbar from "@mui/material/Toolbar";
import Typography from "@mui/material/Typography";
import { useEffect, useState } from "react";
import { useController } from "../../components/use_controller";
import { links } from "../../config/links";
import { todoControllerView } from "../../controller/todo_controller_view";
import { appNavigator } from "../../platform/navigator";
import { useThemeMode } from "../../theme/shown_theme";
import { ThemeController } from "../../theme/theme_controller";
import { LanguageController } from "../../translation/controller";
import { translate } from "../../translation/translation";
import { Functions } from "../sheets";
import { SettingsCard } from "./components/card";
import { LanguagesList } from "./components/languages_list";
import { Support } from "./components/support";
import { SyncRow } from "./components/sync_row";
import { openLink } from "./open_link";

/**
 * Vite's `BASE_URL` ends in a slash, so none is added before "assets"; with it the picture is also
 * found when the app is served from a subfolder.
 */
const GITHUB_PICTURE = `${import.meta.env.BASE_URL}assets/images/github.png`;

/** The fourth home page: theme, language, data functions, version and the developer's pages. */
export function Settings() {
  // The function is passed, not called: React runs it on the first render only, so the page keeps
  // one controller and the effect below does not run again on each redraw.
  const [controller] = useState(todoControllerView);
  useController(controller);
  // The switch follows the app's mode; the language row follows the root's rebuild on a change of language.
  useThemeMode();
  // Both controllers are made anew on every render, so nothing may be kept on these instances
  // between renders.
  const theme = new ThemeController();
  const language = new LanguageController();

  // Runs after the first render and again only if the controller changes. The promise is dropped,
  // and the result is read from `controller.appVersion`.
  useEffect(() => {
    void controller.infoVersion();
  }, [controller]);

  // The theme switch ignores the value it is given and toggles, then shows what `loadIsDark()`
  // reports. For the version, `?? undefined` matters: `SettingsCard` leaves the value out only for
  // `undefined`, so a `null` would draw an empty box. That row has no `onTap` and so is not a
  // button.
  return (
    <Box data-page="settings" sx={{ pb: 2 }}>
      <AppBar position="sticky" data-focus-home="heading">
        <Toolbar sx={{ justifyContent: "center" }}>
          <Typography variant="titleLarge" component="h1" sx={{ fontWeight: 600 }}>
            {translate("settings")}
          </Typography>
        </Toolbar>
      </AppBar>
      <SettingsCard
        testId="settings-theme"
        icon={<DarkModeOutlined />}
        title={translate("theme")}
        isSwitch
        switchValue={theme.loadIsDark()}
        onChanged={() => theme.toggleTheme()}
      />
      <SettingsCard
        testId="settings-language"
        icon={<LanguageOutlined />}
        title={translate("language")}
        value={language.currentLanguage().title}
        arrow
        onTap={() => void appNavigator.showSheet(() => <LanguagesList />)}
      />
      <SettingsCard
        testId="settings-functions"
        icon={<WidgetsOutlined />}
        title={translate("functions")}
        arrow
        onTap={() => void appNavigator.showSheet(() => <Functions controller={controller} />)}
      />
      <SyncRow />
      <SettingsCard
        testId="settings-version"
        icon={<InfoOutlined />}
        title={translate("version")}
        value={controller.appVersion ?? undefined}
      />
      <SettingsCard
        testId="settings-developer"
        icon={<PersonOutlined />}
        title="Developer"
        arrow
        onTap={() => openLink(links.developer)}
      />
      <SettingsCard
        testId="settings-support"
        icon={<VolunteerActivismOutlined />}
        title={translate("support")}
        arrow
        onTap={() => void appNavigator.showSheet(() => <Support />)}
      />
      <SettingsCard
        testId="settings-project"
        image={GITHUB_PICTURE}
        title={`${translate("project")} GitHub`}
        arrow
        onTap={() => openLink(links.github)}
      />
    </Box>
  );
}

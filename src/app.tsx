import CssBaseline from "@mui/material/CssBaseline";
import { ThemeProvider } from "@mui/material/styles";
import { useEffect, useState, useSyncExternalStore } from "react";
import { NavigatorHost } from "./components/navigator_host";
import { NotificationHost } from "./components/notification_host";
import { Splash } from "./pages/splash";
import { appNavigator } from "./platform/navigator";
import { useShownTheme } from "./theme/shown_theme";
import { currentLocale, localeRevision, subscribeLocale } from "./translation/lookup";

/** The app's name, as the browser and the phone's task list show it. */
const APP_TITLE = "Quillory";

/**
 * The root: the light or dark theme, the language in force, the notifications and the
 * page stack, which opens on the splash page. A language change remounts the pages, so
 * every text on every screen is looked up again; the theme and any notification on show
 * stay as they are. The toolkit's own texts are left in English whatever the language:
 * no MUI locale is installed.
 */
export function MyApp() {
  useState(() => {
    appNavigator.replaceRoot(() => <Splash />);
  });
  const theme = useShownTheme();
  const revision = useSyncExternalStore(subscribeLocale, localeRevision, localeRevision);
  const language = currentLocale()?.languageCode ?? "uz";

  useEffect(() => {
    document.title = APP_TITLE;
  }, []);
  useEffect(() => {
    // Screen readers pick their voice from it.
    document.documentElement.lang = language;
  }, [language]);

  return (
    <ThemeProvider theme={theme}>
      <CssBaseline enableColorScheme />
      <NotificationHost>
        <NavigatorHost key={revision} />
      </NotificationHost>
    </ThemeProvider>
  );
}

import { createRoot } from "react-dom/client";
import { MyApp } from "./app";
import { DB_FILE, OPEN_CHECK_SQL } from "./config/database";
import { ALL_TASKS_SQL } from "./controller/category_ops";
import { FIRST_COUNTS_SQL } from "./controller/first_counts";
import { startupController } from "./controller/startup_controller";
import { type SyncController, syncController } from "./controller/sync_controller";
import { todoController } from "./controller/todo_controller";
import { DatabaseGate } from "./pages/blocked/database_gate";
import { askConfirmation } from "./pages/settings/components/ask_confirmation";
import { askRestoreChoice } from "./pages/settings/components/restore_choice";
import { dateFnsLocale } from "./platform/date_format";
import { keepFocus } from "./platform/focus_keeper";
import { watchInputModality } from "./platform/input_modality";
import { appNavigator } from "./platform/navigator";
import { prefs } from "./platform/prefs";
import { prepareScreenLayers } from "./platform/screen_layers";
import { ThemeController } from "./theme/theme_controller";
import { LanguageController } from "./translation/controller";

/** The languages dates are formatted in; their locale data ships with the bundle. */
const DATE_LANGUAGES = ["uz", "ru", "en"] as const;

/** Fails, and so keeps the root from showing, if a language's date names or patterns are missing. */
function ensureDateData(): void {
  for (const lang of DATE_LANGUAGES) {
    const locale = dateFnsLocale(lang);
    if (!locale.localize || !locale.formatLong) throw new Error(`date data for "${lang}" is missing`);
  }
}

/** The sync controller, made once this tab holds the database: sync runs only in that tab. */
let sync: SyncController | undefined;

function startSync(): void {
  if (sync) return;
  // It waits for the data to be in memory.
  sync = syncController(todoController());
  sync.askDeletes = askConfirmation;
  sync.askRestore = askRestoreChoice;
}

/**
 * Start-up. Each step completes before the next: the preferences are in memory (reads
 * are synchronous from here on; the copy on disk is read meanwhile and may still
 * correct them), the date data is there, the stored language is in
 * force, and only then is the root shown. The database starts meanwhile, under the
 * splash page; when this tab may not use it (the app is open in another tab, or the
 * browser cannot keep the data) a screen that says so shows instead of the app. Once it
 * is ready the todos and categories start loading, so the home page that follows the
 * splash is drawn with its data.
 */
async function main(): Promise<void> {
  await prefs.load();
  // The copy on disk arrives a moment later; where the quick copy had lost a write, it wins.
  prefs.onReconciled((changed) => {
    if (changed.includes("lang")) new LanguageController().setLanguage();
    if (changed.includes("isDark")) new ThemeController().showStoredMode();
  });
  // The first reads (what opening the file checks, the first page's counts and the
  // categories), which the worker makes as soon as it can; the todos themselves it reads
  // when asked, right after, so that reading them does not hold up the answers to the
  // page's first requests.
  const database = startupController().start({
    file: DB_FILE,
    statements: [OPEN_CHECK_SQL, FIRST_COUNTS_SQL, ALL_TASKS_SQL],
  });
  ensureDateData();
  new LanguageController().setLanguage();
  appNavigator.attachHistory(window);
  void database.then((start) => {
    if (start.status === "ok") startSync();
  });
  // A tab that takes the database over from another (in place, without a reload) starts syncing
  // then; a tab that hands it to another stops at once, and the tab that takes it syncs.
  const startup = startupController();
  startup.subscribe(() => {
    if (startup.database.status === "ok") startSync();
    else sync?.stop();
  });
  const container = document.getElementById("root");
  if (!container) throw new Error("no #root element");
  // The notifications' live regions are in the document before anything can notify.
  prepareScreenLayers();
  watchInputModality();
  keepFocus();
  createRoot(container).render(
    <DatabaseGate>
      <MyApp />
    </DatabaseGate>,
  );
}

main().catch((error: unknown) => console.error("main:", error));

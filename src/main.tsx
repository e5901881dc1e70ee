import { createRoot } from "react-dom/client";
import { MyApp } from "./app";
import { DB_FILE } from "./config/database";
import { READ_AHEAD_ORDER } from "./config/store/first_reads";
import { startupController } from "./controller/startup_controller";
import { type SyncController, syncController } from "./controller/sync_controller";
import { todoController } from "./controller/todo_controller";
import { DatabaseGate } from "./pages/blocked/database_gate";
import { prepareHome } from "./pages/home/open_home";
import { askConfirmation } from "./pages/settings/components/ask_confirmation";
import { askRestoreChoice } from "./pages/settings/components/restore_choice";
import { noteDrawnSplash } from "./pages/splash";
import { runEffectsAfterRender } from "./platform/effect_timing";
import { keepFocus } from "./platform/focus_keeper";
import { watchInputModality } from "./platform/input_modality";
import { appNavigator } from "./platform/navigator";
import { prefs } from "./platform/prefs";
import { prepareScreenLayers } from "./platform/screen_layers";
import { dropStrayCarets } from "./platform/stray_caret";
import { ThemeController } from "./theme/theme_controller";
import { LanguageController } from "./translation/controller";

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
 * correct them), the stored language's texts and date names are in (fetched, for
 * Russian and English, while the database starts) and in force, and only then is the
 * root shown, so its first frame is in that language. The database starts meanwhile, under the
 * splash page; when this tab may not use it (the app is open in another tab, or the
 * browser cannot keep the data) a screen that says so shows instead of the app. Once it
 * is ready the todos and categories start loading, so the home page that follows the
 * splash is drawn with its data.
 */
async function main(): Promise<void> {
  await prefs.load();
  // The copy on disk arrives a moment later; where the quick copy had lost a write, it wins.
  prefs.onReconciled((changed) => {
    if (changed.includes("lang")) void new LanguageController().applyStoredLanguage().catch(languageFailed);
    if (changed.includes("isDark")) new ThemeController().showStoredMode();
  });
  // The first reads (what opening the file checks, the first page's counts and the
  // categories), which the worker makes as soon as it can.
  const database = startupController().start({ file: DB_FILE, ...READ_AHEAD_ORDER });
  // A language whose file cannot be fetched still leaves the app usable, in Uzbek.
  await new LanguageController().applyStoredLanguage().catch(languageFailed);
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
  dropStrayCarets();
  noteDrawnSplash();
  runEffectsAfterRender();
  // A start that goes to the home page builds it in the root's first render, beside the
  // splash that index.html has drawn already, while the worker still opens the file.
  if (prefs.get("onboard") === false) prepareHome();
  createRoot(container).render(
    <DatabaseGate>
      <MyApp />
    </DatabaseGate>,
  );
}

function languageFailed(error: unknown): void {
  console.error("language:", error);
}

main().catch((error: unknown) => console.error("main:", error));

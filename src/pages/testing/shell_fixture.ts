// Test set-up shared by the shell's tests: preferences over a storage the test can read
// back, the catalogue in a chosen language, and a clean navigator and registry.
import { registry } from "../../platform/controller";
import { appNavigator } from "../../platform/navigator";
import { prefs } from "../../platform/prefs";
import { MemoryStorage } from "../../platform/testing/memory_storage";
import {
  registerCatalogue,
  resetLookup,
  setCurrentLocale,
  setFallbackLocale,
} from "../../translation/lookup";
import { Translation } from "../../translation/testing/catalogue";

export { MemoryStorage };

/** Loads the preferences from `stored` and puts the catalogue in force in `language`. */
export async function startShell(
  stored: Record<string, string>,
  language: [string, string] = ["uz", "UZ"],
): Promise<MemoryStorage> {
  const storage = new MemoryStorage();
  for (const [key, value] of Object.entries(stored)) storage.setItem(key, value);
  await prefs.load(storage);
  setFallbackLocale("uz", "UZ");
  registerCatalogue(new Translation().keys());
  setCurrentLocale(...language);
  return storage;
}

/** Forgets the language, the pages and the registered controllers of the previous test. */
export function resetShell(): void {
  resetLookup();
  appNavigator.reset();
  registry.clear();
}

/** The component the root page draws. */
export const rootComponent = () => (appNavigator.root?.render() as { type?: unknown } | undefined)?.type;

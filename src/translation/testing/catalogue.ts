import { EnUs } from "../en_us";
import { RuRu } from "../ru_ru";
import { UzUz } from "../uz_uz";

/** The catalogue of all three languages at once, for tests (the app loads them as chosen). */
export class Translation {
  /** Fresh maps on every call. */
  keys(): Map<string, Map<string, string>> {
    return new Map([
      ["ru_RU", new RuRu().messages()],
      ["en_US", new EnUs().messages()],
      // "Uz" in mixed case on purpose: the lookup reaches it through its language part.
      ["uz_Uz", new UzUz().messages()],
    ]);
  }
}

/**
 * The key-value store of the three preferences ("onboard", "isDark", "lang").
 * `load()` runs once at start-up; reads after it are synchronous from memory, and a
 * write updates memory at once and localStorage right after.
 */
export type PrefValue = boolean | string;

const PREFIX = "quillory.";

interface Backend {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  key(index: number): string | null;
  readonly length: number;
}

function defaultBackend(): Backend | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    // Some privacy modes throw on access: keep the values in memory only.
    return undefined;
  }
}

class Prefs {
  private values = new Map<string, PrefValue>();
  private backend: Backend | undefined;
  private loaded = false;

  /** Loads every stored value into memory. Safe to call again (tests). */
  async load(backend: Backend | undefined = defaultBackend()): Promise<void> {
    this.backend = backend;
    this.values = new Map();
    if (backend) {
      for (let i = 0; i < backend.length; i++) {
        const key = backend.key(i);
        if (!key?.startsWith(PREFIX)) continue;
        const raw = backend.getItem(key);
        if (raw === null) continue;
        try {
          const value: unknown = JSON.parse(raw);
          if (typeof value === "boolean" || typeof value === "string")
            this.values.set(key.slice(PREFIX.length), value);
        } catch {
          console.error("prefs: ignoring unreadable value of", key);
        }
      }
    }
    this.loaded = true;
  }

  get(key: string): PrefValue | undefined {
    return this.values.get(key);
  }

  getBool(key: string): boolean | undefined {
    const value = this.values.get(key);
    return typeof value === "boolean" ? value : undefined;
  }

  getString(key: string): string | undefined {
    const value = this.values.get(key);
    return typeof value === "string" ? value : undefined;
  }

  /** Memory at once; the returned promise settles once storage holds the value too. */
  set(key: string, value: PrefValue): Promise<void> {
    this.values.set(key, value);
    return Promise.resolve().then(() => {
      this.backend?.setItem(PREFIX + key, JSON.stringify(value));
    });
  }

  get isLoaded(): boolean {
    return this.loaded;
  }
}

export const prefs = new Prefs();

/** The stored language code, "uz" when none is stored. Date texts follow it. */
export function storedLang(): string {
  return prefs.getString("lang") ?? "uz";
}

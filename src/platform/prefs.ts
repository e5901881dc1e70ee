import { browserDurableStore, type DurableStore } from "./durable_prefs";
import { Emitter } from "./emitter";
import { isPrefKey, isPrefValue, type Lang, PREF_KEYS, type PrefKey, type PrefSchema } from "./pref_schema";

export type { Lang, PrefKey, PrefSchema } from "./pref_schema";

/**
 * The key-value store of the three preferences ("onboard", "isDark", "lang"), typed by
 * pref_schema.ts.
 *
 * Two copies: localStorage, read synchronously at start-up so the first page is drawn
 * without waiting, and the durable store (durable_prefs.ts), which is on disk before a
 * write is reported done. localStorage reaches the disk only some time after a write,
 * so after a killed browser it may hold an older value: the durable copy is the truth,
 * read in the background at every start; whatever it changes is announced to
 * `onReconciled` listeners. Reads after `load()` are synchronous from memory.
 */

const PREFIX = "quillory.";
/** Start-up waits no longer than this for the durable copy before it goes on with the quick one. */
const DURABLE_READ_LIMIT_MS = 1500;
/** A write reports done after this long even if the disk has not answered, so the app never hangs on it. */
const DURABLE_WRITE_LIMIT_MS = 3000;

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

/** Resolves with `work` or after `ms`, whichever comes first; `work` goes on either way. */
function atMost(work: Promise<unknown>, ms: number, onLate: () => void): Promise<void> {
  return new Promise<void>((resolve) => {
    const timer = setTimeout(() => {
      onLate();
      resolve();
    }, ms);
    void work.finally(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/** The values in memory; each one checked against the schema on its way in (`remember`). */
type PrefValues = { -readonly [K in PrefKey]?: PrefSchema[K] };

class Prefs {
  private values: PrefValues = {};
  private backend: Backend | undefined;
  private durable: DurableStore | undefined;
  /** Keys written in this run: the durable copy read at start may be older than them. */
  private written = new Set<PrefKey>();
  private readonly reconciled = new Emitter<[changed: readonly PrefKey[]]>();
  private loaded = false;
  private settledPromise: Promise<void> = Promise.resolve();

  /**
   * Loads every value of the quick copy into memory and starts reading the durable one
   * (not waited for: see `settled`). Safe to call again (tests).
   */
  async load(
    backend: Backend | undefined = defaultBackend(),
    durable: DurableStore | undefined = browserDurableStore(),
  ): Promise<void> {
    this.backend = backend;
    this.durable = durable;
    this.values = {};
    this.written = new Set();
    if (backend) {
      for (let i = 0; i < backend.length; i++) {
        const key = backend.key(i);
        if (!key?.startsWith(PREFIX)) continue;
        const raw = backend.getItem(key);
        if (raw === null) continue;
        try {
          const name = key.slice(PREFIX.length);
          // Left by another version of the app, or edited by hand: not ours to read.
          if (!this.remember(name, JSON.parse(raw))) console.debug("prefs: ignoring the stored", key);
        } catch {
          console.error("prefs: ignoring unreadable value of", key);
        }
      }
    }
    this.settledPromise = durable
      ? atMost(this.reconcile(durable), DURABLE_READ_LIMIT_MS, () =>
          console.error("prefs: the saved preferences are slow to read; going on without them"),
        )
      : Promise.resolve();
    this.loaded = true;
  }

  /**
   * Settles once the durable copy has been read and taken in (or has failed, or was too
   * slow). What decides a page from a preference waits for it, e.g. the splash page.
   */
  get settled(): Promise<void> {
    return this.settledPromise;
  }

  /** Calls `listener` with the keys whose value the durable copy changed at start-up. */
  readonly onReconciled = this.reconciled.subscribe;

  /** The value in memory; undefined when none is stored. */
  get<K extends PrefKey>(key: K): PrefSchema[K] | undefined {
    return this.values[key];
  }

  /**
   * Memory and the quick copy at once; the returned promise settles once the value is
   * on disk. It never rejects: a disk that refuses is logged, and memory and the quick
   * copy keep the value for this run.
   */
  set<K extends PrefKey>(key: K, value: PrefSchema[K]): Promise<void> {
    // The types keep every caller to the schema; this guards what they cannot see.
    if (!this.remember(key, value)) {
      console.error(
        `prefs: refusing ${JSON.stringify(value)} under "${key}", which the schema does not allow`,
      );
      return Promise.resolve();
    }
    this.written.add(key);
    this.writeQuick(key, value);
    const durable = this.durable;
    if (!durable) return Promise.resolve();
    const saving = durable
      .write(key, value)
      .catch((error: unknown) => console.error(`prefs: "${key}" could not be saved to disk:`, error));
    return atMost(saving, DURABLE_WRITE_LIMIT_MS, () =>
      console.error(`prefs: saving "${key}" to disk is slow; going on`),
    );
  }

  get isLoaded(): boolean {
    return this.loaded;
  }

  /** Takes a value into memory if the schema allows it there; says whether it did. */
  private remember(key: string, value: unknown): boolean {
    if (!isPrefKey(key) || !isPrefValue(key, value)) return false;
    (this.values as Record<PrefKey, unknown>)[key] = value;
    return true;
  }

  private writeQuick<K extends PrefKey>(key: K, value: PrefSchema[K]): void {
    try {
      this.backend?.setItem(PREFIX + key, JSON.stringify(value));
    } catch (error) {
      console.error(`prefs: "${key}" could not be kept in localStorage:`, error);
    }
  }

  private async reconcile(durable: DurableStore): Promise<void> {
    let stored: Map<string, unknown>;
    try {
      stored = await durable.readAll();
    } catch (error) {
      console.error("prefs: the saved preferences could not be read:", error);
      return;
    }
    const changed: PrefKey[] = [];
    for (const key of PREF_KEYS) {
      const value = stored.get(key);
      // A value written in this run is newer than anything read at its start.
      if (this.written.has(key) || !isPrefValue(key, value) || this.values[key] === value) continue;
      this.remember(key, value);
      this.writeQuick(key, value);
      changed.push(key);
    }
    // Values kept before there was a durable copy go there too.
    for (const key of PREF_KEYS) {
      const value = this.values[key];
      if (value === undefined || stored.has(key) || this.written.has(key)) continue;
      durable
        .write(key, value)
        .catch((error: unknown) => console.error(`prefs: "${key}" could not be saved to disk:`, error));
    }
    if (changed.length === 0) return;
    console.debug("prefs: taken from the saved copy:", changed.join(", "));
    this.reconciled.emit(changed);
  }
}

export const prefs = new Prefs();

/** The stored language code, "uz" when none is stored. Date texts follow it. */
export function storedLang(): Lang {
  return prefs.get("lang") ?? "uz";
}

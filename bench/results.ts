/** What one size's bench run writes for run.mjs (raw samples, in ms unless the name says otherwise). */
export interface SizeResult {
  size: number;
  runs: number;
  /** How long the restore through the Settings page took (not a budget, for orientation). */
  seedMs: number;
  splashMs: number;
  doneDelayMs: number;
  /**
   * Every script and wasm file fetched on the first load: bytes on disk, gzipped (zlib
   * default), and as sent; `lazy` for a chunk the app fetched by itself, not with the page.
   */
  transfer: { url: string; raw: number; gzip: number; encoded: number; lazy?: boolean }[];
  /** How many times slower the page's CPU ran (1: this machine's speed; see phone.ts). */
  cpuRate: number;
  samples: Record<string, number[]>;
  notes: Record<string, string>;
}

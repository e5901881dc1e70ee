import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import type { SizeResult } from "./results";
import type { ReportChunk } from "./vite.bench.config";

/** The bench's build (BENCH_OUT_DIR of vite.bench.config.ts, not imported: it loads all of Vite). */
const DIST_DIR = fileURLToPath(new URL("../dist-bench", import.meta.url));

/**
 * Marks the scripts of the first load that the app fetched by itself (dynamic imports:
 * the pages behind the first, the editors at the first touch) as lazy, apart from what
 * index.html loads with the page: its entry, the chunks the entry imports, and the
 * scripts outside the page's build (the database worker, the service worker's register).
 */
export function markLazy(transfer: SizeResult["transfer"]): SizeResult["transfer"] {
  const reportFile = join(DIST_DIR, "bundle-report.json");
  if (!existsSync(reportFile)) return transfer;
  const chunks = JSON.parse(readFileSync(reportFile, "utf8")) as ReportChunk[];
  const byFile = new Map(chunks.map((chunk) => [chunk.file, chunk]));
  const withPage = new Set<string>();
  const visit = (file: string) => {
    if (withPage.has(file)) return;
    withPage.add(file);
    for (const imported of byFile.get(file)?.imports ?? []) visit(imported);
  };
  for (const chunk of chunks) if (chunk.isEntry) visit(chunk.file);
  return transfer.map((script) => {
    const file = script.url.replace(/^\//, "");
    return { ...script, lazy: byFile.has(file) && !withPage.has(file) };
  });
}

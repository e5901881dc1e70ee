// Where the bytes of the first load go: each script the first load fetched, and within the
// page's own chunks that load with it the packages (or folders of src/) that take the most
// room, each as what leaving it out would save: the gzipped size of its chunks' modules,
// each minified as the build minifies it, less the gzipped size without that owner's
// (gzip packs a module better beside its neighbours, so a share of the bytes would
// overstate some of them, and unminified code would overstate comments and long names).
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { minifySync } from "vite";

/**
 * A module's code as the minifier leaves it. Names are shortened but nothing is dropped as
 * unused: alone, a module's exports look unused, and dropping them would understate it.
 */
function minified(id, code) {
  try {
    return minifySync(id.replace(/\?.*$/, ""), code, { compress: false, mangle: true }).code;
  } catch {
    return code;
  }
}

/** The package or source folder a module belongs to ("react-dom", "@mui/material", "src/pages"). */
function owner(id) {
  const clean = id.replace(/^\0/, "").replace(/\?.*$/, "");
  const nm = clean.lastIndexOf("node_modules/");
  if (nm >= 0) {
    const parts = clean.slice(nm + "node_modules/".length).split("/");
    return parts[0].startsWith("@") ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const src = clean.indexOf("/src/");
  if (src >= 0)
    return clean
      .slice(src + 1)
      .split("/")
      .slice(0, 2)
      .join("/");
  return clean.split("/").slice(-2).join("/");
}

/**
 * The report as lines of text: the first load's files (gzipped kB) and the top `top`
 * owners of the chunks loaded with the page. `scripts` are the bench's transfer entries of one size.
 */
export function bundleLines(distDir, scripts, top = 15) {
  const reportFile = join(distDir, "bundle-report.json");
  const lines = ["First load, file by file (gzipped kB, uncompressed kB):"];
  for (const f of [...scripts].sort((a, b) => b.gzip - a.gzip)) {
    const lazy = f.lazy ? "  (fetched by the app itself, not with the page)" : "";
    lines.push(
      `  ${(f.gzip / 1000).toFixed(1).padStart(7)} ${(f.raw / 1000).toFixed(1).padStart(8)}  ${f.url}${lazy}`,
    );
  }
  if (!existsSync(reportFile)) return lines;
  const chunks = JSON.parse(readFileSync(reportFile, "utf8"));
  const withPage = chunks.filter((c) => scripts.some((f) => !f.lazy && f.url.endsWith(`/${c.file}`)));
  const modules = withPage.flatMap((c) =>
    Object.entries(c.code ?? {}).map(([id, code]) => ({ id, code: minified(id, code) })),
  );
  const gzipped = (list) => gzipSync(list.map((m) => m.code).join("\n")).length;
  const whole = gzipped(modules);
  const owners = [...new Set(modules.map((m) => owner(m.id)))];
  // The modules minified one by one pack a little worse than the real chunks: the savings
  // are scaled to the gzipped size of those.
  const real = scripts.filter((f) => withPage.some((c) => f.url.endsWith(`/${c.file}`)));
  const scale = real.reduce((sum, f) => sum + f.gzip, 0) / whole;
  const saved = owners.map((key) => [
    key,
    (whole - gzipped(modules.filter((m) => owner(m.id) !== key))) * scale,
  ]);
  lines.push(
    "Page chunks loaded with the page, by package or source folder (gzipped kB that leaving it out would save):",
  );
  for (const [key, gzip] of saved.sort((a, b) => b[1] - a[1]).slice(0, top)) {
    lines.push(`  ${(gzip / 1000).toFixed(1).padStart(7)}  ${key}`);
  }
  return lines;
}

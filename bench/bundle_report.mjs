// Where the bytes of the first load go: each script the first load fetched, and within the
// page's own chunks the packages (or folders of src/) that take the most room. A module's
// share of its chunk's minified bytes stands for its share of the gzipped ones.
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";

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
 * The report as lines of text: the first load's files (gzipped kB) and its top `top`
 * owners by estimated gzipped kB. `scripts` are the bench's transfer entries of one size.
 */
export function bundleLines(distDir, scripts, top = 15) {
  const reportFile = join(distDir, "bundle-report.json");
  const lines = ["First load, file by file (gzipped kB, uncompressed kB):"];
  for (const f of [...scripts].sort((a, b) => b.gzip - a.gzip)) {
    lines.push(
      `  ${(f.gzip / 1000).toFixed(1).padStart(7)} ${(f.raw / 1000).toFixed(1).padStart(8)}  ${f.url}`,
    );
  }
  if (!existsSync(reportFile)) return lines;
  const chunks = JSON.parse(readFileSync(reportFile, "utf8"));
  const byOwner = new Map();
  for (const f of scripts) {
    const chunk = chunks.find((c) => f.url.endsWith(`/${c.file}`));
    if (!chunk) continue;
    const total = Object.values(chunk.modules).reduce((a, b) => a + b, 0) || 1;
    for (const [id, size] of Object.entries(chunk.modules)) {
      const key = owner(id);
      byOwner.set(key, (byOwner.get(key) ?? 0) + (size / total) * f.gzip);
    }
  }
  lines.push("Page chunks of the first load by package or source folder (estimated gzipped kB):");
  for (const [key, gzip] of [...byOwner.entries()].sort((a, b) => b[1] - a[1]).slice(0, top)) {
    lines.push(`  ${(gzip / 1000).toFixed(1).padStart(7)}  ${key}`);
  }
  return lines;
}

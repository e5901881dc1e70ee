import { describe, expect, it } from "vitest";

/**
 * The platform layer sits under everything else: views and controllers call it, never
 * the other way round. Were it to import a page, the SQLite worker (built from
 * platform/sqlite/) would carry that page's code, and every change to a view would
 * reach the worker. These checks read the import specifiers of the source files, so an
 * import across the line fails here before it reaches a build.
 */

/** Every source file's text by its path from the project root ("/src/…"), as the bundler sees them. */
const SOURCES: Readonly<Record<string, string>> = import.meta.glob("/src/**/*.{ts,tsx}", {
  query: "?raw",
  import: "default",
  eager: true,
});

/** Folders of src/ that hold views and controllers. */
const ABOVE_PLATFORM = ["pages", "components", "controller", "theme", "translation"];

/** Every module a file names: static and dynamic imports, re-exports and `new URL(…, import.meta.url)` (the worker). */
function importSpecifiers(source: string): string[] {
  const patterns = [
    /\b(?:import|export)\s+(?:type\s+)?(?:[\w*{}\s,$]+?\s+from\s+)?["']([^"']+)["']/g,
    /\bimport\s*\(\s*["']([^"']+)["']\s*\)/g,
    /\bnew\s+URL\s*\(\s*["']([^"']+)["']\s*,\s*import\.meta\.url\s*\)/g,
  ];
  return patterns.flatMap((pattern) => [...source.matchAll(pattern)].map((match) => match[1]));
}

/** The path a relative specifier names ("/src/…", as a key of SOURCES), or undefined for a package. */
function resolveImport(from: string, specifier: string): string | undefined {
  if (!specifier.startsWith(".")) return undefined;
  const parts = from.split("/").slice(0, -1);
  for (const part of specifier.split("/")) {
    if (part === "..") parts.pop();
    else if (part !== ".") parts.push(part);
  }
  const base = parts.join("/");
  const candidates = [base, `${base}.ts`, `${base}.tsx`, `${base}/index.ts`, `${base}/index.tsx`];
  return candidates.find((path) => path in SOURCES) ?? base;
}

/** The folder of src/ a path is in ("platform", "pages", …). */
function srcFolder(path: string): string {
  return path.split("/")[2];
}

const isTest = (path: string) => /\.test\.tsx?$/.test(path);

/** Test support: fixtures, fakes and test pages, kept in `testing/` folders beside what they serve. */
const isTestSupport = (path: string) => path.split("/").includes("testing") || /\.fixture\.tsx?$/.test(path);

/** The code that ships (or could): neither a test nor test support. */
const isProduct = (path: string) => !isTest(path) && !isTestSupport(path);

describe("the platform layer", () => {
  it("finds the imports it checks (the scanner itself)", () => {
    const sample = [
      'import { a } from "../pages/x";',
      'import type { B } from "../controller/y";',
      'export * from "./z";',
      'import "./side_effect";',
      'const m = await import("../components/lazy");',
      'new Worker(new URL("./worker.ts", import.meta.url), { type: "module" });',
      "import {\n  c,\n  d,\n} from '../translation/lookup';",
    ].join("\n");
    expect(importSpecifiers(sample)).toEqual([
      "../pages/x",
      "../controller/y",
      "./z",
      "./side_effect",
      "../translation/lookup",
      "../components/lazy",
      "./worker.ts",
    ]);
  });

  it("imports nothing from pages, components, controllers, themes or translations", () => {
    const crossings: string[] = [];
    const files = Object.keys(SOURCES).filter((file) => srcFolder(file) === "platform" && !isTest(file));
    expect(files.length).toBeGreaterThan(20);
    for (const file of files) {
      for (const specifier of importSpecifiers(SOURCES[file])) {
        const target = resolveImport(file, specifier);
        if (target && ABOVE_PLATFORM.includes(srcFolder(target))) {
          crossings.push(`${file} imports ${specifier}`);
        }
      }
    }
    expect(crossings).toEqual([]);
  });

  it("builds the SQLite worker from platform and config code only", () => {
    // Everything the worker script reaches, as the bundler follows it.
    const seen = new Set<string>();
    const queue = ["/src/platform/sqlite/worker.ts"];
    while (queue.length > 0) {
      const file = queue.pop()!;
      if (seen.has(file)) continue;
      seen.add(file);
      for (const specifier of importSpecifiers(SOURCES[file])) {
        const target = resolveImport(file, specifier);
        if (target && target in SOURCES) queue.push(target);
      }
    }
    const folders = new Set([...seen].map(srcFolder));
    expect(seen.size).toBeGreaterThan(3);
    expect([...folders].filter((folder) => folder !== "platform" && folder !== "config")).toEqual([]);
  });
});

describe("test support", () => {
  it("is imported by tests and other test support only, never by product code", () => {
    const support = Object.keys(SOURCES).filter(isTestSupport);
    expect(support.length).toBeGreaterThan(10);
    const crossings: string[] = [];
    for (const file of Object.keys(SOURCES).filter(isProduct)) {
      for (const specifier of importSpecifiers(SOURCES[file])) {
        const target = resolveImport(file, specifier);
        if (target && isTestSupport(target)) crossings.push(`${file} imports ${specifier}`);
      }
    }
    expect(crossings).toEqual([]);
  });
});

import { describe, expect, it } from "vitest";

/**
 * The folders of src/ stand in layers: each imports only the folders under it, so a
 * change to a view never reaches a controller, the SQLite worker (built from
 * platform/sqlite/) never carries a page's code, and a controller runs in a Node test
 * with no React at all. These checks read the import specifiers of the source files, so
 * an import across a line fails here before it reaches a build.
 */

/** Every source file's text by its path from the project root ("/src/…"), as the bundler sees them. */
const SOURCES: Readonly<Record<string, string>> = import.meta.glob("/src/**/*.{ts,tsx}", {
  query: "?raw",
  import: "default",
  eager: true,
});

/**
 * What the product files of each folder of src/ may import from the other folders of src/
 * (a file always may import its own folder and the folders inside it). A file belongs to
 * the longest folder of this table that holds it; "" is src/ itself, the app's entry files.
 */
const MAY_IMPORT: Readonly<Record<string, readonly string[]>> = {
  // Browser storage, workers, files, the network: under everything else.
  platform: [],
  // The database, its columns, colours and build settings.
  config: ["platform"],
  translation: ["platform"],
  ics: ["config", "platform"],
  theme: ["config", "platform"],
  // The records read from the database rows; the controller holds lists of them.
  "pages/tasks/models": ["config"],
  "pages/todos/models": ["config"],
  controller: ["config", "ics", "pages/tasks/models", "pages/todos/models", "platform", "translation"],
  // Parts any page may use: they know no page.
  components: ["config", "platform", "theme", "translation"],
  pages: ["components", "config", "controller", "platform", "theme", "translation"],
  "": ["app.tsx", "components", "config", "controller", "pages", "platform", "theme", "translation"],
};

/** Folders whose code, and all the code it reaches, runs without React. */
const WITHOUT_REACT = [
  "config",
  "controller",
  "ics",
  "pages/tasks/models",
  "pages/todos/models",
  "translation",
];

interface Import {
  readonly specifier: string;
  /** `import type` / `export type`: erased by the build, so it carries no code. */
  readonly typeOnly: boolean;
}

/** Every module a file names: static and dynamic imports, re-exports and `new URL(…, import.meta.url)` (the worker). */
function importsOf(source: string): Import[] {
  const patterns = [
    /\b(?:import|export)\s+(type\s+)?(?:[\w*{}\s,$]+?\s+from\s+)?["']([^"']+)["']/g,
    /\bimport\s*\(\s*()["']([^"']+)["']\s*\)/g,
    /\bnew\s+URL\s*\(\s*()["']([^"']+)["']\s*,\s*import\.meta\.url\s*\)/g,
  ];
  return patterns.flatMap((pattern) =>
    [...source.matchAll(pattern)].map((match) => ({ specifier: match[2], typeOnly: Boolean(match[1]) })),
  );
}

function importSpecifiers(source: string): string[] {
  return importsOf(source).map((found) => found.specifier);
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

/** The folder of src/ a path is in ("platform", "pages", …; "" for src/ itself). */
function srcFolder(path: string): string {
  const parts = path.split("/");
  return parts.length > 3 ? parts[2] : "";
}

/** The row of MAY_IMPORT a path belongs to: the longest folder of the table that holds it. */
function layerOf(path: string): string {
  const inSrc = path.slice("/src/".length);
  const folders = Object.keys(MAY_IMPORT).filter((folder) => folder !== "" && inSrc.startsWith(`${folder}/`));
  return folders.sort((a, b) => b.length - a.length)[0] ?? "";
}

/** What a path is as a target of MAY_IMPORT: its row, or a file of src/ itself by name. */
function targetOf(path: string): string {
  const layer = layerOf(path);
  return layer === "" ? path.slice("/src/".length).split("/")[0] : layer;
}

const isTest = (path: string) => /\.test\.tsx?$/.test(path);

/** Test support: fixtures, fakes and test pages, kept in `testing/` folders beside what they serve. */
const isTestSupport = (path: string) => path.split("/").includes("testing") || /\.fixture\.tsx?$/.test(path);

/** The code that ships (or could): neither a test nor test support. */
const isProduct = (path: string) => !isTest(path) && !isTestSupport(path);

const PRODUCT_FILES = Object.keys(SOURCES).filter(isProduct);

describe("the layers of src/", () => {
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
    expect(importsOf(sample).filter((found) => found.typeOnly)).toEqual([
      { specifier: "../controller/y", typeOnly: true },
    ]);
  });

  it("places every file in a row of the table, and every row holds files", () => {
    expect(layerOf("/src/pages/todos/models/todo.ts")).toBe("pages/todos/models");
    expect(layerOf("/src/pages/todos/components/add_todo.tsx")).toBe("pages");
    expect(layerOf("/src/main.tsx")).toBe("");
    const folders = new Set(PRODUCT_FILES.map(srcFolder));
    expect([...folders].filter((folder) => !(folder in MAY_IMPORT))).toEqual([]);
    const rows = new Set(PRODUCT_FILES.map(layerOf));
    expect(Object.keys(MAY_IMPORT).filter((row) => !rows.has(row))).toEqual([]);
  });

  it("imports across folders only what the table allows", () => {
    const crossings: string[] = [];
    for (const file of PRODUCT_FILES) {
      const layer = layerOf(file);
      for (const specifier of importSpecifiers(SOURCES[file])) {
        const target = resolveImport(file, specifier);
        if (!target || !isProduct(target)) continue;
        const to = targetOf(target);
        const inside = layer === "" || to === layer || to.startsWith(`${layer}/`);
        if (!inside && !MAY_IMPORT[layer].includes(to)) crossings.push(`${file} imports ${specifier}`);
      }
    }
    expect(PRODUCT_FILES.length).toBeGreaterThan(150);
    expect(crossings).toEqual([]);
  });

  it("keeps React out of the controllers, the records, the database and the texts", () => {
    // A type-only import is erased by the build; a .tsx file brings the JSX runtime with it.
    const seen = new Set<string>();
    const queue = PRODUCT_FILES.filter((file) => WITHOUT_REACT.includes(layerOf(file)));
    const withReact: string[] = [];
    while (queue.length > 0) {
      const file = queue.pop()!;
      if (seen.has(file)) continue;
      seen.add(file);
      if (file.endsWith(".tsx")) withReact.push(`${file} is a .tsx file`);
      for (const { specifier, typeOnly } of importsOf(SOURCES[file])) {
        if (/^react(-dom)?(\/|$)/.test(specifier) && !typeOnly)
          withReact.push(`${file} imports ${specifier}`);
        const target = resolveImport(file, specifier);
        if (target && target in SOURCES) queue.push(target);
      }
    }
    expect(seen.size).toBeGreaterThan(50);
    expect(withReact).toEqual([]);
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
    for (const file of PRODUCT_FILES) {
      for (const specifier of importSpecifiers(SOURCES[file])) {
        const target = resolveImport(file, specifier);
        if (target && isTestSupport(target)) crossings.push(`${file} imports ${specifier}`);
      }
    }
    expect(crossings).toEqual([]);
  });
});

import { fileURLToPath } from "node:url";
import { mergeConfig, type Plugin, type UserConfig } from "vite";
import appConfig from "../vite.config.ts";

/**
 * Where the benchmark's build goes, apart from `dist/` so the two never collide. BENCH_DIST names
 * another folder, so that a build kept from before a change can be served beside the new one.
 */
export const BENCH_OUT_DIR =
  process.env.BENCH_DIST ?? fileURLToPath(new URL("../dist-bench", import.meta.url));

const CONTROLLER_MODULE = "/src/controller/todo_controller.ts";

/**
 * The one thing the benchmark adds to the production build: a handle on the shared
 * controller's accessor, so a bench can select a thousand todos at once instead of
 * tapping them one by one. Only the function is exposed, never called here, so the app
 * still creates its controller when (and only when) its pages first ask for it.
 */
function benchHooks(): Plugin {
  return {
    name: "quillory-bench-hooks",
    enforce: "pre",
    transform(code, id) {
      if (!id.endsWith(CONTROLLER_MODULE)) return null;
      return { code: `${code}\n(globalThis as any).__quilloryBench = { todoController };\n`, map: null };
    },
  };
}

/** One chunk of the build as the bundle report lists it. */
export interface ReportChunk {
  file: string;
  /** Modules by id, with the bytes each contributes to the minified chunk. */
  modules: Record<string, number>;
  /** Each module's code as it stands in the chunk, for what leaving it out would save. */
  code: Record<string, string>;
  /** The page's entry (index.html loads it). */
  isEntry: boolean;
  /** The chunks it imports statically, which load with it. */
  imports: string[];
}

/**
 * Writes dist-bench/bundle-report.json: every chunk of the page's build with the rendered
 * size and code of each module in it and what it imports, so that the bench can say where
 * the bytes of the first load go and which of its scripts the app fetched on its own later.
 */
function bundleReport(): Plugin {
  return {
    name: "quillory-bundle-report",
    generateBundle(_options, bundle) {
      const chunks: ReportChunk[] = [];
      for (const output of Object.values(bundle)) {
        if (output.type !== "chunk") continue;
        const modules: Record<string, number> = {};
        const code: Record<string, string> = {};
        for (const [id, info] of Object.entries(output.modules)) {
          modules[id] = info.renderedLength;
          code[id] = info.code ?? "";
        }
        chunks.push({
          file: output.fileName,
          modules,
          code,
          isEntry: output.isEntry,
          imports: output.imports,
        });
      }
      this.emitFile({ type: "asset", fileName: "bundle-report.json", source: JSON.stringify(chunks) });
    },
  };
}

export default mergeConfig(appConfig as UserConfig, {
  plugins: [benchHooks(), bundleReport()],
  // BENCH_NO_MINIFY=1 keeps the names readable in CPU profiles (the figures are taken minified).
  build: { outDir: BENCH_OUT_DIR, emptyOutDir: true, minify: process.env.BENCH_NO_MINIFY !== "1" },
} satisfies UserConfig);

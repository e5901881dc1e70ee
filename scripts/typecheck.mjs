// `npm run typecheck`, also the first step of `npm test`: every TypeScript project of the
// repository, so a type error the tests would meet is found by the command alone too.
//   tsconfig.json       the app (src/)
//   tsconfig.node.json  browser tests, tools and the build and test configs
//   bench/tsconfig.json the benchmark
import { fileURLToPath } from "node:url";
import { npx } from "./common.mjs";

export const TS_PROJECTS = ["tsconfig.json", "tsconfig.node.json", "bench/tsconfig.json"];

export function typecheck() {
  for (const project of TS_PROJECTS) npx("tsc", ["--noEmit", "-p", project]);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) typecheck();

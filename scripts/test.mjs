// `npm test`: type check, lint, unit tests, production build and browser tests.
import { ensureChromium, ensureDependencies, npx } from "./common.mjs";

ensureDependencies();
const chromium = ensureChromium();
npx("tsc", ["--noEmit", "-p", "tsconfig.json"]);
npx("tsc", ["--noEmit", "-p", "tsconfig.node.json"]);
npx("biome", ["check", "."]);
npx("vitest", ["run"]);
npx("vite", ["build"]);
npx("playwright", ["test"], { env: { ...process.env, CHROMIUM_PATH: chromium } });

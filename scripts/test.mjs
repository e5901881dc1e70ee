// `npm test`: type check, lint, unit tests, production build (checked to hold no test code)
// and browser tests.
import { ensureChromium, ensureDependencies, npx, run } from "./common.mjs";
import { typecheck } from "./typecheck.mjs";

ensureDependencies();
const chromium = ensureChromium();
typecheck();
npx("biome", ["check", "."]);
npx("vitest", ["run"]);
npx("vite", ["build"]);
run(process.execPath, ["scripts/check_dist.mjs"]);
npx("playwright", ["test"], { env: { ...process.env, CHROMIUM_PATH: chromium } });

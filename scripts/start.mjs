// `npm start`: build the production app and serve it on http://127.0.0.1:4173.
import { ensureDependencies, npx } from "./common.mjs";

ensureDependencies();
npx("vite", ["build"]);
console.log("\nQuillory is served on http://127.0.0.1:4173 (Ctrl+C stops it)\n");
npx("vite", ["preview", "--host", "127.0.0.1", "--port", "4173", "--strictPort"]);

// `npm start`: build the production app and serve it on http://127.0.0.1:4173, or on the
// port PORT names (PORT=4180 npm start).
import { ensureDependencies, npx } from "./common.mjs";

const port = process.env.PORT ?? "4173";
if (!/^\d+$/.test(port)) {
  console.error(`PORT must be a port number, not "${port}".`);
  process.exit(2);
}
ensureDependencies();
npx("vite", ["build"]);
console.log(
  `\nQuillory is served on http://127.0.0.1:${port} (Ctrl+C stops it; if the port is taken, PORT=<another> npm start picks another)\n`,
);
npx("vite", ["preview", "--host", "127.0.0.1", "--port", port, "--strictPort"]);

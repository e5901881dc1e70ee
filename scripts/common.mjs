// Shared steps of `npm start` and `npm test`: make sure the dependencies are
// installed and run commands with their output passed through.
import { spawnSync } from "node:child_process";
import { createHash } from "node:crypto";
import { existsSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { delimiter, join } from "node:path";

export function run(cmd, args, opts = {}) {
  const res = spawnSync(cmd, args, { stdio: "inherit", shell: false, ...opts });
  if (res.error) throw res.error;
  if (res.status !== 0) {
    console.error(`\n${cmd} ${args.join(" ")} failed (exit ${res.status})`);
    process.exit(res.status ?? 1);
  }
}

/**
 * Why the dependencies in `dir` must be installed, or undefined when they are in place:
 * node_modules is missing, or package-lock.json changed after the last install (a pull or
 * a branch switch brought another one). A changed lockfile is one newer than npm's own
 * record in node_modules and not the one this step installed last (its hash, kept in
 * node_modules).
 */
export function installReason(dir = ".") {
  const lockFile = join(dir, "package-lock.json");
  const npmRecord = join(dir, "node_modules", ".package-lock.json");
  if (!existsSync(npmRecord)) return "first run";
  if (!existsSync(lockFile)) return undefined;
  if (statSync(lockFile).mtimeMs <= statSync(npmRecord).mtimeMs) return undefined;
  const installedFrom = join(dir, INSTALLED_FROM);
  if (existsSync(installedFrom) && readFileSync(installedFrom, "utf8").trim() === lockHash(lockFile))
    return undefined;
  return "package-lock.json changed since the last install";
}

/** Where the hash of the lockfile last installed from is kept. */
const INSTALLED_FROM = join("node_modules", ".quillory-lock-hash");

function lockHash(lockFile) {
  return createHash("sha256").update(readFileSync(lockFile)).digest("hex");
}

/** Installs the dependencies when `installReason` finds a reason to. */
export function ensureDependencies() {
  const reason = installReason();
  if (!reason) return;
  console.log(`Installing dependencies (${reason})...`);
  const hasLock = existsSync("package-lock.json");
  run("npm", hasLock ? ["ci", "--no-audit", "--no-fund"] : ["install", "--no-audit", "--no-fund"]);
  if (hasLock) writeFileSync(INSTALLED_FROM, `${lockHash("package-lock.json")}\n`);
}

export function npx(bin, args, opts) {
  run(join("node_modules", ".bin", bin), args, opts);
}

function onPath(name) {
  for (const dir of (process.env.PATH ?? "").split(delimiter)) {
    const full = join(dir, name);
    if (dir && existsSync(full)) return full;
  }
  return undefined;
}

const browserNames = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"];

/** Finds a Chromium for the browser tests; as root on Debian it installs Debian's package. */
export function ensureChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (existsSync(fromEnv)) return fromEnv;
    console.error(`CHROMIUM_PATH is set to ${fromEnv}, but no file is there.`);
    process.exit(1);
  }
  for (const name of browserNames) {
    const found = onPath(name);
    if (found) return found;
  }
  const isRoot = process.getuid?.() === 0;
  if (isRoot && existsSync("/etc/debian_version")) {
    console.log("No Chromium found: installing Debian's chromium package...");
    run("apt-get", ["update", "-qq"]);
    run("apt-get", ["install", "-y", "-qq", "chromium"], {
      env: { ...process.env, DEBIAN_FRONTEND: "noninteractive" },
    });
    const found = onPath("chromium");
    if (found) return found;
  }
  console.error(
    "The browser tests need Chromium and none was found.\n" +
      "Install it (on Debian or Ubuntu: sudo apt-get install chromium) or point CHROMIUM_PATH at a Chromium or Chrome binary.",
  );
  process.exit(1);
}

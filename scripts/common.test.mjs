import { createHash } from "node:crypto";
import { mkdirSync, mkdtempSync, readFileSync, rmSync, utimesSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { installReason } from "./common.mjs";

/** A project folder on disk with a lockfile and, when asked, an installed node_modules. */
function project({ installed }) {
  const dir = mkdtempSync(join(tmpdir(), "quillory-install-"));
  writeFileSync(join(dir, "package-lock.json"), '{"lockfileVersion":3}\n');
  if (installed) {
    mkdirSync(join(dir, "node_modules"));
    writeFileSync(join(dir, "node_modules", ".package-lock.json"), "{}\n");
  }
  folders.push(dir);
  return dir;
}

const folders = [];
afterEach(() => {
  for (const dir of folders.splice(0)) rmSync(dir, { recursive: true, force: true });
});

/** Sets a file's modification time, in seconds from now. */
function touch(file, secondsFromNow) {
  const at = new Date(Date.now() + secondsFromNow * 1000);
  utimesSync(file, at, at);
}

describe("installReason", () => {
  it("installs on a first run", () => {
    expect(installReason(project({ installed: false }))).toBe("first run");
  });

  it("leaves an install made after the lockfile alone", () => {
    const dir = project({ installed: true });
    touch(join(dir, "package-lock.json"), -60);
    expect(installReason(dir)).toBeUndefined();
  });

  it("installs again when the lockfile changed after the install, unless it is the one installed from", () => {
    const dir = project({ installed: true });
    const lock = join(dir, "package-lock.json");
    touch(join(dir, "node_modules", ".package-lock.json"), -60);
    expect(installReason(dir)).toBe("package-lock.json changed since the last install");
    // The hash kept after an install from another lockfile: still a change.
    const kept = join(dir, "node_modules", ".quillory-lock-hash");
    writeFileSync(kept, `${createHash("sha256").update("another lockfile").digest("hex")}\n`);
    expect(installReason(dir)).toBe("package-lock.json changed since the last install");
    // The one this step installed from last, only touched again (a checkout back and forth): no change.
    writeFileSync(kept, `${createHash("sha256").update(readFileSync(lock)).digest("hex")}\n`);
    expect(installReason(dir)).toBeUndefined();
  });
});

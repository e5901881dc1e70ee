// A real Radicale for the sync tests: Debian's `radicale`, on a free port of 127.0.0.1, with its
// collections in a temporary folder that is removed when it stops. Test support only.
import { type ChildProcess, spawn } from "node:child_process";
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { createServer } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";

import { RADICALE_USERS } from "./radicale_shared";

export { RADICALE_USERS };

export interface RadicaleOptions {
  /** The web app's origin the [headers] block allows; none leaves the block out (a server that refuses it). */
  allowOrigin?: string;
}

export interface RadicaleServer {
  /** "http://127.0.0.1:<port>/", no path below the root. */
  url: string;
  port: number;
  /** Kills the server at once (as a crash would), keeping its collections. */
  kill(): Promise<void>;
  /** Starts it again on the same port over the same collections. */
  revive(): Promise<void>;
  /** Stops it and removes its collections. */
  stop(): Promise<void>;
}

/** The [headers] block a user puts in Radicale's config so this app may talk to it from the browser. */
export function corsHeadersBlock(origin: string): string {
  return [
    "[headers]",
    `Access-Control-Allow-Origin = ${origin}`,
    "Access-Control-Allow-Methods = GET, HEAD, OPTIONS, PUT, DELETE, PROPFIND, PROPPATCH, REPORT, MKCALENDAR, MKCOL, MOVE",
    "Access-Control-Allow-Headers = Authorization, Depth, If-Match, If-None-Match, Content-Type",
    "Access-Control-Expose-Headers = ETag, DAV, Location",
  ].join("\n");
}

export async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once("error", reject);
    probe.listen(0, "127.0.0.1", () => {
      const address = probe.address();
      const port = typeof address === "object" && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

async function answers(url: string): Promise<boolean> {
  try {
    const response = await fetch(url, { method: "OPTIONS" });
    return response.status < 500;
  } catch {
    return false;
  }
}

export async function startRadicale(options: RadicaleOptions = {}): Promise<RadicaleServer> {
  const folder = mkdtempSync(join(tmpdir(), "quillory-radicale-"));
  const users = Object.values(RADICALE_USERS)
    .map(({ user, password }) => `${user}:${password}`)
    .join("\n");
  writeFileSync(join(folder, "users"), `${users}\n`, "utf8");
  const port = await freePort();
  const config = [
    "[server]",
    `hosts = 127.0.0.1:${port}`,
    "[auth]",
    "type = htpasswd",
    `htpasswd_filename = ${join(folder, "users")}`,
    "htpasswd_encryption = plain",
    // A wrong password is answered at once: the tests try one on purpose.
    "delay = 0",
    "[rights]",
    "type = owner_only",
    "[storage]",
    `filesystem_folder = ${join(folder, "collections")}`,
    "[web]",
    "type = none",
    "[logging]",
    "level = warning",
    options.allowOrigin ? corsHeadersBlock(options.allowOrigin) : "",
  ].join("\n");
  writeFileSync(join(folder, "config"), `${config}\n`, "utf8");
  const url = `http://127.0.0.1:${port}/`;
  let running = await launch(folder, url);
  const kill = async () => {
    if (running.child.exitCode === null && running.child.signalCode === null) {
      running.child.kill("SIGKILL");
      await running.exited;
    }
  };
  return {
    url,
    port,
    kill,
    async revive() {
      await kill();
      running = await launch(folder, url);
    },
    async stop() {
      await kill();
      rmSync(folder, { recursive: true, force: true });
    },
  };
}

async function launch(folder: string, url: string): Promise<{ child: ChildProcess; exited: Promise<void> }> {
  const child = spawn("radicale", ["--config", join(folder, "config")], {
    stdio: ["ignore", "ignore", "pipe"],
  });
  let log = "";
  child.stderr?.on("data", (chunk: Buffer) => {
    log += chunk.toString();
  });
  const exited = new Promise<void>((resolve) => child.once("exit", () => resolve()));
  // Radicale binds within a second or so; a bounded wait for its first answer.
  for (let attempt = 0; attempt < 200; attempt++) {
    if (child.exitCode !== null) break;
    if (await answers(url)) return { child, exited };
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  child.kill("SIGKILL");
  throw new Error(`Radicale did not start at ${url}: ${log}`);
}

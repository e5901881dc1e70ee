// Vitest's global set-up: a small control server on 127.0.0.1 through which the unit tests (which
// run without Node's own modules in their types) start and stop real Radicale servers. Every
// server still running when the run ends is stopped, its temporary folder removed.
import { createServer, type Server } from "node:http";
import type { TestProject } from "vitest/node";
import { type RadicaleServer, startRadicale } from "./radicale";

import "./radicale_shared";

/**
 * Vitest awaits this before the tests and calls the returned function once they are over.
 * `running` holds the started servers by port, from a server's first answer until its stop; a
 * killed one stays listed, so it can be revived and its folder is still removed at the end.
 */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const running = new Map<number, RadicaleServer>();
  const control: Server = createServer((request, response) => {
    // The request's url holds path and query alone; the base just makes it parse.
    const address = new URL(request.url ?? "/", "http://127.0.0.1");
    const reply = (status: number, body: unknown) => {
      response.writeHead(status, { "Content-Type": "application/json" });
      response.end(JSON.stringify(body));
    };
    if (request.method === "POST" && address.pathname === "/start") {
      startRadicale({ allowOrigin: address.searchParams.get("origin") ?? undefined }).then(
        (server) => {
          running.set(server.port, server);
          reply(200, { url: server.url, port: server.port });
        },
        (error: unknown) => reply(500, { error: String(error) }),
      );
      return;
    }
    const verb = address.pathname.slice(1);
    if (request.method === "POST" && (verb === "kill" || verb === "revive")) {
      const server = running.get(Number(address.searchParams.get("port")));
      // A missing port reads as 0, which no server has, so it ends here too.
      if (!server) return reply(404, {});
      server[verb]().then(
        () => reply(200, {}),
        (error: unknown) => reply(500, { error: String(error) }),
      );
      return;
    }
    if (request.method === "POST" && address.pathname === "/stop") {
      const port = Number(address.searchParams.get("port"));
      const server = running.get(port);
      // Taken off the list first, so the final clean-up does not stop it again. An unknown port is
      // answered 200 as well.
      running.delete(port);
      (server ? server.stop() : Promise.resolve()).then(() => reply(200, {}));
      return;
    }
    reply(404, {});
  });
  // Port 0 lets the system choose, so the address is known only once the server listens and must
  // be provided after that.
  await new Promise<void>((resolve) => control.listen(0, "127.0.0.1", resolve));
  const address = control.address();
  const port = typeof address === "object" && address ? address.port : 0;
  project.provide("radicaleControl", `http://127.0.0.1:${port}`);
  return async () => {
    await Promise.all([...running.values()].map((server) => server.stop()));
    await new Promise<void>((resolve) => control.close(() => resolve()));
  };
}

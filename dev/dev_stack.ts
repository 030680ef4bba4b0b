import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { fileURLToPath } from 'node:url';
import type { FastifyInstance } from 'fastify';
import {
  DEFAULT_STACK_PORT,
  setRunningPort,
  stackAddresses,
  type StackAddresses,
  type StackPart,
} from './dev_settings';
import { buildHostServer } from './host_server';
import { standIns } from './stand_ins';

const repo = fileURLToPath(new URL('..', import.meta.url));

export interface DevStack {
  port: number;
  /** What `npm start` prints: the loopback address, which sends the browser on to `addresses.host`. */
  loopbackUrl: string;
  /** The dev host's page ("/" of the host origin). */
  hostUrl: string;
  addresses: StackAddresses;
  /** Puts every stand-in back to its seed and clears injected faults and recorded requests. */
  reset(): Promise<void>;
  close(): Promise<void>;
}

/**
 * Builds the module and the dev host when asked (or when missing). The module and the dev host build side by
 * side; the gallery and the module with stand-ins go into the dev host's folder, which its build empties
 * first, so they follow it. `moduleBuilt`: the module was built just before (`npm test` builds it as a step
 * of its own), so only the dev host's bundles are built again.
 */
export async function buildBundles(force: boolean, options: { moduleBuilt?: boolean } = {}): Promise<void> {
  // Built from inside a test run the VITEST flag is set, which would leave the kit's component styles out.
  const env = Object.fromEntries(Object.entries(process.env).filter(([k]) => k !== 'VITEST'));
  const run = (built: string, args: string[], fresh = false): Promise<void> =>
    (force && !fresh) || !existsSync(`${repo}/${built}`)
      ? new Promise((resolve, reject) => {
          const child = spawn('npx', ['vite', 'build', ...args, '--logLevel', 'warn'], {
            cwd: repo,
            stdio: 'inherit',
            env,
          });
          child.once('error', reject);
          child.once('exit', (code, signal) =>
            code === 0
              ? resolve()
              : reject(new Error(`vite build ${args.join(' ')} ended with ${signal ?? `code ${code}`}`)),
          );
        })
      : Promise.resolve();
  const devHost = async () => {
    await run('dist-dev/index.html', ['-c', 'vite.dev-host.config.ts']);
    await Promise.all([
      run('dist-dev/gallery/index.html', ['-c', 'dev/gallery/vite.gallery.config.ts']),
      run('dist-dev/module-dev/index.html', ['-c', 'dev/module_dev/vite.module_dev.config.ts']),
    ]);
  };
  await Promise.all([run('dist/index.html', [], options.moduleBuilt), devHost()]);
}

/**
 * The host name a request is for. A Node client cannot reach the stand-ins' names (its resolver does not
 * know "*.localhost"), so it calls 127.0.0.1 and names the stand-in in "x-forwarded-host" (`standInFetch`).
 */
function targetHost(req: IncomingMessage): string {
  const forwarded = req.headers['x-forwarded-host'];
  if (typeof forwarded === 'string' && forwarded) {
    req.headers.host = forwarded;
    delete req.headers['x-forwarded-host'];
  }
  return (req.headers.host ?? '').replace(/:\d+$/, '').toLowerCase();
}

function listen(server: Server, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    const onError = (e: Error) => reject(e);
    server.once('error', onError);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', onError);
      resolve((server.address() as { port: number }).port);
    });
  });
}

/** Listens on the port asked for, or on 8700 when free and else any free port when none was asked for. */
async function listenOnStackPort(server: Server, port: number | undefined): Promise<number> {
  if (port !== undefined) return listen(server, port);
  try {
    return await listen(server, DEFAULT_STACK_PORT);
  } catch (e) {
    if ((e as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw e;
    return listen(server, 0);
  }
}

/**
 * Starts the dev host and every stand-in behind one port of 127.0.0.1, each on its own host name (see
 * `stackAddresses`). `port` 0 takes any free port; absent, 8700 when free. One stack per process: the
 * stand-ins keep their data in memory, and seeds that hold addresses read the running port.
 */
export async function startDevStack(options: { port?: number } = {}): Promise<DevStack> {
  const apps = new Map<string, FastifyInstance>();
  let loopbackTarget = '';
  const handle = (req: IncomingMessage, res: ServerResponse) => {
    const host = targetHost(req);
    const app = apps.get(host);
    if (app) {
      app.routing(req, res);
      return;
    }
    if (loopbackTarget && (host === '127.0.0.1' || host === 'localhost')) {
      res.writeHead(302, { location: `${loopbackTarget}${req.url ?? '/'}` }).end();
      return;
    }
    res
      .writeHead(421, { 'content-type': 'text/plain; charset=utf-8' })
      .end(`no part of the stack is ${host}`);
  };
  // Query values carry whole forms (the overtime filing sends its settings and flow there): room above 16 KiB.
  const server = createServer({ maxHeaderSize: 256 * 1024 }, handle);
  let port: number;
  try {
    port = await listenOnStackPort(server, options.port);
  } catch (e) {
    throw new Error(
      `the dev stack could not listen on 127.0.0.1:${options.port ?? DEFAULT_STACK_PORT}: ${String(e)}`,
      {
        cause: e,
      },
    );
  }
  setRunningPort(port);
  const addresses = stackAddresses(port);
  const hostName = (part: StackPart) => new URL(addresses[part]).hostname;
  const built: { app: FastifyInstance; reset(): Promise<void> }[] = [];
  try {
    const hostApp = await buildHostServer();
    await hostApp.ready();
    apps.set(hostName('host'), hostApp);
    built.push({ app: hostApp, reset: async () => undefined });
    for (const s of standIns) {
      const app = await s.build();
      await app.ready();
      apps.set(hostName(s.part), app);
      built.push({ app, reset: () => s.reset(app) });
    }
  } catch (e) {
    server.close();
    await Promise.all(built.map((b) => b.app.close()));
    throw e;
  }
  loopbackTarget = addresses.host;
  return {
    port,
    loopbackUrl: `http://127.0.0.1:${port}/`,
    hostUrl: `${addresses.host}/`,
    addresses,
    reset: async () => {
      for (const b of built) await b.reset();
    },
    close: async () => {
      await new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      });
      await Promise.all(built.map((b) => b.app.close()));
    },
  };
}

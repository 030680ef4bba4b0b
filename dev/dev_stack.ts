import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { FastifyInstance } from 'fastify';
import { buildApiServer } from './api/server';
import { devSettings } from './dev_settings';
import { buildHostServer } from './host_server';
import { standIns } from './stand_ins';

const repo = fileURLToPath(new URL('..', import.meta.url));

export interface DevStack {
  hostUrl: string;
  apiUrl: string;
  close(): Promise<void>;
}

/** Builds the module and the dev host when asked (or when missing). */
export function buildBundles(force: boolean): void {
  // Built from inside a test run the VITEST flag is set, which would leave the kit's component styles out.
  const env = Object.fromEntries(Object.entries(process.env).filter(([k]) => k !== 'VITEST'));
  const run = (args: string[]) => execFileSync('npx', args, { cwd: repo, stdio: 'inherit', env });
  if (force || !existsSync(`${repo}/dist/index.html`)) run(['vite', 'build', '--logLevel', 'warn']);
  if (force || !existsSync(`${repo}/dist-dev/index.html`))
    run(['vite', 'build', '-c', 'vite.dev-host.config.ts', '--logLevel', 'warn']);
  if (force || !existsSync(`${repo}/dist-dev/gallery/index.html`))
    run(['vite', 'build', '-c', 'dev/gallery/vite.gallery.config.ts', '--logLevel', 'warn']);
}

/** Starts the dev host, the stand-in API and every other stand-in on their loopback ports. */
export async function startDevStack(): Promise<DevStack> {
  const servers: FastifyInstance[] = [];
  const listen = async (app: FastifyInstance, port: number, name: string) => {
    try {
      await app.listen({ port, host: '127.0.0.1' });
    } catch (e) {
      await Promise.all(servers.map((s) => s.close()));
      throw new Error(`${name} could not listen on 127.0.0.1:${port}: ${String(e)}`, { cause: e });
    }
    servers.push(app);
  };
  await listen(await buildHostServer(), devSettings.hostPort, 'dev host');
  await listen(buildApiServer(), devSettings.apiPort, 'stand-in API');
  for (const s of standIns) await listen(await s.build(), s.port, s.name);
  return {
    hostUrl: `http://127.0.0.1:${devSettings.hostPort}/`,
    apiUrl: devSettings.apiOrigin,
    close: async () => {
      await Promise.all(servers.map((s) => s.close()));
    },
  };
}

import Fastify, { type FastifyInstance } from 'fastify';
import fastifyStatic from '@fastify/static';
import { fileURLToPath } from 'node:url';
import { servedRouteDemos } from './route_demos';

const root = (p: string) => fileURLToPath(new URL(`../${p}`, import.meta.url));

/**
 * Serves the dev host at "/" and the built module at "/module/" (one origin, as the host's web view loads
 * it), and the route list's demo table at "/__dev/route-demos".
 */
export async function buildHostServer(): Promise<FastifyInstance> {
  const app = Fastify({ logger: false });
  await app.register(fastifyStatic, { root: root('dist-dev'), prefix: '/', index: ['index.html'] });
  await app.register(fastifyStatic, { root: root('dist'), prefix: '/module/', decorateReply: false });
  // The route list's table: built at each ask, so its seed records and days are those of the running stack.
  app.get('/__dev/route-demos', async (_req, reply) =>
    reply.header('cache-control', 'no-store').send(await servedRouteDemos()),
  );
  return app;
}

import Fastify, { type FastifyInstance } from 'fastify';
import fastifyStatic from '@fastify/static';
import { fileURLToPath } from 'node:url';

const root = (p: string) => fileURLToPath(new URL(`../${p}`, import.meta.url));

/** Serves the dev host at "/" and the built module at "/module/" (one origin, as the host's web view loads it). */
export async function buildHostServer(): Promise<FastifyInstance> {
  const app = Fastify({ logger: false });
  await app.register(fastifyStatic, { root: root('dist-dev'), prefix: '/', index: ['index.html'] });
  await app.register(fastifyStatic, { root: root('dist'), prefix: '/module/', decorateReply: false });
  return app;
}

/*
 * Builds a Fastify app in which a request gets its CORS headers, then passes one preHandler that
 * records it, applies a fault set for its path and checks signature and token, before a domain's
 * route answers. The recorded list and the held requests belong to one app; the faults and the
 * domains' data are shared by every app built in the process, so building a second one reseeds the
 * first one's data too.
 */
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import formbody from '@fastify/formbody';
import { devSettings } from '../dev_settings';
import { domains } from './domains';
import { fail, ok } from './envelope';
import { faults, type FaultRule } from './faults';
import { userOfToken } from './session_seed';
import { checkSignature } from './signature_check';

const OPEN_PATHS = new Set(['/__dev/reset', '/__dev/faults', '/__dev/release', '/__dev/requests']);

/** Requests answered at once whose answer is held on its way back (a fault's `holdAnswerMs`). */
const heldAnswers = new WeakMap<FastifyRequest, number>();

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  body: unknown;
  headers: Record<string, string>;
}

/** The stand-in for the maker's API: envelope, signature and token checks, seeded data, fault injection. */
export function buildApiServer(options: { logger?: boolean } = {}): FastifyInstance {
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 20 * 1024 * 1024 });
  const recorded: RecordedRequest[] = [];
  /** Requests a `held` fault keeps waiting: each resolves true to go on, false to be dropped. */
  const held = new Set<(goOn: boolean) => void>();
  const settleHeld = (goOn: boolean) => {
    // Each call only resolves a promise; the waiting hooks go on later, after the set is cleared.
    for (const go of [...held]) go(goOn);
    held.clear();
  };
  app.register(formbody);
  app.addContentTypeParser('text/plain', { parseAs: 'string' }, (_req, body, done) => done(null, body));

  app.addHook('onRequest', async (req, reply) => {
    reply.header('Access-Control-Allow-Origin', req.headers.origin ?? '*');
    reply.header('Vary', 'Origin');
    reply.header('Access-Control-Allow-Methods', 'GET,POST,PUT,PATCH,DELETE,HEAD,OPTIONS');
    reply.header('Access-Control-Allow-Headers', req.headers['access-control-request-headers'] ?? '*');
    reply.header('Access-Control-Max-Age', '600');
    // Preflights end here, before the preHandler, so they are neither recorded nor use up a fault.
    if (req.method === 'OPTIONS') return reply.code(204).send();
  });

  // Open paths skip recording, faults and both checks; public paths skip only the token check.
  const openPaths = new Set([...OPEN_PATHS, ...domains.flatMap((d) => d.openPaths ?? [])]);
  const publicPaths = new Set(domains.flatMap((d) => d.publicPaths ?? []));
  app.addHook('preHandler', async (req, reply) => {
    const path = req.url.split('?')[0];
    if (openPaths.has(path)) return;
    // Recorded before any fault or refusal, so dropped and refused requests are listed as well.
    recorded.push({
      method: req.method,
      path,
      query: { ...(req.query as Record<string, unknown>) },
      body: req.body,
      headers: Object.fromEntries(Object.entries(req.headers).map(([k, v]) => [k, String(v)])),
    });
    const rule = faults.take(path);
    if (rule) {
      if (rule.holdAnswerMs) heldAnswers.set(req, rule.holdAnswerMs);
      if (rule.held) {
        const goOn = await new Promise<boolean>((resolve) => held.add(resolve));
        if (!goOn) {
          req.raw.socket.destroy();
          return reply.hijack();
        }
      }
      // The parts of a rule combine in this order: hold, delay, reset, redirect, fixed answer. A
      // rule with only a delay falls through to the normal checks and route.
      if (rule.delayMs) await new Promise((r) => setTimeout(r, rule.delayMs));
      if (rule.reset) {
        req.raw.socket.destroy();
        return reply.hijack();
      }
      // `req.url` still carries the query: `/a?x=1` goes to the prefix plus `/a?x=1`. The default
      // 307 makes the client repeat method and body.
      if (rule.redirectTo !== undefined)
        return reply.redirect(`${rule.redirectTo}${req.url}`, rule.status ?? 307);
      if (rule.status !== undefined || rule.body !== undefined) {
        return reply
          .code(rule.status ?? 200)
          .type(rule.contentType ?? 'application/json; charset=utf-8')
          .send(rule.body ?? '');
      }
    }
    const refused = checkSignature(req, devSettings.signSalt);
    // The 400 here and the 4 below travel in the envelope; the HTTP status stays 200.
    if (refused) return reply.send(fail(400, refused));
    if (publicPaths.has(path)) return;
    const token = req.headers['ovqatoken'];
    if (!userOfToken(typeof token === 'string' ? token : undefined))
      return reply.send(fail(4, '登录已失效，请重新登录'));
  });

  app.addHook('onSend', async (req, _reply, payload) => {
    // By now the route has run, so its changes to the data are made before the client sees the
    // answer.
    const hold = heldAnswers.get(req);
    if (hold) await new Promise((r) => setTimeout(r, hold));
    return payload;
  });

  app.post('/__dev/reset', async () => {
    // a request still held is dropped: answered now it would change the freshly seeded data
    settleHeld(false);
    faults.clear();
    // Emptied in place, because the hook and `/__dev/requests` share this one array.
    recorded.length = 0;
    for (const d of domains) d.reset();
    return ok();
  });
  app.post('/__dev/faults', async (req) => {
    faults.set(((req.body as { rules?: FaultRule[] })?.rules ?? []) as FaultRule[]);
    return ok();
  });
  app.post('/__dev/release', async () => {
    // Read before settling, which empties the set.
    const count = held.size;
    settleHeld(true);
    return ok({ released: count });
  });
  app.get('/__dev/requests', async () => ok(recorded));
  app.addHook('onClose', async () => settleHeld(false));

  for (const d of domains) {
    d.reset();
    d.register(app);
  }
  app.setNotFoundHandler((_req, reply) =>
    reply.code(404).type('text/html').send('<html><body>404 Not Found</body></html>'),
  );
  return app;
}

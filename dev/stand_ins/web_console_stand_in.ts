import Fastify, { type FastifyInstance } from 'fastify';
import { runningAddresses } from '../dev_settings';
import { userOfToken } from '../api/session_seed';
import { resetThroughDevRoute, type StandIn } from './stand_in';
import { bridgeAgentScript } from './web_bridge_agent';
import { consolePageHtml, consolePageScript, helpArticleHtml } from './web_console_pages';
import { registerPlanConsolePages } from './plan_console_page';
import { registerProjectConsolePage } from './project_console_page';
import { registerContractPages } from './contract_pages';
import { registerInsurancePages } from './insurance_pages';
import { registerRechargeConsolePage } from './recharge_console_page';
import { registerStaffConsolePage } from './staff_console_page';
import { registerScanLoginConsolePage } from './scan_login_console_page';
import { registerTodoConsolePage } from './todo_console_page';
import { registerTaskConsolePages } from './task_console_page';

/**
 * One recorded request, as GET /__dev/requests returns it.
 */
interface PageRequest {
  host: string;
  url: string;
  /** Whether the request carried the session token cookie (its value is never recorded). */
  tokenCookie: boolean;
}

/**
 * Compares with the address in use at the time of the call. A request without an Origin header is
 * refused as well.
 */
function isDevHostOrigin(origin: string | undefined): origin is string {
  return origin !== undefined && origin === runningAddresses().host;
}

/**
 * Gives the decoded value of the first cookie with that name. A cookie present with an empty value
 * gives an empty string, which differs from undefined for an absent one.
 */
function cookieValue(header: string | undefined, name: string): string | undefined {
  for (const part of (header ?? '').split(';')) {
    const [k, ...v] = part.trim().split('=');
    if (k === name) return decodeURIComponent(v.join('='));
  }
  return undefined;
}

/**
 * A stand-in platform site (web console or H5). The same pages also answer as a foreign site, so a test can
 * load them from a platform origin and from an origin of no platform alike.
 */
export function buildWebConsoleServer(siteName: string): FastifyInstance {
  const app = Fastify({ logger: false });
  // Keeps a text/plain body as a string, which the cookie route then parses as JSON itself. A
  // browser sends that type across origins without a preflight request.
  app.addContentTypeParser('text/plain', { parseAs: 'string' }, (_req, body, done) => done(null, body));
  // Belongs to this one server, so sites built side by side do not mix their records.
  const requests: PageRequest[] = [];

  app.addHook('onRequest', async (req) => {
    // Reading the record or resetting it must not add entries to it.
    if (req.url.startsWith('/__dev/')) return;
    const token = cookieValue(req.headers.cookie, 'ovqa_token');
    requests.push({ host: req.headers.host ?? '', url: req.url, tokenCookie: token !== undefined });
  });

  app.get('/bridge_agent.js', async (_req, reply) => reply.type('text/javascript').send(bridgeAgentScript));
  app.get('/console_page.js', async (_req, reply) => reply.type('text/javascript').send(consolePageScript));
  app.get('/help/listDetail', async (req, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(helpArticleHtml(String((req.query as Record<string, unknown>)['number'] ?? ''))),
  );
  registerProjectConsolePage(app);
  registerPlanConsolePages(app);
  registerRechargeConsolePage(app);
  registerInsurancePages(app);
  registerContractPages(app);
  registerStaffConsolePage(app);
  registerTodoConsolePage(app);
  registerTaskConsolePages(app);
  registerScanLoginConsolePage(app);
  app.get('/__dev/requests', async () => requests);
  // The dev host's cookie store for this site: { cookie } sets one as the host gives it, { clear } drops
  // every cookie the browser sent. Only the dev host's own origin may ask.
  app.options('/__dev/cookie', async (req, reply) => {
    // The preflight is held to the same origin rule as the POST that follows it.
    if (!isDevHostOrigin(req.headers.origin)) return reply.code(403).send();
    return reply
      .header('Access-Control-Allow-Origin', req.headers.origin)
      .header('Access-Control-Allow-Credentials', 'true')
      .header('Access-Control-Allow-Headers', 'content-type')
      .header('Access-Control-Allow-Methods', 'POST')
      .code(204)
      .send();
  });
  app.post('/__dev/cookie', async (req, reply) => {
    if (!isDevHostOrigin(req.headers.origin)) return reply.code(403).send();
    // Credentialed requests need the exact origin here, as browsers reject "*" for them; without
    // these two headers the browser would not let the host's page read the answer.
    reply.header('Access-Control-Allow-Origin', req.headers.origin);
    reply.header('Access-Control-Allow-Credentials', 'true');
    const body = (typeof req.body === 'string' ? JSON.parse(req.body) : req.body) as {
      cookie?: string;
      clear?: string;
    };
    // Setting wins if both fields are given. A cookie text without "=" counts as not given, so it
    // leads to status 400 unless clear is set.
    if (typeof body.cookie === 'string' && body.cookie.includes('=')) {
      reply.header('Set-Cookie', body.cookie);
    } else if (body.clear) {
      // "a=1; b=2" gives the names a and b; a missing header gives an empty list, since the empty
      // name is filtered out.
      const names = (req.headers.cookie ?? '')
        .split(';')
        .map((p) => p.split('=')[0].trim())
        .filter(Boolean);
      // Sends one Set-Cookie header per name, each with an expiry in the past, which makes the
      // browser remove the cookie stored under path "/".
      reply.header(
        'Set-Cookie',
        names.map((n) => `${n}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/`),
      );
    } else return reply.code(400).send({ ok: false });
    return { ok: true };
  });
  app.post('/__dev/reset', async () => {
    // Emptied in place, because the hook and the /__dev/requests route hold this same array.
    requests.length = 0;
    return { ok: true };
  });
  // Fastify prefers more specific routes, so this one gets only the GET paths that no other route
  // matches.
  app.get('/*', async (req, reply) => {
    const q = req.query as Record<string, unknown>;
    // a page that sends the browser on elsewhere, as a login or a moved page does
    if (typeof q['redirectTo'] === 'string') return reply.redirect(q['redirectTo'], 302);
    const user = userOfToken(cookieValue(req.headers.cookie, 'ovqa_token'));
    // Without a title in the query the site's name decides it, so the H5 site answers "H5页面".
    const title = typeof q['title'] === 'string' ? q['title'] : `${siteName}页面`;
    return reply
      .type('text/html; charset=utf-8')
      .send(consolePageHtml({ siteName, title, userName: user?.name ?? null }));
  });
  return app;
}

/**
 * The three entries share one builder and differ in part, that is, in the host name they answer
 * on. Each build call makes a new server with its own record, and the reset goes through that
 * server's /__dev/reset route.
 */
export const webConsoleStandIns: StandIn[] = [
  {
    name: 'stand-in web console',
    part: 'web',
    build: () => buildWebConsoleServer('管理后台'),
    reset: resetThroughDevRoute,
  },
  {
    name: 'stand-in H5 site',
    part: 'h5',
    build: () => buildWebConsoleServer('H5'),
    reset: resetThroughDevRoute,
  },
  {
    name: 'foreign site',
    part: 'foreign',
    // Uses the same site name as the web console, so the pages look alike and only the origin
    // tells them apart.
    build: () => buildWebConsoleServer('管理后台'),
    reset: resetThroughDevRoute,
  },
];

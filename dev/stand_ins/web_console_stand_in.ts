import Fastify, { type FastifyInstance } from 'fastify';
import { devSettings } from '../dev_settings';
import { userOfToken } from '../api/session_seed';
import type { StandIn } from './stand_in';
import { bridgeAgentScript } from './web_bridge_agent';
import { consolePageHtml, consolePageScript, helpArticleHtml } from './web_console_pages';
import { registerProjectConsolePage } from './project_console_page';

interface PageRequest {
  host: string;
  url: string;
  /** Whether the request carried the session token cookie (its value is never recorded). */
  tokenCookie: boolean;
}

function cookieValue(header: string | undefined, name: string): string | undefined {
  for (const part of (header ?? '').split(';')) {
    const [k, ...v] = part.trim().split('=');
    if (k === name) return decodeURIComponent(v.join('='));
  }
  return undefined;
}

/**
 * A stand-in platform site (web console or H5). The same pages answer on every host name, so a test can
 * load them from a platform origin (127.0.0.1) and from a foreign one (localhost) alike.
 */
export function buildWebConsoleServer(siteName: string): FastifyInstance {
  const app = Fastify({ logger: false });
  const requests: PageRequest[] = [];

  app.addHook('onRequest', async (req) => {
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
  app.get('/__dev/requests', async () => requests);
  app.post('/__dev/reset', async () => {
    requests.length = 0;
    return { ok: true };
  });
  app.get('/*', async (req, reply) => {
    const q = req.query as Record<string, unknown>;
    const user = userOfToken(cookieValue(req.headers.cookie, 'ovqa_token'));
    const title = typeof q['title'] === 'string' ? q['title'] : `${siteName}页面`;
    return reply
      .type('text/html; charset=utf-8')
      .send(consolePageHtml({ siteName, title, userName: user?.name ?? null }));
  });
  return app;
}

export const webConsoleStandIns: StandIn[] = [
  { name: 'stand-in web console', port: devSettings.webPort, build: () => buildWebConsoleServer('管理后台') },
  { name: 'stand-in H5 site', port: devSettings.h5Port, build: () => buildWebConsoleServer('H5') },
];

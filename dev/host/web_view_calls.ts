/**
 * The dev host's side of the module's web view calls. On Android the host's web view owns the cookie store
 * and reaches every frame through its document-start agent; here the dev host has the stand-in sites set
 * their own cookies and talks to the agent of the frames inside the module's frame.
 */
interface AgentReply {
  kind: 'webviewAgentReply';
  requestId: string;
  href: string;
  value: unknown;
}

const AGENT_TIMEOUT_MS = 800;
let nextRequest = 1;
const waiting = new Map<string, { origin: string; resolve(reply: AgentReply): void }>();

window.addEventListener('message', (ev: MessageEvent) => {
  const d = ev.data as Partial<AgentReply> | null;
  if (!d || d.kind !== 'webviewAgentReply' || typeof d.requestId !== 'string') return;
  const w = waiting.get(d.requestId);
  if (!w || ev.origin !== w.origin) return;
  waiting.delete(d.requestId);
  w.resolve(d as AgentReply);
});

function originOf(url: unknown): string {
  if (typeof url !== 'string') throw new Error('url is required');
  return new URL(url).origin;
}

/** The web frames inside the module's frame (the pages the module's web views show). */
function webFrames(): Window[] {
  const module = document.querySelector<HTMLIFrameElement>('iframe[title="module"]')?.contentWindow;
  if (!module) return [];
  return Array.from({ length: module.frames.length }, (_, i) => module.frames[i]);
}

/** Asks the agent of the frame showing that origin; the message reaches no frame of another origin. */
function askAgent(op: string, url: unknown, extra: Record<string, unknown> = {}): Promise<unknown> {
  const origin = originOf(url);
  const requestId = `w${nextRequest++}`;
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      waiting.delete(requestId);
      reject(new Error(`no web page of ${origin} answered`));
    }, AGENT_TIMEOUT_MS);
    waiting.set(requestId, {
      origin,
      resolve: (reply) => {
        clearTimeout(timer);
        resolve(reply.value);
      },
    });
    for (const w of webFrames()) w.postMessage({ kind: 'webviewAgent', op, requestId, ...extra }, origin);
  });
}

/** The platform sites the dev host wrote cookies for, to clear them on log-out. */
const cookieSites = new Set<string>();

/**
 * Writes or clears cookies of a stand-in site through its "/__dev/cookie" route: the dev host is another
 * host name, so it cannot write them itself, and the stand-in answers with the cookie as given.
 */
async function cookieRoute(origin: string, body: Record<string, string>): Promise<void> {
  const res = await fetch(`${origin}/__dev/cookie`, {
    method: 'POST',
    credentials: 'include',
    headers: { 'content-type': 'text/plain' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`the dev host cannot write cookies of ${origin}: ${res.status}`);
}

export const webViewCalls = {
  /** "webview.setCookie": { url, cookie }. */
  async setCookie(args: Record<string, unknown>): Promise<boolean> {
    const origin = originOf(args['url']);
    const cookie = typeof args['cookie'] === 'string' ? args['cookie'] : '';
    if (!cookie) throw new Error('cookie is required');
    if (/;\s*domain=/i.test(cookie)) throw new Error('the dev host cannot write domain cookies');
    await cookieRoute(origin, { cookie });
    cookieSites.add(origin);
    return true;
  },
  /** "webview.clearCookies": every cookie of the sites the dev host wrote cookies for. */
  async clearCookies(): Promise<boolean> {
    for (const origin of cookieSites) await cookieRoute(origin, { clear: 'all' });
    cookieSites.clear();
    return true;
  },
  /** "webview.getTitle": { url }. */
  async getTitle(args: Record<string, unknown>): Promise<string | null> {
    const v = await askAgent('getTitle', args['url']);
    return typeof v === 'string' ? v : null;
  },
  /** "webview.injectScript": { url, script } with a script the host ships ("titleObserver"). */
  async injectScript(args: Record<string, unknown>): Promise<boolean> {
    if (args['script'] !== 'titleObserver') throw new Error(`unknown script ${String(args['script'])}`);
    await askAgent('injectScript', args['url'], { script: 'titleObserver' });
    return true;
  },
};

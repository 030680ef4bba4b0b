/*
 * Renders one project's page from projectStore and the caller's session cookie, and serves the
 * script behind its buttons. A request for the page resolves the cookie to a user, then builds the
 * HTML with the project's figures and the login state. In the browser the script posts messages
 * over the bridge, and the token comes back through a global callback that it defines on window.
 * The page shows that a token arrived but not the token itself.
 */
import type { FastifyInstance } from 'fastify';
import { userOfToken } from '../api/session_seed';
import { projectStore } from '../api/project_store';

const esc = (v: string) =>
  v.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * The web console's page of one project ("/project?project_uuid=&role_id=&version="): the project's figures
 * and the buttons by which the maker's page asks the module for the token and for its native setup pages.
 */
function projectPageHtml(q: Record<string, unknown>, userName: string | null): string {
  // A missing or repeated project_uuid becomes an empty string, which is looked up like any other
  // id.
  const uuid = typeof q['project_uuid'] === 'string' ? q['project_uuid'] : '';
  const p = projectStore.project(uuid);
  // Only the figures depend on the project being found; the buttons, query line and login state
  // are rendered either way.
  const figures = p
    ? `<h3 id="project-title">${esc(p.project_short_name)}</h3>
<p id="project-name">${esc(p.project_name)}</p>
<p>客户：${esc(p.custom_name || '-')}，业态：${esc(p.project_cat_parent_name)}-${esc(p.project_cat_name)}</p>
<p>立项 ${esc(p.contract_human_num)} 人，定岗 ${esc(p.total_job_num)} 人，在岗 ${esc(p.on_job_num)} 人</p>`
    : '<h3 id="project-title">项目不存在</h3>';
  // The number of each pair travels as data-num, which the script turns back into a number before
  // sending. The pair [4, label], for instance, ends up as the message data { num: 4 }.
  const buttons = [
    [1, '打卡规则'],
    [4, '清洁区域'],
    [5, '岗位编制'],
    [6, '物料管理'],
    [9, '未知入口'],
  ]
    .map(([n, label]) => `<button type="button" data-num="${n}">${label}</button>`)
    .join('\n');
  // The bridge agent loads in the head and the page script at the end of the body, because that
  // script looks up elements by id as soon as it runs.
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>项目详情</title>
<script src="/bridge_agent.js"></script>
<style>body{font:14px/1.6 sans-serif;margin:12px;color:#1a1a1a}button{margin:4px 4px 4px 0;padding:6px 10px}</style>
</head><body>
${figures}
<p id="query">role_id=${esc(String(q['role_id'] ?? ''))} version=${esc(String(q['version'] ?? ''))}</p>
<p id="login">${userName ? `已登录：${esc(userName)}` : '未登录'}</p>
<p id="token-state">未获取令牌</p>
<p id="loads"></p>
<button id="get-token" type="button">获取令牌</button>
${buttons}
<script src="/project_page.js"></script>
</body></html>`;
}

/** The page's script: counts its loads (so a reload shows), posts the bridge messages. */
const projectPageScript = String.raw`(function () {
  function send(name, data) {
    var msg = data === undefined ? { name: name } : { name: name, data: data };
    window.WebViewJavascriptBridge.postMessage(JSON.stringify(msg));
  }
  var n = Number(sessionStorage.getItem('ovProjectPageLoads') || '0') + 1;
  sessionStorage.setItem('ovProjectPageLoads', String(n));
  document.getElementById('loads').textContent = '第' + n + '次加载';
  window.WebViewJavascriptBridgegetUserTokenCallBack = function (token) {
    window.__receivedToken = token;
    document.getElementById('token-state').textContent = '已获取令牌';
  };
  document.getElementById('get-token').onclick = function () { send('getUserToken'); };
  document.querySelectorAll('button[data-num]').forEach(function (b) {
    b.onclick = function () { send('WebViewJavascriptBridge_editProject', { num: Number(b.dataset.num) }); };
  });
})();
`;

/**
 * Returns the first ovqa_token in a Cookie header, or undefined if there is none. The value is
 * split at every "=" and joined again, so one that contains the sign stays whole: "a=1;
 * ovqa_token=x%2By=" gives "x+y=".
 */
function cookieToken(header: string | undefined): string | undefined {
  for (const part of (header ?? '').split(';')) {
    const [k, ...v] = part.trim().split('=');
    if (k === 'ovqa_token') return decodeURIComponent(v.join('='));
  }
  return undefined;
}

/** Adds the project page to a stand-in console server. */
export function registerProjectConsolePage(app: FastifyInstance): void {
  app.get('/project_page.js', async (_req, reply) => reply.type('text/javascript').send(projectPageScript));
  app.get('/project', async (req, reply) => {
    // The user is resolved on each load, so a cookie set or dropped in between shows only after a
    // reload.
    const user = userOfToken(cookieToken(req.headers.cookie));
    return reply
      .type('text/html; charset=utf-8')
      .send(projectPageHtml(req.query as Record<string, unknown>, user?.name ?? null));
  });
}

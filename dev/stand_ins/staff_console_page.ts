/*
 * Renders an employee's archive page, which takes only the uuid from its query, and serves the
 * script for its buttons. No employee record is looked up, so any uuid yields the same page with
 * that uuid as heading. Clicks become JSON messages on the bridge, and the answer to the token
 * request arrives in a window callback that changes the state text.
 */
import type { FastifyInstance } from 'fastify';

/**
 * Order matters: with the ampersand replaced first, "a<b" becomes "a&lt;b"; replaced last, it
 * would come out as "a&amp;lt;b".
 */
const esc = (v: string) =>
  v.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * The web console's archive page of one employee ("/files?uuid=&version=&_t="): buttons by which the maker's
 * page asks the module for the token, a section edit, a media preview, the policies and a phone call.
 */
function filesPageHtml(q: Record<string, unknown>): string {
  // A uuid that is absent or repeated in the query leaves the heading empty.
  const uuid = typeof q['uuid'] === 'string' ? q['uuid'] : '';
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>档案</title>
<script src="/bridge_agent.js"></script>
<style>body{font:14px/1.6 sans-serif;margin:12px;color:#1a1a1a}button{margin:4px 4px 4px 0;padding:6px 10px}</style>
</head><body>
<h3 id="files-uuid">${esc(uuid)}</h3>
<p id="token-state">未获取令牌</p>
<p id="loads"></p>
<button id="get-token" type="button">获取令牌</button>
<button id="edit-module" type="button">编辑身份信息</button>
<button id="look-media" type="button">查看照片</button>
<button id="policy-list" type="button">保单</button>
<button id="call-mobile" type="button">拨打电话</button>
<script src="/files_page.js"></script>
</body></html>`;
}

/**
 * The load count is kept in sessionStorage under a key of this page alone, so it grows with
 * reloads in one tab and is not mixed with the counts of other pages on the same origin. Messages
 * without data, such as goPolicyList, carry no data key at all. The section edit sends num 0, a
 * valid number that a truthiness test on the receiving side would take for missing.
 */
const filesPageScript = String.raw`(function () {
  function send(name, data) {
    var msg = data === undefined ? { name: name } : { name: name, data: data };
    window.WebViewJavascriptBridge.postMessage(JSON.stringify(msg));
  }
  var n = Number(sessionStorage.getItem('ovFilesPageLoads') || '0') + 1;
  sessionStorage.setItem('ovFilesPageLoads', String(n));
  document.getElementById('loads').textContent = '第' + n + '次加载';
  window.WebViewJavascriptBridgegetUserTokenCallBack = function (token) {
    window.__receivedToken = token;
    document.getElementById('token-state').textContent = '已获取令牌';
  };
  document.getElementById('get-token').onclick = function () { send('getUserToken'); };
  document.getElementById('edit-module').onclick = function () { send('WebViewJavascriptBridge_editModule', { num: 0 }); };
  document.getElementById('look-media').onclick = function () {
    send('WebViewJavascriptBridge_lookMediaView', { index: 0, list: ['https://cos.example/a.png'] });
  };
  document.getElementById('policy-list').onclick = function () { send('WebViewJavascriptBridge_goPolicyList'); };
  document.getElementById('call-mobile').onclick = function () {
    send('WebViewJavascriptBridge_callUserMobile', { mobile: '13800001111' });
  };
})();
`;

/** Adds the archive page to a stand-in console server. */
export function registerStaffConsolePage(app: FastifyInstance): void {
  // The script is a separate route because the page refers to it by src; both paths must change
  // together.
  app.get('/files_page.js', async (_req, reply) => reply.type('text/javascript').send(filesPageScript));
  app.get('/files', async (req, reply) =>
    reply.type('text/html; charset=utf-8').send(filesPageHtml(req.query as Record<string, unknown>)),
  );
}

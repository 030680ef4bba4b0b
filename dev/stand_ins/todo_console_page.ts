/*
 * Renders an approval page that shows its application number and parsed query, and serves the
 * script that drives it. No approval record is read, so the page looks the same for any number.
 * The script counts its loads, defines the token callback, binds the buttons to bridge messages,
 * and last of all may ask for the token by itself. That order matters, because the callback has to
 * exist by the time an answer arrives.
 */
import type { FastifyInstance } from 'fastify';

/**
 * Also replaces double quotes, which the JSON text of the query is full of; the browser shows them
 * as plain quotes again.
 */
const esc = (v: string) =>
  v.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * The web console's approval page ("/examine?application_no=&version=&_t="): one button per message the
 * maker's page posts to the module, and the query it was opened with, to show how the address was built.
 */
function examinePageHtml(q: Record<string, unknown>): string {
  // Reads a query value only if it is a single string; a repeated key, parsed as an array, gives
  // an empty string here but still shows in full in the JSON line.
  const text = (k: string) => (typeof q[k] === 'string' ? (q[k] as string) : '');
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>审批详情</title>
<script src="/bridge_agent.js"></script>
<style>body{font:14px/1.6 sans-serif;margin:12px;color:#1a1a1a}button{margin:4px 4px 4px 0;padding:4px 8px}</style>
</head><body>
<h3 id="examine-no">${esc(text('application_no'))}</h3>
<p id="examine-query">${esc(JSON.stringify(q))}</p>
<p id="token-state">未获取令牌</p>
<p id="loads"></p>
<button id="get-token" type="button">获取令牌</button>
<button id="file-named" type="button">附件</button>
<button id="file-unnamed" type="button">无名附件</button>
<button id="edit-3" type="button">编辑3</button>
<button id="edit-7" type="button">编辑7</button>
<button id="go-detail" type="button">员工档案</button>
<button id="contract" type="button">合同</button>
<button id="media" type="button">照片</button>
<button id="phone" type="button">电话</button>
<button id="share" type="button">分享</button>
<button id="back" type="button">返回</button>
<script src="/examine_page.js"></script>
</body></html>`;
}

/**
 * The buttons cover variants of one message: a file with and without file_name, and module edits
 * with num 3 and 7. A button id missing from the page would make getElementById return null, and
 * the script would stop there, leaving later buttons unbound. With askToken=1 in the address the
 * token request goes out during load, without a click; other values do nothing.
 */
const examinePageScript = String.raw`(function () {
  function send(name, data) {
    var msg = data === undefined ? { name: name } : { name: name, data: data };
    window.WebViewJavascriptBridge.postMessage(JSON.stringify(msg));
  }
  var n = Number(sessionStorage.getItem('ovExamineLoads') || '0') + 1;
  sessionStorage.setItem('ovExamineLoads', String(n));
  document.getElementById('loads').textContent = '第' + n + '次加载';
  window.WebViewJavascriptBridgegetUserTokenCallBack = function (token) {
    window.__receivedToken = token;
    document.getElementById('token-state').textContent = '已获取令牌';
  };
  var on = function (id, f) { document.getElementById(id).onclick = f; };
  on('get-token', function () { send('getUserToken'); });
  on('file-named', function () { send('WebViewJavascriptBridge_viewExamineFile', { url: 'https://cos.example/a.pdf', file_name: '报价单.pdf' }); });
  on('file-unnamed', function () { send('WebViewJavascriptBridge_viewExamineFile', { url: 'https://cos.example/b.pdf' }); });
  on('edit-3', function () { send('WebViewJavascriptBridge_editModule', { num: 3 }); });
  on('edit-7', function () { send('WebViewJavascriptBridge_editModule', { num: 7 }); });
  on('go-detail', function () { send('WebViewJavascriptBridge_goDetail', { uuid: 'ar-0001' }); });
  on('contract', function () { send('WebViewJavascriptBridge_goContractDetail', { url: 'https://cos.example/c.pdf' }); });
  on('media', function () { send('WebViewJavascriptBridge_lookMediaView', { index: 0, list: ['https://cos.example/a.png'] }); });
  on('phone', function () { send('WebViewJavascriptBridge_callUserMobile', { mobile: '13800001111' }); });
  on('share', function () { send('WebViewJavascriptBridge_shareContract', { any: 1 }); });
  on('back', function () { send('WebViewJavascriptBridge_backPage'); });
  if (new URLSearchParams(location.search).get('askToken') === '1') send('getUserToken');
})();
`;

/** Adds the approval page to a stand-in console server. */
export function registerTodoConsolePage(app: FastifyInstance): void {
  // The page's load counter and buttons depend on this path being the one named in its script tag.
  app.get('/examine_page.js', async (_req, reply) => reply.type('text/javascript').send(examinePageScript));
  app.get('/examine', async (req, reply) =>
    reply.type('text/html; charset=utf-8').send(examinePageHtml(req.query as Record<string, unknown>)),
  );
}

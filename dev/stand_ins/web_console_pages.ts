/** The stand-in platform pages: a console page that speaks the bridge as the maker's pages do, help articles. */
const esc = (v: string) =>
  v.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * The values that vary between renderings of the console page; they are given raw, and
 * consolePageHtml escapes them.
 */
export interface ConsolePageOptions {
  siteName: string;
  title: string;
  /**
   * Null means nobody is logged in; an empty name is shown the same way.
   */
  userName: string | null;
}

/**
 * Builds the page that consolePageScript works on, so the element ids here and there must agree.
 * The script reads the address itself: askToken=1 requests the token at load, and laterTitle
 * changes the title after laterMs milliseconds, or after 1000 if that is absent. With laterTitle=X
 * and laterMs=200 the title becomes X after 200 ms. Once the bridge agent's title observer is
 * installed, such a change is reported as an onReceivedTitle message.
 */
export function consolePageHtml(o: ConsolePageOptions): string {
  const login = o.userName ? `已登录：${esc(o.userName)}` : '未登录';
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${esc(o.title)}</title>
<script src="/bridge_agent.js"></script>
<style>body{font:14px/1.6 sans-serif;margin:12px;color:#1a1a1a}button{display:block;margin:8px 0;padding:6px 10px}</style>
</head><body>
<h3>${esc(o.siteName)}</h3>
<p id="login">${login}</p>
<p id="token-state">未获取令牌</p>
<button id="get-token" type="button">获取令牌</button>
<button id="back" type="button">返回客户详情</button>
<button id="help" type="button">帮助文章 3</button>
<button id="rename" type="button">修改标题</button>
<script src="/console_page.js"></script>
</body></html>`;
}

/** The page's own script: posts bridge messages, receives the token callback, changes its title on request. */
export const consolePageScript = String.raw`(function () {
  function send(name, data) {
    var msg = data === undefined ? { name: name } : { name: name, data: data };
    window.WebViewJavascriptBridge.postMessage(JSON.stringify(msg));
  }
  window.WebViewJavascriptBridgegetUserTokenCallBack = function (token) {
    window.__receivedToken = token;
    document.getElementById('token-state').textContent = '已获取令牌';
  };
  document.getElementById('get-token').onclick = function () { send('getUserToken'); };
  document.getElementById('back').onclick = function () { send('backCustomerDetail', { any: 1 }); };
  document.getElementById('help').onclick = function () { send('openAgreenTotal', { num: 3 }); };
  document.getElementById('rename').onclick = function () { document.title = '改名后的页面'; };
  var q = new URLSearchParams(location.search);
  if (q.get('askToken') === '1') send('getUserToken');
  var later = q.get('laterTitle');
  if (later) setTimeout(function () { document.title = later; }, Number(q.get('laterMs') || 1000));
})();
`;

/**
 * No article is looked up: the page only echoes the number, so a test can tell which one was
 * opened. An empty number gives an empty paragraph.
 */
export function helpArticleHtml(number: string): string {
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><title>帮助中心</title></head>
<body><h3>帮助文章</h3><p id="article">${esc(number)}</p></body></html>`;
}

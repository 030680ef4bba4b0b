/*
 * Serves small HTML pages whose buttons post JSON messages to a JavaScript bridge. Each page route
 * fills one template with a title and a list of buttons, and a single shared script attaches the
 * actions in the browser. The two sides meet only through the button ids, so a new button needs
 * its id both in a route's list and in the script's actions. A token travels the other way,
 * through a global callback the script installs for the host to call.
 */
import type { FastifyInstance } from 'fastify';

/**
 * The platform's insurance pages: the H5 help ("/pqtn/insurance/help"), the console's rules
 * ("/insurance/rules") and settings ("/insurance/setting"), and the H5 scheme pages. Each button sends one
 * bridge message as the maker's pages do; the token callback is recorded in `window.__receivedToken`.
 */
const page = (title: string, buttons: [string, string][]) => `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<script src="/bridge_agent.js"></script>
<style>body{font:14px/1.6 sans-serif;margin:12px;color:#1a1a1a}button{display:block;margin:8px 0;padding:6px 10px}</style>
</head><body>
<h3>${title}</h3>
<p id="token-state">未获取令牌</p>
${buttons.map(([id, label]) => `<button id="${id}" type="button">${label}</button>`).join('\n')}
<script src="/insurance_pages.js"></script>
</body></html>`;

/**
 * Runs in the browser, not in Node. An undefined data argument leaves the field out of the
 * message, whereas a null project_name is sent as null. The two agreement buttons send num once as
 * text and once as a number, under differently prefixed message names. Actions whose button is not
 * on the page are skipped, which lets all the pages load the same script.
 */
const script = String.raw`(function () {
  function send(name, data) {
    var msg = data === undefined ? { name: name } : { name: name, data: data };
    window.WebViewJavascriptBridge.postMessage(JSON.stringify(msg));
  }
  window.WebViewJavascriptBridgegetUserTokenCallBack = function (token) {
    window.__receivedToken = token;
    document.getElementById('token-state').textContent = '已获取令牌';
  };
  var actions = {
    'get-token': function () { send('getUserToken'); },
    'pay-project': function () {
      send('WebViewJavascriptBridge_goPayInsurance', { url: '/pqtn/insurance/companyinsurance?insurancetype=1', project_name: '滨江花园保洁项目' });
    },
    'pay-company': function () {
      send('WebViewJavascriptBridge_goPayInsurance', { url: '/pqtn/insurance/companyinsurance?insurancetype=0', project_name: null });
    },
    'pay-crafted': function () { send('WebViewJavascriptBridge_goPayInsurance', { url: '@evil.example/steal', project_name: '' }); },
    'jump-customer': function () { send('WebViewJavascriptBridge_jumpCustomer'); },
    'navigate-back': function () { send('WebViewJavascriptBridge_navigateBack'); },
    'agreement-3': function () { send('openAgreenTotal', { num: '3' }); },
    'agreement-7': function () { send('WebViewJavascriptBridge_openAgreenTotal', { num: 7 }); }
  };
  Object.keys(actions).forEach(function (id) {
    var b = document.getElementById(id);
    if (b) b.onclick = actions[id];
  });
})();
`;

/**
 * Call this before the server starts listening, since Fastify accepts no new routes after that.
 */
export function registerInsurancePages(app: FastifyInstance): void {
  // Returns a handler that holds its title and buttons and builds the page anew for each request.
  const html =
    (title: string, buttons: [string, string][]) =>
    async (_req: unknown, reply: { type(t: string): { send(b: string): unknown } }) =>
      reply.type('text/html; charset=utf-8').send(page(title, buttons));
  app.get('/insurance_pages.js', async (_req, reply) => reply.type('text/javascript').send(script));
  app.get('/pqtn/insurance/help', html('保险帮助', [['get-token', '获取令牌']]));
  app.get(
    '/insurance/rules',
    html('参保规则', [
      ['get-token', '获取令牌'],
      ['pay-project', '项目参保方案'],
      ['pay-company', '企业参保方案'],
      ['pay-crafted', '可疑方案链接'],
      ['jump-customer', '选择项目'],
    ]),
  );
  app.get(
    '/insurance/setting',
    html('保险设置', [
      ['get-token', '获取令牌'],
      ['navigate-back', '返回'],
      ['agreement-3', '委托合同'],
      ['agreement-7', '第七份协议'],
    ]),
  );
  app.get('/pqtn/insurance/companyinsurance', html('参保方案', [['get-token', '获取令牌']]));
}

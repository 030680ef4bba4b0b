/*
 * Serves a fixed page and its script; neither the query nor the session changes what is sent.
 * Everything variable happens in the browser, where buttons post bridge messages and two callbacks
 * on window receive the token and the uploaded photos' addresses. The callback names must stay as
 * they are, since the bridge agent calls only window functions whose names start with
 * WebViewJavascriptBridge and end with CallBack.
 */
import type { FastifyInstance } from 'fastify';

/**
 * The web console's recharge progress page ("/recharge2/rechargeinfo"): it asks the module for the token,
 * for another web page, to leave, and for a photo, and shows what came back.
 */
const rechargePageHtml = `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>充值进度</title>
<script src="/bridge_agent.js"></script>
<style>body{font:14px/1.6 sans-serif;margin:12px;color:#1a1a1a}button{display:block;margin:8px 0;padding:6px 10px}</style>
</head><body>
<h3>对公充值进度：审核中</h3>
<p id="token-state">未获取令牌</p>
<p id="photo-state">未上传</p>
<button id="get-token" type="button">获取令牌</button>
<button id="upload" type="button">上传凭证</button>
<button id="help" type="button">充值说明</button>
<button id="bad-link" type="button">可疑链接</button>
<button id="orders" type="button">返回充值</button>
<script src="/recharge_page.js"></script>
</body></html>`;

/**
 * send leaves the data key out when no data is given, so the token request is just { name:
 * 'getUserToken' }. Photo addresses pile up in window.__photos until the page is reloaded, and
 * after two callbacks the text counts 2. The help address is derived from the page's own origin by
 * changing its first "web." to "h5."; an origin without "web." is kept as it is. The bad-link
 * button posts a javascript: address instead of a web one.
 */
const rechargePageScript = String.raw`(function () {
  function send(name, data) {
    var msg = data === undefined ? { name: name } : { name: name, data: data };
    window.WebViewJavascriptBridge.postMessage(JSON.stringify(msg));
  }
  window.__photos = [];
  window.WebViewJavascriptBridgegetUserTokenCallBack = function (token) {
    window.__receivedToken = token;
    document.getElementById('token-state').textContent = '已获取令牌';
  };
  window.WebViewJavascriptBridge_uploadMediaCallBack = function (url) {
    window.__photos.push(url);
    document.getElementById('photo-state').textContent = '已上传' + window.__photos.length + '张';
  };
  document.getElementById('get-token').onclick = function () { send('getUserToken'); };
  document.getElementById('upload').onclick = function () { send('WebViewJavascriptBridge_uploadMedia'); };
  document.getElementById('help').onclick = function () {
    send('WebViewJavascriptBridge_openNewPromptUrl', { url: location.origin.replace('web.', 'h5.') + '/help/listDetail?number=12' });
  };
  document.getElementById('bad-link').onclick = function () {
    send('WebViewJavascriptBridge_openNewPromptUrl', { url: 'javascript:alert(1)' });
  };
  document.getElementById('orders').onclick = function () { send('WebViewJavascriptBridge_goPublicRechargeOrder'); };
})();
`;

/** Adds the recharge progress page to a stand-in console server. */
export function registerRechargeConsolePage(app: FastifyInstance): void {
  // The path has to match the script tag in rechargePageHtml.
  app.get('/recharge_page.js', async (_req, reply) => reply.type('text/javascript').send(rechargePageScript));
  app.get('/recharge2/rechargeinfo', async (_req, reply) =>
    reply.type('text/html; charset=utf-8').send(rechargePageHtml),
  );
}

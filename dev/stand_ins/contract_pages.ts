import type { FastifyInstance } from 'fastify';

/**
 * The H5 seal page ("/mdrk/contract/seals"): the module hands it the company name and seal number through
 * "WebViewJavascriptBridgegetSealCallBack"; it draws the seal on a canvas and answers with
 * "WebViewJavascriptBridge_getCustomSealImg" {url: the PNG as a data address}. The last image it sent is kept
 * in `window.__lastSeal`; "不经完成发送" sends one unasked, as a page misbehaving would.
 */
const sealPage = `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>印章</title>
<script src="/bridge_agent.js"></script>
</head><body>
<canvas id="seal" width="200" height="200"></canvas>
<p id="seal-state">未绘制</p>
<button id="send-unasked" type="button">不经完成发送</button>
<script src="/contract_seal_page.js"></script>
</body></html>`;

const sealScript = String.raw`(function () {
  function draw(name, number) {
    var c = document.getElementById('seal');
    var g = c.getContext('2d');
    g.clearRect(0, 0, 200, 200);
    g.strokeStyle = '#E02020';
    g.fillStyle = '#E02020';
    g.lineWidth = 6;
    g.beginPath();
    g.arc(100, 100, 90, 0, Math.PI * 2);
    g.stroke();
    g.font = '16px sans-serif';
    g.textAlign = 'center';
    g.fillText(String(name || ''), 100, 90);
    g.font = '12px sans-serif';
    g.fillText(String(number || ''), 100, 150);
    return c.toDataURL('image/png');
  }
  function send(url) {
    window.__lastSeal = url;
    document.getElementById('seal-state').textContent = '已绘制';
    window.WebViewJavascriptBridge.postMessage(
      JSON.stringify({ name: 'WebViewJavascriptBridge_getCustomSealImg', data: { url: url } }));
  }
  window.WebViewJavascriptBridgegetSealCallBack = function (info) {
    var o = info && typeof info === 'object' ? info : {};
    window.__sealAsked = (window.__sealAsked || 0) + 1;
    send(draw(o.companyName, o.number));
  };
  document.getElementById('send-unasked').onclick = function () { send(draw('未经请求', '000')); };
})();
`;

export function registerContractPages(app: FastifyInstance): void {
  app.get('/contract_seal_page.js', async (_req, reply) => reply.type('text/javascript').send(sealScript));
  app.get('/mdrk/contract/seals', async (_req, reply) =>
    reply.type('text/html; charset=utf-8').send(sealPage),
  );
}

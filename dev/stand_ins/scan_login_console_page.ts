import type { FastifyInstance } from 'fastify';
import { issueLoginCode, loginOf } from '../api/notice_message';
import { qrSvg } from './qr_writer';

/**
 * The web console's log-in page: a fresh one-time code as a QR image, and "已登录：<name>" once the phone
 * has signed it in. The code is also on the page (for tests that show it to a fake camera).
 */
async function loginPageHtml(): Promise<string> {
  const code = issueLoginCode();
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><title>扫码登录</title>
<style>body{font:14px/1.6 sans-serif;margin:24px;color:#1a1a1a}#qr svg{width:240px;height:240px}</style>
</head><body>
<h3>手机扫码登录</h3>
<div id="qr" data-code="${code}">${await qrSvg(code)}</div>
<p id="login-state">等待扫码</p>
<script>
(function () {
  var code = document.getElementById('qr').getAttribute('data-code');
  function poll() {
    fetch('/scan-login/state?code=' + encodeURIComponent(code)).then(function (r) { return r.json(); }).then(function (s) {
      if (s.user) document.getElementById('login-state').textContent = '已登录：' + s.user;
      else setTimeout(poll, 500);
    }, function () { setTimeout(poll, 1000); });
  }
  poll();
})();
</script>
</body></html>`;
}

export function registerScanLoginConsolePage(app: FastifyInstance): void {
  app.get('/scan-login', async (_req, reply) =>
    reply.type('text/html; charset=utf-8').send(await loginPageHtml()),
  );
  app.get('/scan-login/state', async (req) => {
    const code = String((req.query as Record<string, unknown>).code ?? '');
    return { user: loginOf(code) ?? '' };
  });
}

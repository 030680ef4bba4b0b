/*
 * Renders a plan's detail page and a material page on the server, and serves the script that the
 * plan page loads. Both pages look their record up in qualityStore on every request, so a change
 * in the store shows at the next load; nothing here writes to it. Values from the query or the
 * store go through esc before they enter the HTML. In the browser each button posts a JSON message
 * through window.WebViewJavascriptBridge, which /bridge_agent.js has to define before a click.
 */
import type { FastifyInstance } from 'fastify';
import { qualityStore } from '../api/quality_service';

/**
 * The ampersand must be replaced first: done last, it would turn the "&lt;" made from "<" into
 * "&amp;lt;".
 */
const esc = (v: string) =>
  v.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * A key given twice in the query arrives as an array and an absent one as undefined; both become
 * an empty string.
 */
const text = (q: Record<string, unknown>, k: string) => (typeof q[k] === 'string' ? (q[k] as string) : '');

/**
 * The web console's page of one work plan ("/plan/detail?uuid="): the plan as the stand-in keeps it, the
 * query it was opened with, and one button per message the maker's page posts to the module.
 */
function planPageHtml(q: Record<string, unknown>): string {
  const uuid = text(q, 'uuid');
  // Without a match the page is still sent with status 200: the heading falls back to its
  // not-found text and the cycle line stays empty.
  const plan = qualityStore.plans.find((p) => p.uuid === uuid);
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>计划详情</title>
<script src="/bridge_agent.js"></script>
<style>body{font:14px/1.6 sans-serif;margin:12px;color:#1a1a1a}button{margin:4px 4px 4px 0;padding:4px 8px}</style>
</head><body>
<h3 id="plan-content">${esc(plan?.plan_content ?? '计划不存在')}</h3>
<p id="plan-cycle">${esc(plan ? `${plan.loop_type}:${plan.start_time_list.join(',')}` : '')}</p>
<p id="plan-query">${esc(JSON.stringify(q))}</p>
<p id="loads"></p>
<button id="edit-1" type="button">编辑内容</button>
<button id="edit-2" type="button">编辑循环</button>
<button id="edit-3" type="button">编辑执行人</button>
<button id="edit-text" type="button">编辑(文本)</button>
<button id="preview" type="button">预览图片</button>
<button id="view-file" type="button">查看材料</button>
<button id="open-result" type="button">执行结果</button>
<script src="/plan_page.js"></script>
</body></html>`;
}

/**
 * sessionStorage outlives a reload in the same tab, so the counter goes from 1 to 2 there. The
 * first three edit buttons send num as a number and edit-text sends the string '3', so the
 * receiver meets both types. The material number contains "&" and "=", which survive in a query
 * string only if encoded.
 */
const planPageScript = String.raw`(function () {
  function send(name, data) {
    window.WebViewJavascriptBridge.postMessage(JSON.stringify({ name: name, data: data }));
  }
  var n = Number(sessionStorage.getItem('ovPlanLoads') || '0') + 1;
  sessionStorage.setItem('ovPlanLoads', String(n));
  document.getElementById('loads').textContent = '第' + n + '次加载';
  var on = function (id, f) { document.getElementById(id).onclick = f; };
  [1, 2, 3].forEach(function (num) {
    on('edit-' + num, function () { send('WebViewJavascriptBridge_edit', { num: num }); });
  });
  on('edit-text', function () { send('WebViewJavascriptBridge_edit', { num: '3' }); });
  on('preview', function () {
    send('WebViewJavascriptBridge_previewImage', { index: 0, list: ['https://cos.dev.localhost/quality/plan-1.jpg'] });
  });
  on('view-file', function () { send('WebViewJavascriptBridge_viewFile', { number: 'KM0001&x=1' }); });
  on('open-result', function () { send('WebViewJavascriptBridge_openResult', { uuid: 'task-001' }); });
})();
`;

/**
 * Echoes the number and the whole parsed query even when no material matches, so a wrongly encoded
 * address can be seen on the page.
 */
function attachmentHtml(q: Record<string, unknown>): string {
  const number = text(q, 'number');
  const m = qualityStore.materials.find((x) => x.number === number);
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><title>说明材料</title></head>
<body><h3 id="attachment-title">${esc(m?.attachment_title ?? '材料不存在')}</h3>
<p id="attachment-number">${esc(number)}</p>
<p id="attachment-query">${esc(JSON.stringify(q))}</p></body></html>`;
}

/** Adds the plan detail and the material page (the plans' and the tasks' alike) to a stand-in console server. */
export function registerPlanConsolePages(app: FastifyInstance): void {
  app.get('/plan_page.js', async (_req, reply) => reply.type('text/javascript').send(planPageScript));
  app.get('/plan/detail', async (req, reply) =>
    reply.type('text/html; charset=utf-8').send(planPageHtml(req.query as Record<string, unknown>)),
  );
  app.get('/attachment', async (req, reply) =>
    reply.type('text/html; charset=utf-8').send(attachmentHtml(req.query as Record<string, unknown>)),
  );
}

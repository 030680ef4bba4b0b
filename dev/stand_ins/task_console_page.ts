import type { FastifyInstance } from 'fastify';

const esc = (v: string) =>
  v.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

const text = (q: unknown, k: string) => {
  const v = (q as Record<string, unknown>)[k];
  return typeof v === 'string' ? v : '';
};

/** The console's task flow page: the approval records of the numbers it was opened with. */
function taskFlowHtml(numbers: string): string {
  const rows = numbers
    .split(',')
    .filter((n) => n !== '')
    .map((n, i) => `<li class="record">${esc(n)}：${i === 0 ? '审批中' : '已通过'}</li>`)
    .join('');
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>任务流程</title>
<style>body{font:14px/1.6 sans-serif;margin:12px;color:#1a1a1a}</style>
</head><body>
<p id="flow-numbers">${esc(numbers)}</p>
<ul id="flow-records">${rows}</ul>
</body></html>`;
}

/** Adds the task flow page to a stand-in console server; the material page is the plans' one. */
export function registerTaskConsolePages(app: FastifyInstance): void {
  app.get('/taskexaminedetail', async (req, reply) =>
    reply.type('text/html; charset=utf-8').send(taskFlowHtml(text(req.query, 'application_nos'))),
  );
}

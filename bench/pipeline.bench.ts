/*
 * Builds the bench page with Vite, opens it in a browser and times how a large staff list answer
 * is decoded, converted and fetched there. One server answers as the API; a second serves the
 * built page and the same body raw, for the bare comparison. The measurements run one after
 * another in a single page, through the object its entry script puts on `window`, and share the
 * answer text stored there. The build has to finish before the page is opened, and the page has to
 * be ready before the first call.
 */
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { buildApiServer } from '../dev/api/server';
import { launchBrowser } from '../tests/browser/harness';
import type { Bench, BenchRow } from './run';

const repo = fileURLToPath(new URL('..', import.meta.url));
/**
 * Has to stay the same folder as `outDir` in bench/pipeline_page/vite.config.ts, which the build
 * empties and fills.
 */
const pageDir = fileURLToPath(new URL('../bench-output/pipeline-page/', import.meta.url));

/** 10,000 person rows of the staff list answer, about 5 MB of UTF-8. */
export function personsAnswer(rows = 10_000): string {
  // Built from the index alone, so each run measures the same text. Row 0 gets the long
  // `reason_name` and the first job, rows 1 and 2 an empty reason and the other two jobs, and row
  // 3 starts over.
  const list = Array.from({ length: rows }, (_, i) => ({
    uuid: `a3f1c2d4e5b69788${String(i).padStart(16, '0')}`,
    user_name: `员工${i}号`,
    project_short_name: `星河湾物业保洁项目${i % 50}`,
    reason_name: i % 3 ? '' : '合同即将到期，请尽快与员工沟通续签事宜，避免影响正常排班与考勤统计',
    job_name: ['保洁员', '领班', '项目主管'][i % 3],
    age: 20 + (i % 40),
    avatar: `https://media.example.invalid/avatar/${i}.jpg?imageView2/1/w/200/h/200`,
    work_age: String(i % 20),
    id_number: `11010119${String(700101 + (i % 300000)).padStart(6, '0')}${String(i % 10000).padStart(4, '0')}`,
    mobile: `13${String(800000000 + i)}`,
    is_has_id_card: '1',
    is_has_contract: i % 2 ? '1' : '2',
    is_has_bank_card: '1',
    is_has_healthy_card: i % 5 ? '1' : '2',
    is_head_office: '2',
    is_selected: false,
    role_list: ['保洁员', '普通员工'],
  }));
  // `JSON.stringify` puts no spaces after colons; the bench relies on that when it looks for
  // `"total":10000` in this text.
  return JSON.stringify({ code: 0, message: '操作成功', data: { page: 1, size: rows, total: rows, list } });
}

/** The staff list answer decoded and converted, against JSON.parse, and through the whole request road. */
const bench: Bench = async () => {
  // Blocks until the build ends, and throws on a failed one before any server is opened. The
  // config path is relative, so it needs `cwd` at the repository root.
  execFileSync('npx', ['vite', 'build', '-c', 'bench/pipeline_page/vite.config.ts'], {
    cwd: repo,
    stdio: 'inherit',
  });
  const text = personsAnswer();
  // Counts bytes, not characters: a Chinese character here is one in `length` but three in UTF-8.
  const megabytes = Buffer.byteLength(text) / 1e6;
  const app = buildApiServer();
  // Added before `listen`, since Fastify takes no new routes once it is listening.
  app.get('/staff/persons', async (_req, reply) => reply.type('application/json; charset=utf-8').send(text));
  const pages = Fastify();
  pages.get('/raw/persons', async (_req, reply) => reply.type('application/json; charset=utf-8').send(text));
  await pages.register(fastifyStatic, { root: pageDir, prefix: '/bench/' });
  const listen = async (server: FastifyInstance) => {
    // Port 0 lets the system pick a free port, so the real one is read back from the address
    // afterwards.
    await server.listen({ port: 0, host: '127.0.0.1' });
    const address = server.server.address();
    return `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  };
  const apiOrigin = await listen(app);
  const origin = await listen(pages);
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage();
    await page.goto(`${origin}/bench/index.html`);
    // The entry script writes this word as its last statement, after setting `pipelineBench`, so
    // the calls below find it in place.
    await page.getByText('ready').waitFor();
    // Functions given to `evaluate` run in the page and can't reach this scope's variables. This
    // type may be used inside them because types are gone at run time; values have to come as
    // arguments or from `window`.
    type Api = {
      decodeAgainstParse(t: string, n: number): Promise<{ bareMs: number; oursMs: number; rows: number }>;
      longBodyPath(t: string, n: number): Promise<number>;
      parts(t: string, n: number): Promise<{ scanMs: number; parseMs: number; convertMs: number }>;
      rawReceipt(url: string, n: number): Promise<number>;
      pipeline(
        p: string,
        bareUrl: string,
        text: string,
        n: number,
      ): Promise<{
        longestMs: number;
        /**
         * The maximum over the rounds, where `longestMs` is their median.
         */
        worstMs: number;
        totalMs: number;
        /**
         * From the helper's `isCompute:` console line to its success callback, so the network time
         * before it is left out.
         */
        decodeMs: number;
        parseMs: number;
        bareLongestMs: number;
        bareTotalMs: number;
        rows: number;
      }>;
      inPlaceTask(t: string): Promise<number>;
      exactPath(t: string): Promise<{ wallMs: number; longestMs: number; rows: number }>;
    };
    await page.evaluate((t) => ((window as unknown as { answer: string }).answer = t), text);
    const parts = await page.evaluate(() => {
      const w = window as unknown as { pipelineBench: Api; answer: string };
      return w.pipelineBench.parts(w.answer, 9);
    });
    const cmp = await page.evaluate(() => {
      const w = window as unknown as { pipelineBench: Api; answer: string };
      return w.pipelineBench.decodeAgainstParse(w.answer, 15);
    });
    const worker = await page.evaluate(() => {
      const w = window as unknown as { pipelineBench: Api; answer: string };
      return w.pipelineBench.longBodyPath(w.answer, 5);
    });
    const inPlace = await page.evaluate(() => {
      const w = window as unknown as { pipelineBench: Api; answer: string };
      return w.pipelineBench.inPlaceTask(w.answer);
    });
    // Makes one number a whole decimal: `10000.0` equals `10000` in value but needs the exact
    // reading. The `size` field, also 10000, isn't touched.
    await page.evaluate(
      (t) => ((window as unknown as { exactAnswer: string }).exactAnswer = t),
      text.replace('"total":10000', '"total":10000.0'),
    );
    const exact = await page.evaluate(() => {
      const w = window as unknown as { pipelineBench: Api; exactAnswer: string };
      return w.pipelineBench.exactPath(w.exactAnswer);
    });
    const receipt = await page.evaluate(() =>
      (window as unknown as { pipelineBench: Api }).pipelineBench.rawReceipt('/raw/persons', 5),
    );
    // Comes last because it points the app's hosts at `apiOrigin` and replaces the token and
    // console sink for the rest of the page's life.
    const road = await page.evaluate((api) => {
      const w = window as unknown as { pipelineBench: Api; answer: string };
      return w.pipelineBench.pipeline(api, '/raw/persons', w.answer, 9);
    }, apiOrigin);
    // The page reports 0 rows when the data or its list is missing, so a conversion that yields
    // nothing stops the bench here instead of passing as a fast one.
    if (cmp.rows !== 10_000 || road.rows !== 10_000 || exact.rows !== 10_000) {
      throw new Error('the answer did not convert');
    }
    const ratio = cmp.oursMs / cmp.bareMs;
    // The "of which" figures come from their own 9 rounds, not the 15 behind the total, so they
    // needn't add up to it. The whole road's longest task has no fixed limit: its goal is the bare
    // fetch's median from the same rounds, printed to one decimal but compared unrounded.
    const rows: BenchRow[] = [
      { name: `answer size (${cmp.rows} person rows)`, value: megabytes, unit: 'MB' },
      { name: 'bare JSON.parse of the answer (median of 15)', value: cmp.bareMs, unit: 'ms' },
      { name: 'decode + conversion in place (median of 15)', value: cmp.oursMs, unit: 'ms' },
      {
        name: 'decode + conversion in place / bare JSON.parse',
        value: ratio,
        unit: 'x',
        goal: '<= 1.5 x',
        ok: ratio <= 1.5,
      },
      { name: '  of which: number scan', value: parts.scanMs, unit: 'ms' },
      { name: '  of which: conversion into records', value: parts.convertMs, unit: 'ms' },
      { name: 'long-body path (a hop, then scan, parse, convert), wall', value: worker, unit: 'ms' },
      { name: 'longest main-thread task if decoded in place', value: inPlace, unit: 'ms' },
      { name: 'rare answer needing exact numbers: worker read, wall', value: exact.wallMs, unit: 'ms' },
      { name: 'rare answer needing exact numbers: longest main task', value: exact.longestMs, unit: 'ms' },
      { name: 'longest task of a bare XHR receiving the same body', value: receipt, unit: 'ms' },
      {
        name: 'bare fetch + JSON.parse of the same body, wall (median of 9)',
        value: road.bareTotalMs,
        unit: 'ms',
      },
      { name: 'whole request road, wall (median of 9)', value: road.totalMs, unit: 'ms' },
      {
        name: 'bare JSON.parse, in the same rounds as the road (median of 9)',
        value: road.parseMs,
        unit: 'ms',
      },
      {
        name: 'request road: answer text to converted data (median of 9)',
        value: road.decodeMs,
        unit: 'ms',
      },
      {
        name: '  request road decode + conversion / bare JSON.parse',
        value: road.decodeMs / road.parseMs,
        unit: 'x',
        goal: '<= 1.5 x',
        ok: road.decodeMs / road.parseMs <= 1.5,
      },
      {
        name: 'longest main-thread task, bare fetch + JSON.parse (median of 9)',
        value: road.bareLongestMs,
        unit: 'ms',
      },
      {
        name: 'longest main-thread task, whole road (median of 9)',
        value: road.longestMs,
        unit: 'ms',
        goal: `<= ${road.bareLongestMs.toFixed(1)} ms`,
        ok: road.longestMs <= road.bareLongestMs,
      },
      { name: 'longest main-thread task, whole road (worst of 9)', value: road.worstMs, unit: 'ms' },
    ];
    return rows;
  } finally {
    // Runs after a failed measurement too; a server left listening would keep the process alive.
    await browser.close();
    await app.close();
    await pages.close();
  }
};

export default bench;

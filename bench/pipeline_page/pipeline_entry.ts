/**
 * Bench-only page: the module's request road (decoder, registry, request helper with its worker) without
 * the page framework, driven from bench/pipeline.bench.ts.
 */
import { entityType } from '@/generated/json/base/json_convert_content';
import { needsExactNumbers } from '@/generated/json/base/json_decode';
import { ProjectArchivesEntity } from '@/generated/project_archives_entity';
import { BaseEntity } from '@/net/base_entity';
import { decodeAnswer } from '@/net/decode/parse_data';
import { DioUtils } from '@/net/dio_utils';
import { httpConfigInstance } from '@/net/http_config';
import { Method } from '@/net/method';
import { NetConsole } from '@/net/net_console';
import { appSettings } from '@/res/app_settings';

const type = entityType(ProjectArchivesEntity);

/** The module's own road from an answer's text to its converted envelope, in place or as a long body. */
function decodeAndConvert(text: string, long: boolean): Promise<BaseEntity<ProjectArchivesEntity>> {
  return decodeAnswer(
    text,
    long,
    (value) => BaseEntity.fromJson(value as Record<string, unknown>, type),
    type.keyOrderFree === true,
  );
}

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

/** The longest stretch the main thread was busy, sampled by a message loop while `body` runs. */
async function longestTask<T>(body: () => Promise<T>): Promise<{ result: T; longestMs: number }> {
  const ch = new MessageChannel();
  let last = performance.now();
  let longest = 0;
  let running = true;
  ch.port1.onmessage = () => {
    const now = performance.now();
    longest = Math.max(longest, now - last);
    last = now;
    if (running) ch.port2.postMessage(null);
  };
  ch.port2.postMessage(null);
  const result = await body();
  await new Promise((r) => setTimeout(r, 30));
  running = false;
  ch.port1.close();
  return { result, longestMs: longest };
}

const api = {
  /** The longest task of receiving the same body with a bare XMLHttpRequest: the platform's own floor. */
  async rawReceipt(url: string, runs: number) {
    const out: number[] = [];
    for (let i = 0; i < runs; i++) {
      const { longestMs } = await longestTask(
        () =>
          new Promise<void>((resolve) => {
            const x = new XMLHttpRequest();
            x.open('GET', url);
            x.responseType = 'text';
            x.onloadend = () => resolve(void x.responseText.length);
            x.send();
          }),
      );
      out.push(longestMs);
      await new Promise((r) => setTimeout(r, 50));
    }
    return median(out);
  },
  async parts(text: string, runs: number) {
    const t = { scan: [] as number[], parse: [] as number[], convert: [] as number[] };
    for (let i = 0; i < runs; i++) {
      let t0 = performance.now();
      needsExactNumbers(text);
      t.scan.push(performance.now() - t0);
      t0 = performance.now();
      const v = JSON.parse(text) as Record<string, unknown>;
      t.parse.push(performance.now() - t0);
      t0 = performance.now();
      BaseEntity.fromJson(v, type);
      t.convert.push(performance.now() - t0);
      await new Promise((r) => setTimeout(r, 20));
    }
    return { scanMs: median(t.scan), parseMs: median(t.parse), convertMs: median(t.convert) };
  },
  async decodeAgainstParse(text: string, runs: number) {
    const bare: number[] = [];
    const ours: number[] = [];
    let rows = 0;
    for (let i = 0; i < runs; i++) {
      let t0 = performance.now();
      JSON.parse(text);
      bare.push(performance.now() - t0);
      t0 = performance.now();
      const entity = await decodeAndConvert(text, false);
      ours.push(performance.now() - t0);
      rows = entity.data?.list?.length ?? 0;
      await new Promise((r) => setTimeout(r, 20));
    }
    return { bareMs: median(bare), oursMs: median(ours), rows };
  },

  /** The road's own path for a long body: a hop, then its decoding and conversion. */
  async longBodyPath(text: string, runs: number) {
    const times: number[] = [];
    for (let i = 0; i < runs; i++) {
      const t0 = performance.now();
      await decodeAndConvert(text, true);
      times.push(performance.now() - t0);
      await new Promise((r) => setTimeout(r, 20));
    }
    return median(times);
  },

  /**
   * The whole request road against the bare platform, in alternating rounds so that both meet the same
   * load and garbage: a bare fetch + JSON.parse of the same body (its longest task), the road (its longest
   * task, and the time from the answer's text to the converted data), and a bare JSON.parse of the text.
   */
  async pipeline(apiOrigin: string, bareUrl: string, text: string, runs: number) {
    for (const env of Object.values(appSettings.hosts)) env.api = apiOrigin;
    httpConfigInstance().token = appSettings.defaultToken;
    // the helper's console line on the answer's text marks where decoding starts
    let decodeStart = 0;
    NetConsole.sink = (line) => {
      if (line.startsWith('isCompute:')) decodeStart = performance.now();
    };
    const pause = () => new Promise((r) => setTimeout(r, 150));
    const t = {
      longest: [] as number[],
      total: [] as number[],
      decode: [] as number[],
      parse: [] as number[],
    };
    const bare = { longest: [] as number[], total: [] as number[] };
    let rows = 0;
    for (let i = 0; i < runs; i++) {
      let t0 = performance.now();
      const receipt = await longestTask(async () => {
        const body = await (await fetch(bareUrl)).text();
        return (JSON.parse(body) as { data: { list: unknown[] } }).data.list.length;
      });
      bare.total.push(performance.now() - t0);
      bare.longest.push(receipt.longestMs);
      await pause();
      t0 = performance.now();
      const { result, longestMs } = await longestTask(
        () =>
          new Promise<number>((resolve, reject) => {
            void DioUtils.requestNetwork<ProjectArchivesEntity>(
              Method.get,
              '/staff/persons',
              (data) => {
                t.decode.push(performance.now() - decodeStart);
                resolve(data?.list?.length ?? 0);
              },
              (code, msg) => reject(new Error(`${code} ${msg}`)),
              { type },
            );
          }),
      );
      t.total.push(performance.now() - t0);
      t.longest.push(longestMs);
      rows = result;
      await pause();
      t0 = performance.now();
      JSON.parse(text);
      t.parse.push(performance.now() - t0);
      await pause();
    }
    return {
      longestMs: median(t.longest),
      worstMs: Math.max(...t.longest),
      totalMs: median(t.total),
      decodeMs: median(t.decode),
      parseMs: median(t.parse),
      bareLongestMs: median(bare.longest),
      bareTotalMs: median(bare.total),
      rows,
    };
  },

  /** A long answer that needs exact reading (one whole decimal): read on the worker, posted back. */
  async exactPath(text: string) {
    const t0 = performance.now();
    const { result, longestMs } = await longestTask(async () => {
      const entity = await decodeAndConvert(text, true);
      return entity.data?.list?.length ?? 0;
    });
    return { wallMs: performance.now() - t0, longestMs, rows: result };
  },

  /** The same answer decoded in place (as a short one would be): the task a worker spares the page. */
  async inPlaceTask(text: string) {
    const { longestMs } = await longestTask(async () => {
      await new Promise((r) => setTimeout(r, 5));
      await decodeAndConvert(text, false);
    });
    return longestMs;
  },
};

(window as unknown as { pipelineBench: typeof api }).pipelineBench = api;
document.getElementById('out')!.textContent = 'ready';

import Fastify, { type FastifyInstance } from 'fastify';
import { daysOf, holidaySeed } from './holiday_seed';

/** Fault injection of a holiday stand-in: the next `times` requests (all when absent) get this treatment. */
export interface HolidayFault {
  status?: number;
  /** Raw body sent instead of the real answer (with `status`, 200 when absent). */
  body?: string;
  delayMs?: number;
  times?: number;
  /** Only requests for this year get it (every year's when absent). */
  year?: number;
}

export type HolidayFormat = 'yearMap' | 'list';

/**
 * The first service answers a year as {"code": 0, "holiday": {"MM-dd": {"holiday", "name", ...}}}, with the
 * adjusted working days marked "holiday": false; the second as {"code": 0, "list": [{start_date, end_date,
 * holiday_type_name}]}, ranges of days off.
 */
function answerFor(format: HolidayFormat, year: number): unknown {
  const seed = holidaySeed[year];
  if (format === 'yearMap') {
    const holiday: Record<string, unknown> = {};
    for (const r of seed?.off ?? [])
      for (const d of daysOf(r)) holiday[d.slice(5)] = { holiday: true, name: r.name, wage: 2, date: d };
    for (const [d, name] of seed?.workdays ?? [])
      holiday[d.slice(5)] = {
        holiday: false,
        name,
        wage: 1,
        after: false,
        target: name.slice(0, 2),
        date: d,
      };
    return { code: 0, holiday };
  }
  return {
    code: 0,
    list: (seed?.off ?? []).map((r) => ({ start_date: r.start, end_date: r.end, holiday_type_name: r.name })),
  };
}

export function buildHolidayServer(format: HolidayFormat): FastifyInstance {
  const app = Fastify({ logger: false });
  const requests: string[] = [];
  let fault: HolidayFault | null = null;

  app.addHook('onRequest', async (_req, reply) => {
    reply.header('Access-Control-Allow-Origin', '*');
  });
  app.post('/__dev/faults', async (req) => {
    fault = (req.body as HolidayFault | null) ?? null;
    return { ok: true };
  });
  app.post('/__dev/reset', async () => {
    fault = null;
    requests.length = 0;
    return { ok: true };
  });
  app.get('/__dev/requests', async () => requests);

  const path = format === 'yearMap' ? '/api/holiday/year/:year' : '/api/chinese-holidays/:year';
  app.get(path, async (req, reply) => {
    requests.push(req.url);
    const year = Number((req.params as { year: string }).year);
    const f = fault !== null && (fault.year === undefined || fault.year === year) ? fault : null;
    if (f) {
      if (f.times !== undefined && (f.times -= 1) <= 0) fault = null;
      if (f.delayMs) await new Promise((r) => setTimeout(r, f.delayMs));
      if (f.status !== undefined || f.body !== undefined)
        return reply
          .code(f.status ?? 200)
          .type('application/json; charset=utf-8')
          .send(f.body ?? '');
    }
    if (!Number.isInteger(year)) return reply.code(400).send({ code: 1, msg: 'year' });
    return answerFor(format, year);
  });
  return app;
}

// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { appSettings } from '@/res/app_settings';
import { SpUtil } from '@/util/sp_util';
import { buildHolidayServer, type HolidayFault } from './holiday_server';
import { ChineseHolidayUtils } from '@/util/holiday/chinese_holiday_utils';

/**
 * Both servers live for the whole run of these tests; beforeEach clears their faults and request
 * logs instead of restarting them.
 */
let first: FastifyInstance;
let second: FastifyInstance;
let firstUrl = '';
let secondUrl = '';

async function start(app: FastifyInstance): Promise<string> {
  // Port 0 lets the system pick a free port, which can be read only once listen has resolved.
  await app.listen({ port: 0, host: '127.0.0.1' });
  return `http://127.0.0.1:${(app.server.address() as { port: number }).port}`;
}

/**
 * Without a body an empty object is sent, since Fastify refuses an empty body under a JSON content
 * type.
 */
async function post(base: string, path: string, body?: HolidayFault): Promise<void> {
  await fetch(`${base}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
}

/**
 * Counts the year requests since the last reset; the dev routes themselves are not logged.
 */
const requests = async (base: string) =>
  ((await (await fetch(`${base}/__dev/requests`)).json()) as string[]).length;
/**
 * A date-time without a zone is read as local time, so the calendar day stays the one written in
 * any time zone.
 */
const day = (text: string) => ChineseHolidayUtils.getHolidayName(new Date(`${text}T09:30:00`));

beforeAll(async () => {
  first = buildHolidayServer('yearMap');
  second = buildHolidayServer('list');
  firstUrl = await start(first);
  secondUrl = await start(second);
  appSettings.holidayPrimary = firstUrl;
  appSettings.holidaySecondary = secondUrl;
});
afterAll(async () => {
  await first.close();
  await second.close();
});
beforeEach(async () => {
  // Years cached by one test would otherwise spare the next test its request and spoil the counts.
  SpUtil.clear();
  await post(firstUrl, '/__dev/reset');
  await post(secondUrl, '/__dev/reset');
});

describe('holiday calendar over the two services', () => {
  it('takes a year from the first service: days off only, names as given, kept for good', async () => {
    await ChineseHolidayUtils.initialize(2025);
    expect(day('2025-10-08')).toBe('国庆节');
    expect(day('2025-01-28')).toBe('春节');
    expect(day('2025-01-26')).toBeNull(); // an adjusted working day
    // The seed has one range from 1 to 8 October 2025, so the 6th carries that range's name.
    expect(day('2025-10-06')).toBe('国庆节');
    expect(SpUtil.getString('legal_holiday_years')).toBe('[2025]');
    // The second call must be met from the cache, which the unchanged count of 1 shows.
    await ChineseHolidayUtils.initialize(2025);
    expect(await requests(firstUrl)).toBe(1);
    expect(await requests(secondUrl)).toBe(0);
  });

  // None of these faults sets times, so each lasts until the next reset. The last row is well
  // formed but holds no days, and must count as a failure too.
  it.each<[string, HolidayFault]>([
    ['an error status', { status: 500, body: '{"code":500}' }],
    ['an unusable answer', { body: '{"code":0,"msg":"维护中"}' }],
    ['an empty table', { body: '{"code":0,"holiday":{}}' }],
  ])('falls back to the second service (ranges) after %s of the first', async (_why, fault) => {
    await post(firstUrl, '/__dev/faults', fault);
    await ChineseHolidayUtils.initialize(2024);
    // Checks both edges of the seed's ranges: 17 February ends one, 15 September starts another,
    // and 18 February lies just past the end.
    expect(day('2024-02-17')).toBe('春节');
    expect(day('2024-09-15')).toBe('中秋节');
    expect(day('2024-02-18')).toBeNull();
    expect(await requests(secondUrl)).toBe(1);
  });

  it('caches nothing when both services fail or answer empty, so the built-in tables answer and a later call retries', async () => {
    await post(firstUrl, '/__dev/faults', { body: '{"code":0,"holiday":{}}' });
    await post(secondUrl, '/__dev/faults', { body: '[]' });
    expect(await ChineseHolidayUtils.fetchHolidaysFromNetwork(2027)).toBe(false);
    expect(SpUtil.getString('legal_holiday_2027')).toBe('');
    // With nothing stored for 2027, this name can come only from the built-in table.
    expect(day('2027-02-06')).toBe('春节');
    await post(firstUrl, '/__dev/reset');
    // The first service answers normally again, so the 503 of the second must not matter for 2026.
    await post(secondUrl, '/__dev/faults', { status: 503 });
    await ChineseHolidayUtils.initialize(2026);
    expect(day('2026-02-23')).toBe('春节');
  });

  // The delay of 11 s outlasts the 10 s limit. The lower bound of 9,900 ms leaves room for timer
  // inaccuracy, and the raised test timeout is needed because Vitest's default is shorter than the
  // wait.
  it('gives up on a service that does not answer within 10 s', { timeout: 20_000 }, async () => {
    await post(firstUrl, '/__dev/faults', { delayMs: 11_000, times: 1 });
    const t0 = Date.now();
    await ChineseHolidayUtils.initialize(2026);
    expect(Date.now() - t0).toBeGreaterThanOrEqual(9_900);
    expect(day('2026-01-02')).toBe('元旦');
    expect(await requests(secondUrl)).toBe(1);
  });
});

describe('holiday lookups from the cache', () => {
  it('a cached year decides alone: a date it lacks has no name even where the built-in table has one', () => {
    // The stored name differs from the seed's, which shows that the cache gave the answer. 2024
    // has no stored year, so its lookup still reaches the built-in table.
    SpUtil.putString('legal_holiday_2025', JSON.stringify({ '2025-01-01': '元旦节' }));
    expect(day('2025-01-01')).toBe('元旦节');
    expect(day('2025-05-01')).toBeNull();
    expect(day('2024-05-01')).toBe('劳动节');
  });

  // Three ways to be unusable: text that does not parse, JSON that is not a date table, and a
  // table without dates.
  it.each(['not json', '[1,2]', '{}'])(
    'an unusable stored year %o falls back to the built-in tables and is fetched again',
    async (text) => {
      SpUtil.putString('legal_holiday_2025', text);
      expect(day('2025-05-01')).toBe('劳动节');
      await ChineseHolidayUtils.initialize(2025);
      expect(await requests(firstUrl)).toBe(1);
      expect(day('2025-05-03')).toBe('劳动节');
    },
  );

  it('never records a year twice, and reads a broken years list as empty', async () => {
    SpUtil.putString('legal_holiday_years', 'oops');
    // Both calls run at once for the same year, so each could add it to the list; the result must
    // hold 2026 once. 2025 follows it, which shows the list keeps the order of recording and is
    // not sorted.
    await Promise.all([
      ChineseHolidayUtils.fetchHolidaysFromNetwork(2026),
      ChineseHolidayUtils.fetchHolidaysFromNetwork(2026),
    ]);
    await ChineseHolidayUtils.fetchHolidaysFromNetwork(2025);
    expect(JSON.parse(SpUtil.getString('legal_holiday_years'))).toEqual([2026, 2025]);
  });
});

import { afterEach, describe, expect, it, vi } from 'vitest';
import { fetchHolidayYear, type HolidayService } from './holiday_fetch';

afterEach(() => vi.unstubAllGlobals());

const services: HolidayService[] = [
  { name: '节假日API', url: 'https://one.example.org/api/holiday/year/2027', answer: 'yearMap' },
  { name: '免费节假日API', url: 'https://two.example.org/api/chinese-holidays/2027', answer: 'list' },
];
const yearMap = JSON.stringify({
  holiday: { '01-01': { holiday: true, name: '元旦' }, '01-04': { holiday: false, name: '补班' } },
});
const list = JSON.stringify([{ date: '2027-02-06', name: '春节' }]);

type Answer = { status: number; body: string } | 'network' | 'redirect';

/** A fetch that gives each service's answer, recording what was asked and how. */
function stubFetch(answers: Record<string, Answer>) {
  const asked: { url: string; init: RequestInit }[] = [];
  vi.stubGlobal('fetch', (url: string, init: RequestInit) => {
    asked.push({ url, init });
    const a = answers[url];
    if (a === undefined || a === 'network') return Promise.reject(new TypeError('Failed to fetch'));
    if (a === 'redirect') return Promise.reject(new TypeError('redirect mode is set to error'));
    return Promise.resolve(new Response(a.body, { status: a.status }));
  });
  return asked;
}

describe('a year of public holidays, asked of the services in turn', () => {
  /** The second service's table, asked for once the first gave none. */
  const second = { asks: 2, map: { '2027-02-06': '春节' } };
  it.each([
    {
      name: 'the first service answers',
      first: { status: 200, body: yearMap },
      asks: 1,
      map: { '2027-01-01': '元旦' },
    },
    {
      name: 'the first has no holidays for the year',
      first: { status: 200, body: '{"holiday":{}}' },
      ...second,
    },
    { name: 'the first fails', first: { status: 500, body: 'x' }, ...second },
    { name: 'the first is unreachable', first: 'network' as const, ...second },
    { name: 'the first redirects', first: 'redirect' as const, ...second },
    { name: 'the first answers no JSON', first: { status: 200, body: '<html>' }, ...second },
    { name: 'the first answers nothing', first: { status: 200, body: '' }, ...second },
  ])('$name', async ({ first, asks, map }) => {
    const asked = stubFetch({ [services[0]!.url]: first, [services[1]!.url]: { status: 200, body: list } });
    expect(await fetchHolidayYear(2027, services, 10_000)).toEqual(map);
    expect(asked.map((a) => a.url)).toEqual(services.slice(0, asks).map((s) => s.url));
    // a bare GET that never follows a redirect
    for (const { init } of asked) {
      expect(init.method ?? 'GET').toBe('GET');
      expect(init.redirect).toBe('error');
      expect(init.signal).toBeInstanceOf(AbortSignal);
    }
  });

  it('gives null when no service has a table', async () => {
    stubFetch({
      [services[0]!.url]: { status: 404, body: '' },
      [services[1]!.url]: { status: 200, body: '[]' },
    });
    expect(await fetchHolidayYear(2027, services, 10_000)).toBeNull();
  });
});

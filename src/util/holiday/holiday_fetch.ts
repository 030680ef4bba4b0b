import { RequestDeadline } from '@/net/request_deadline';
import { MyLog } from '@/util/log/my_log';
import {
  buildHolidayMap,
  parseHolidayListResponse,
  parseYearMapResponse,
  type HolidayMap,
} from './holiday_parsers';

/** One public holiday service: its name for the log, the year's address and the form of its answer. */
export interface HolidayService {
  name: string;
  url: string;
  answer: 'yearMap' | 'list';
}

export function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** The answer's body as the JSON it holds; a body that is no JSON stays its text, an empty one is null. */
async function answerData(res: Response, deadline: RequestDeadline): Promise<unknown> {
  let text = '';
  if (res.body) {
    const reader = res.body.getReader();
    const decoder = new TextDecoder();
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      deadline.downloaded();
      text += decoder.decode(value, { stream: true });
    }
    text += decoder.decode();
  } else text = await res.text();
  if (text === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/**
 * Asks the services in turn for the year and gives the first table with at least one holiday. Each request
 * is a GET that never follows a redirect, with the connect and receive time-outs; a failed or unreadable
 * answer, or one without holidays, goes on to the next service. The services are not the API: the request
 * goes out bare (no session, no signing), straight through the platform's fetch.
 */
export async function fetchHolidayYear(
  year: number,
  services: readonly HolidayService[],
  timeoutMs: number,
): Promise<HolidayMap | null> {
  for (const service of services) {
    const deadline = new RequestDeadline(
      { connectMs: timeoutMs, sendMs: timeoutMs, receiveMs: timeoutMs },
      undefined,
    );
    try {
      MyLog.d(`尝试使用公共API: ${service.name}, URL: ${service.url}`);
      const res = await fetch(service.url, {
        signal: deadline.signal,
        redirect: 'error',
        credentials: 'same-origin',
        headers: { Accept: 'application/json, text/plain, */*' },
      });
      if (!res.ok) throw new Error(`Request failed with status code ${res.status}`);
      const data = await answerData(res, deadline);
      if (res.status !== 200 || data === null) continue;
      // the whole answer as text only for a log that is written
      if (MyLog.isOn()) MyLog.d(`公共API返回数据: ${typeof data === 'string' ? data : JSON.stringify(data)}`);
      const parsed =
        service.answer === 'yearMap' ? parseYearMapResponse(data, year) : parseHolidayListResponse(data);
      if (!parsed) continue;
      const map = buildHolidayMap(year, parsed);
      if (Object.keys(map).length === 0) {
        MyLog.d(`公共API ${service.name} 没有返回 ${year} 年的节假日，不缓存`);
        continue;
      }
      return map;
    } catch (e) {
      MyLog.d(`公共API ${service.name} 请求失败: ${errorText(e)}`);
    } finally {
      deadline.finish();
    }
  }
  return null;
}

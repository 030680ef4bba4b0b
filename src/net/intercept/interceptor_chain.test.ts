import type { AxiosAdapter } from 'axios';
import { afterEach, describe, expect, it } from 'vitest';
import { DioUtils } from '@/net/dio_utils';
import { httpConfigInstance } from '@/net/http_config';
import { Method } from '@/net/method';

describe('request dispatch', () => {
  const client = httpConfigInstance().getDio();
  const adapter = client.defaults.adapter;
  afterEach(() => {
    client.defaults.adapter = adapter;
  });

  it('a request leaves within the caller task, signed, before the caller goes on', async () => {
    const sent: Record<string, unknown>[] = [];
    const answer: AxiosAdapter = async (config) => {
      sent.push({ url: config.url, headers: { ...config.headers } });
      return {
        data: JSON.stringify({ code: 0, message: 'ok', data: null }),
        status: 200,
        statusText: 'OK',
        headers: {},
        config,
      };
    };
    client.defaults.adapter = answer;
    let ok = 0;
    const done = DioUtils.requestNetwork(
      Method.get,
      '/x',
      () => ok++,
      () => undefined,
    );
    // nothing awaited yet: the adapter has the request already, with the chain's headers on it
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe('/x');
    expect(Object.keys(sent[0].headers as object).some((k) => k.toLowerCase() === 'ovqasign')).toBe(true);
    await done;
    expect(ok).toBe(1);
  });
});

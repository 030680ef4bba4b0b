import { expect, type Mock } from 'vitest';
import type { SentRequest } from '@/business/common/project/presenter/fake_net.test_helper';

/**
 * An application kind's filing went out once as the server reads it: a POST to the kind's path with no
 * body, its query keys in the server's order and their values, and the page told once.
 */
export function expectOneFiling(
  sent: readonly SentRequest[],
  filing: { url: string; keys: readonly string[]; values: Record<string, unknown> },
  onStatus: Mock,
): void {
  expect(sent).toHaveLength(1);
  expect(sent[0]).toMatchObject({ method: 'POST', url: filing.url, body: undefined });
  expect(Object.keys(sent[0].query!)).toEqual(filing.keys);
  expect(sent[0].query).toMatchObject(filing.values);
  expect(onStatus).toHaveBeenCalledOnce();
}

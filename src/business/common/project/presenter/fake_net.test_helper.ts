import { vi } from 'vitest';
import { DioUtils } from '@/net/dio_utils';
import type { NetworkCall } from '@/net/request_types';
import type { IMvpView } from '@/mvp/mvps';
import type { PageContext } from '@/router/page_context';
import { Toast } from '@/widgets/toast';

/** One request as the presenter handed it to the request helper. */
export interface SentRequest {
  method: string;
  url: string;
  query: Record<string, string> | undefined;
  body: unknown;
}

/** What the fake answers: a JSON `data` value, or an error code and message. */
export type FakeAnswer = { data: unknown } | { error: [string, string] };

/**
 * Replaces the request helper: records every request and answers it from `answer` (by path), converting
 * `data` to the type the request names as the real pipeline does.
 */
export function fakeNet(answer: (req: SentRequest) => FakeAnswer = () => ({ data: {} })) {
  const sent: SentRequest[] = [];
  vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
  vi.spyOn(DioUtils, 'requestNetwork').mockImplementation(
    async <T>(
      method: string,
      url: string,
      onSuccess: (data: T | null) => void,
      onError: (code: string, msg: string) => void,
      call: NetworkCall<T> = {},
    ) => {
      const req: SentRequest = { method, url, query: call.queryParameters, body: call.params };
      sent.push(req);
      const a = answer(req);
      if ('error' in a) onError(...a.error);
      else onSuccess(call.type ? call.type.convert(a.data) : (a.data as T));
    },
  );
  return sent;
}

/** A request on its way: the test answers or fails it when it likes, in any order. */
export interface PendingRequest {
  url: string;
  query: Record<string, string>;
  answer(data: unknown): void;
  fail(code?: string, msg?: string): void;
}

/**
 * Replaces the request helper with one whose requests wait for the test: each is put in `pending` (the
 * caller's list, emptied first) until the test answers it, converted as the real pipeline does, or fails it.
 */
export function deferredNet(pending: PendingRequest[]): void {
  pending.length = 0;
  vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
  vi.spyOn(DioUtils, 'requestNetwork').mockImplementation(
    <T>(
      _method: string,
      url: string,
      onSuccess: (data: T | null) => void,
      onError: (code: string, msg: string) => void,
      call: NetworkCall<T> = {},
    ) =>
      new Promise<void>((resolve) => {
        pending.push({
          url,
          query: (call.queryParameters ?? {}) as Record<string, string>,
          answer: (data) => {
            onSuccess(call.type ? call.type.convert(data) : (data as T));
            resolve();
          },
          fail: (code = '500', msg = '服务器错误') => {
            onError(code, msg);
            resolve();
          },
        });
      }),
  );
}

/** Takes the oldest waiting request on this path off `pending`. */
export function takeRequest(pending: PendingRequest[], url: string): PendingRequest {
  const i = pending.findIndex((p) => p.url === url);
  if (i < 0) throw new Error(`no request to ${url}; open: ${pending.map((p) => p.url).join(', ')}`);
  return pending.splice(i, 1)[0];
}

/**
 * The page context of a presenter test; the test acts as its page's action would, so saves are allowed.
 * `own` replaces any member.
 */
export function fakePageContext(own: Partial<PageContext> = {}): PageContext {
  return {
    id: 'p',
    name: 'test',
    close: vi.fn(),
    back: vi.fn(() => Promise.resolve()),
    setBackGuard: vi.fn(),
    holdBack: vi.fn(),
    isActing: () => true,
    closeAfter: vi.fn(),
    shieldTaps: vi.fn(),
    ...own,
  };
}

/** A view whose overlay calls are counted; extra operations come from `own`. */
export function fakeView<V extends IMvpView>(own: Omit<V, keyof IMvpView>): V & { overlay: string[] } {
  const overlay: string[] = [];
  const context = fakePageContext();
  return {
    ...own,
    overlay,
    context,
    showProgress: () => overlay.push('show'),
    showMsgProgress: (m: string) => overlay.push(`show:${m}`),
    closeProgress: () => overlay.push('close'),
  } as unknown as V & { overlay: string[] };
}

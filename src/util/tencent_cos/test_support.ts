/*
 * Test doubles for the upload code, which let a test run an upload without storage, network or
 * disk. The fake factory hands every client the same transfer recorder, while the credentials and
 * file spies supply what an upload needs before it starts. Install them before the call under
 * test, then use `flush` to reach the point where a transfer is recorded and drive its listener by
 * hand.
 */
import { vi } from 'vitest';
import { QiNiuInfoBeanEntity } from '@/generated/qi_niu_info_bean_entity';
import { DioUtils } from '@/net/dio_utils';
import { CosService, type TransferManager, type TransferRequest } from './cos_service';
import { LocalFiles } from '@/util/media/local_file';

/** A stand-in transfer manager: records every transfer and lets the test decide its outcome. */
export class FakeTransfers implements TransferManager {
  readonly requests: Array<TransferRequest & { cancelled: boolean }> = [];
  regions: string[] = [];

  upload(request: TransferRequest) {
    // The array and the cancel closure share this copy, so a later cancel shows up in `requests`
    // without touching the caller's object.
    const entry = { ...request, cancelled: false };
    this.requests.push(entry);
    return {
      cancel: () => {
        entry.cancelled = true;
      },
    };
  }

  get last(): TransferRequest & { cancelled: boolean } {
    const r = this.requests[this.requests.length - 1];
    if (!r) throw new Error('no transfer started');
    return r;
  }
}

export function installFakeTransfers(): FakeTransfers {
  const fake = new FakeTransfers();
  CosService.useFactory(async (config) => {
    fake.regions.push(config.region);
    return fake;
  });
  return fake;
}

export function credentials(over: Partial<QiNiuInfoBeanEntity> = {}): QiNiuInfoBeanEntity {
  return Object.assign(new QiNiuInfoBeanEntity(), {
    bucket: 'bkt-1250000000',
    region: 'ap-shanghai',
    start_time: '1700000000',
    expired_time: '1700001800',
    session_token: 'SESSION-TOKEN-xyz',
    tmp_secret_id: 'AKID-secret-id',
    tmp_secret_key: 'SECRET-KEY-abc',
    ...over,
  });
}

export type CredentialsAnswer = QiNiuInfoBeanEntity | null | { code: string; message: string } | Error;

/** Answers the credentials requests in order (the last answer repeats); returns the call counter. */
export function answerCredentials(...answers: CredentialsAnswer[]): { calls: number } {
  const counter = { calls: 0 };
  vi.spyOn(DioUtils, 'requestNetwork').mockImplementation(async (_m, _url, onSuccess, onError) => {
    // The index stops at the last answer: with two answers, calls 0, 1 and 2 get answers 0, 1 and
    // 1.
    const a = answers[Math.min(counter.calls, answers.length - 1)];
    counter.calls += 1;
    // The callbacks run a microtask after the request, not inside it. An Error answer rejects the
    // request and calls neither callback.
    await Promise.resolve();
    if (a instanceof Error) throw a;
    if (a === null || a instanceof QiNiuInfoBeanEntity) (onSuccess as (d: unknown) => void)(a);
    else onError(a.code, a.message);
  });
  return counter;
}

/** Files that "exist": paths in the set open as small blobs, others are missing. */
export function existingFiles(...paths: string[]): void {
  vi.spyOn(LocalFiles, 'open').mockImplementation(async (path) =>
    paths.includes(path) ? { blob: new Blob(['abc'], { type: 'image/jpeg' }), name: path } : null,
  );
}

/** Lets queued promise callbacks run. */
export async function flush(times = 10): Promise<void> {
  // Each turn lets one more link of a promise chain run, so longer chains need a higher count.
  for (let i = 0; i < times; i++) await Promise.resolve();
}

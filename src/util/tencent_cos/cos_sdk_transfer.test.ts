/*
 * Runs the real storage SDK against a fake connection that stays silent, to prove that the request
 * time-out reaches the SDK and ends the upload. The fakes must be in place before the manager is
 * created and uploads. Time is then advanced one limit at a time until the listener reports an
 * outcome.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createSdkTransferManager } from './cos_sdk_transfer';
import { STORAGE_REQUEST_TIMEOUT_MS } from './cos_service';
import type { TransferListener } from './cos_service';

/** A storage connection that never answers: it only keeps the time-out the SDK set and lets it run out. */
class SilentXhr {
  static opened: SilentXhr[] = [];
  timeout = 0;
  status = 0;
  statusText = '';
  responseType = '';
  response = null;
  responseText = '';
  readonly upload = {};
  ontimeout: ((e: unknown) => void) | null = null;
  onload: (() => void) | null = null;
  onerror: ((e: unknown) => void) | null = null;
  url = '';
  open(_method: string, url: string): void {
    this.url = url;
  }
  setRequestHeader(): void {}
  getAllResponseHeaders(): string {
    return '';
  }
  send(): void {
    SilentXhr.opened.push(this);
    // Only a time-out set by the SDK starts this timer; without one the request would hang and the
    // test would fail.
    if (this.timeout > 0) setTimeout(() => this.ontimeout?.({}), this.timeout);
  }
  abort(): void {}
}

/** The SDK reads the file for its checksum and calls `onload` on the reader itself. */
class PlainFileReader {
  result: string | null = null;
  onload: (() => void) | null = null;
  readAsBinaryString(blob: Blob): void {
    void blob.arrayBuffer().then((b) => {
      this.result = String.fromCharCode(...new Uint8Array(b));
      // Invoked with the reader as `this`, because a handler may read the result from there.
      this.onload?.call(this);
    });
  }
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
  SilentXhr.opened = [];
});

describe('storage transfers through the SDK', () => {
  it('give up on a storage connection that never answers and report it as a client error', async () => {
    // The fake clock also moves along with real time, so waitFor can poll while the SDK prepares
    // its request.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    vi.stubGlobal('XMLHttpRequest', SilentXhr);
    vi.stubGlobal('FileReader', PlainFileReader);
    const manager = await createSdkTransferManager({
      region: 'ap-guangzhou',
      domain: '127.0.0.1:9',
      protocol: 'http:',
    });
    const outcome: string[] = [];
    const listener: TransferListener = {
      onSuccess: () => outcome.push('success'),
      onFailure: (client, service) => outcome.push(`failure:${client}:${service}`),
      onState: () => undefined,
      onProgress: () => undefined,
      onMultipartInit: () => undefined,
    };
    manager.upload({
      bucket: 'bkt-1250000000',
      key: 'default/a.jpg',
      body: new Blob(['abc'], { type: 'image/jpeg' }),
      credentials: { secretId: 'id', secretKey: 'key', sessionToken: 't', expiredTime: 4102444800 },
      listener,
    });
    await vi.waitFor(() => expect(SilentXhr.opened.length).toBeGreaterThan(0));
    expect(SilentXhr.opened.every((x) => x.timeout === STORAGE_REQUEST_TIMEOUT_MS)).toBe(true);
    // every request the SDK makes again runs out the same way, until it reports the file failed
    for (let i = 0; i < 10 && outcome.length === 0; i++) {
      // Each pass expires the requests now open; the bound of ten keeps the test from looping
      // forever if no outcome comes.
      await vi.advanceTimersByTimeAsync(STORAGE_REQUEST_TIMEOUT_MS);
    }
    // Exactly one report is expected, with the time-out text as the client error and null as the
    // service error, since no HTTP status was received.
    expect(outcome).toEqual([expect.stringMatching(/^failure:.*timeout.*:null$/)]);
  });
});

import { createHash } from 'node:crypto';
import { expect } from 'vitest';
import { origins, session, standInFetch, type HostPage } from './harness';

export const CHANNEL = 'com.business.upload/channel';

export interface UploadEvent {
  taskId: string;
  type: string;
  data: unknown;
}

export interface CosStats {
  attempts: number;
  injected: number;
  aborted: number;
  credentialsIssued: number;
  objects: { key: string; size: number; etag: string; contentType: string }[];
  uploads: { key: string; uploadId: string; parts: number }[];
  /**
   * Callers slice this list by an earlier length to get only later requests, so it must stay in
   * arrival order.
   */
  requests: { method: string; key: string; query: string[]; sdkRetry: boolean; outcome: string }[];
}

export async function cosPost(path: string, body: object = {}): Promise<void> {
  const res = await standInFetch(`${origins().cos}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  // Fails at the setup call, so a fault that was not accepted can't pass for an upload result.
  expect(res.ok).toBe(true);
}

export async function cosStats(): Promise<CosStats> {
  return (await (await standInFetch(`${origins().cos}/__dev/stats`)).json()) as CosStats;
}

/** The session the host passes with its upload calls: the demo session's token and environment. */
export const uploadSession = { token: session['ovqatoken'], serverType: session['serverType'] };

type Extra = {
  devHostExtra: {
    callChannel(c: string, m: string, a: unknown): Promise<unknown>;
    files: { putGenerated(p: string, size: number, mime?: string, seed?: number): void };
    uploadEvents(taskId?: string): UploadEvent[];
  };
};

export function callUpload(host: HostPage, method: string, args: unknown): Promise<unknown> {
  // The callback runs in the page and can't close over Node variables, so the channel, method and
  // arguments travel as one serialised tuple.
  return host.page.evaluate(
    ([c, m, a]) => (window as unknown as Extra).devHostExtra.callChannel(c as string, m as string, a),
    [CHANNEL, method, args] as const,
  );
}

/**
 * The default seed must equal that of patternMd5, or calls omitting it would compare different
 * bytes.
 */
export async function putFile(
  host: HostPage,
  path: string,
  size: number,
  mime = 'image/jpeg',
  seed = 7,
): Promise<void> {
  await host.page.evaluate(
    ([p, s, m, seedValue]) =>
      (window as unknown as Extra).devHostExtra.files.putGenerated(
        p as string,
        s as number,
        m as string,
        seedValue as number,
      ),
    [path, size, mime, seed] as const,
  );
}

export function uploadEvents(host: HostPage, taskId?: string): Promise<UploadEvent[]> {
  return host.page.evaluate((id) => (window as unknown as Extra).devHostExtra.uploadEvents(id), taskId);
}

/** Waits until the task's events satisfy the check, then returns them. */
export async function waitForEvents(
  host: HostPage,
  taskId: string,
  done: (events: UploadEvent[]) => boolean,
  timeoutMs = 30_000,
): Promise<UploadEvent[]> {
  const t0 = Date.now();
  for (;;) {
    const events = await uploadEvents(host, taskId);
    // Checked before the deadline, so events that arrive late but complete still count.
    if (done(events)) return events;
    if (Date.now() - t0 > timeoutMs) throw new Error(`events of ${taskId} so far: ${JSON.stringify(events)}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** The same bytes the dev host generates for a seed (xorshift), for checking what the storage received. */
export function patternMd5(size: number, seed = 7): string {
  const out = Buffer.alloc(size);
  // Zero would stay zero through every shift and xor, so it becomes 1.
  let x = seed >>> 0 || 1;
  for (let i = 0; i < size; i++) {
    x ^= x << 13;
    x >>>= 0;
    x ^= x >>> 17;
    x ^= x << 5;
    x >>>= 0;
    // One step per byte, keeping the low eight bits: seed 7 gives state 0x1ce0e7, so the first
    // byte is 0xe7.
    out[i] = x & 0xff;
  }
  return createHash('md5').update(out).digest('hex');
}

import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { injectFaults, origins, standInFetch, useDevHostPerTest, type HostPage } from './harness';
import {
  callUpload,
  cosPost,
  cosStats,
  patternMd5,
  putFile,
  uploadSession,
  uploadEvents,
  waitForEvents,
  type UploadEvent,
} from './upload_support';

/**
 * Assigned by the harness callback below, so read it inside a test body; at describe time it is
 * still undefined.
 */
let host: HostPage;
useDevHostPerTest((s) => {
  host = s.host;
});

/**
 * An error ends the wait as well as a success, so a failed upload shows up in the next assertion
 * with its event instead of as a timeout.
 */
const finished = (events: UploadEvent[]) => events.some((e) => e.type === 'success' || e.type === 'error');
/**
 * Keeps the order of arrival, so comparing the result with toEqual checks the sequence of states
 * too.
 */
const statuses = (events: UploadEvent[]) => events.filter((e) => e.type === 'status').map((e) => e.data);

/**
 * Returns a digest rather than the bytes, which keeps a failed comparison of several megabytes
 * readable. The status is checked first, so an error page is never hashed as if it were the file.
 */
async function download(url: string): Promise<{ md5: string; type: string | null }> {
  const res = await standInFetch(url);
  expect(res.status).toBe(200);
  return {
    md5: createHash('md5')
      .update(Buffer.from(await res.arrayBuffer()))
      .digest('hex'),
    type: res.headers.get('content-type'),
  };
}

describe('single uploads through the storage SDK', () => {
  it('stores one file with temporary credentials; the key URL serves the same bytes', async () => {
    await putFile(host, '/storage/emulated/0/DCIM/IMG_0001.jpg', 48 * 1024, 'image/jpeg', 3);
    const answer = (await callUpload(host, 'uploadFile', {
      filePath: '/storage/emulated/0/DCIM/IMG_0001.jpg',
      pathHeader: 'personnel/',
      ...uploadSession,
    })) as { taskId: string };
    expect(answer.taskId).toMatch(/^\d{16}$/);
    const events = await waitForEvents(host, answer.taskId, finished);
    // The full list is compared, so a WAITING state from an unexpected retry would fail here.
    expect(statuses(events)).toEqual(['StorageStatus.UPLOADING', 'StorageStatus.SUCCESS']);
    const progress = events.filter((e) => e.type === 'progress').map((e) => e.data as number);
    // Zero events would pass this check as well; the next line rules that out, since the last
    // element of an empty list is undefined and not 1.
    expect(progress.length % 2).toBe(0);
    expect(progress[progress.length - 1]).toBe(1);
    const success = events[events.length - 1];
    expect(success.type).toBe('success');
    const { keyUrl, hashUrl } = success.data as { keyUrl: string; hashUrl: string };
    expect(hashUrl).toBe(keyUrl);
    expect(keyUrl.startsWith(`${origins().cos}/personnel/`)).toBe(true);
    // The origin is cut off first so that the pattern needs no escaping for it. The file name
    // survives in the key, followed by sixteen digits and a further number, then the extension.
    expect(keyUrl.slice(origins().cos.length)).toMatch(/^\/personnel\/IMG_0001_\d{16}_\d+\.jpg$/);
    expect(await download(keyUrl)).toEqual({ md5: patternMd5(48 * 1024, 3), type: 'image/jpeg' });
    const stats = await cosStats();
    expect(stats.credentialsIssued).toBe(1);
    // Filtering on PUT keeps reads, such as the download just above, out of the count.
    expect(stats.requests.filter((r) => r.method === 'PUT')).toHaveLength(1);
    // Later events of a finished task never come.
    await new Promise((r) => setTimeout(r, 300));
    expect(await uploadEvents(host, answer.taskId)).toHaveLength(events.length);
  });

  it('sends a large file as a multipart upload with verified parts', async () => {
    // 3158073 bytes. With parts of 1 MiB that makes three full parts and a last one of 12345
    // bytes, which agrees with the four part requests expected below. Changing the size may change
    // that count.
    const size = 3 * 1024 * 1024 + 12345;
    await putFile(host, '/sd/报销单 (1).pdf', size, 'application/pdf', 9);
    // The file was put without "#picked", so the upload succeeds only if that suffix is dropped
    // before the file is looked up.
    const { taskId } = (await callUpload(host, 'uploadFile', {
      filePath: '/sd/报销单 (1).pdf#picked',
      pathHeader: 'approve/',
      ...uploadSession,
    })) as { taskId: string };
    const events = await waitForEvents(host, taskId, finished);
    const success = events.find((e) => e.type === 'success');
    const { keyUrl } = success?.data as { keyUrl: string };
    // the key URL carries the key as it is; loading it encodes it
    expect(keyUrl).toMatch(/\/approve\/报销单__1__\d{16}_\d+\.pdf$/);
    expect((await download(keyUrl)).md5).toBe(patternMd5(size, 9));
    const stats = await cosStats();
    // Reduces a request to its method and query names, which is enough to tell the multipart steps
    // apart: "POST uploads" starts one, "PUT partNumber,uploadId" sends a part and "POST uploadId"
    // completes it.
    const ops = stats.requests.map((r) => `${r.method} ${r.query.join(',')}`);
    expect(ops).toContain('POST uploads');
    expect(ops.filter((o) => o === 'PUT partNumber,uploadId')).toHaveLength(4);
    expect(ops).toContain('POST uploadId');
    // A completed upload must leave no multipart upload open in the storage.
    expect(stats.uploads).toEqual([]);
  });

  it('retries with fresh credentials after 2 s and 4 s when the storage refuses, then succeeds', async () => {
    await putFile(host, '/sd/a.jpg', 20_000);
    // Two refusals with a retryCount of 2 leave exactly the third attempt to succeed. That is also
    // why three sets of credentials are expected: one for the first attempt and one for each
    // retry.
    await cosPost('/__dev/faults', { failNext: 2, status: 403 });
    const t0 = Date.now();
    const { taskId } = (await callUpload(host, 'uploadFile', {
      filePath: '/sd/a.jpg',
      pathHeader: 'camera_plan/',
      key: 'camera_plan/logo-fixed.jpg',
      retryCount: 2,
      ...uploadSession,
    })) as { taskId: string };
    const events = await waitForEvents(host, taskId, finished);
    // The waits add up to 2 s + 4 s = 6000 ms. Only the lower bound is checked, so a slow machine
    // does not fail the test.
    expect(Date.now() - t0).toBeGreaterThanOrEqual(6000);
    const s = statuses(events);
    expect(s[0]).toBe('StorageStatus.UPLOADING');
    // Counted rather than compared as a full list, because the states between the first and the
    // last are not fixed here beyond one wait for each retry.
    expect(s.filter((x) => x === 'StorageStatus.WAITING')).toHaveLength(2);
    expect(s[s.length - 1]).toBe('StorageStatus.SUCCESS');
    // A key passed by the caller is used as it is, without the digits that a generated key
    // carries.
    expect((events[events.length - 1].data as { keyUrl: string }).keyUrl).toBe(
      `${origins().cos}/camera_plan/logo-fixed.jpg`,
    );
    const stats = await cosStats();
    expect(stats.credentialsIssued).toBe(3);
    expect(stats.objects.map((o) => o.key)).toEqual(['camera_plan/logo-fixed.jpg']);
    // These reports travel as host events, apart from the task's own events. One is expected for
    // each refused attempt, even though the upload succeeds in the end.
    const uploadErrors = (await host.messages()).filter(
      (m) => m.kind === 'event' && (m.payload as { method?: string }).method === 'Flutter_Upload_Error',
    );
    expect(uploadErrors).toHaveLength(2);
    expect(JSON.stringify(uploadErrors[0])).toContain('服务端异常: 403 AccessDenied');
  });

  it('reports the final failure with the retry prefix once the retries are used up', async () => {
    await putFile(host, '/sd/a.jpg', 1000);
    // One retry allows two attempts, so five refusals are more than enough to refuse both.
    await cosPost('/__dev/faults', { failNext: 5, status: 403 });
    const { taskId } = (await callUpload(host, 'uploadFile', {
      filePath: '/sd/a.jpg',
      pathHeader: 'p/',
      retryCount: 1,
      ...uploadSession,
    })) as { taskId: string };
    const events = await waitForEvents(host, taskId, finished);
    const error = events[events.length - 1];
    expect(error).toMatchObject({ type: 'error', data: { type: 'StorageErrorType.RESPONSE' } });
    // Anchored at the start only: the prefix and the first words of the cause are fixed, while
    // further detail may follow.
    expect((error.data as { message: string }).message).toMatch(
      /^上传失败（已重试 1 次）: 服务端异常: 403 AccessDenied/,
    );
    expect(statuses(events).slice(-1)).toEqual(['StorageStatus.FAILED']);
  });

  it('cancels mid-transfer: the requests stop, nothing is stored, no result follows', async () => {
    await putFile(host, '/sd/big.mp4', 5 * 1024 * 1024, 'video/mp4');
    // The delay holds the answers back long enough for the cancel to land while requests are still
    // under way.
    await cosPost('/__dev/faults', { delayMs: 1500 });
    const { taskId } = (await callUpload(host, 'uploadFile', {
      filePath: '/sd/big.mp4',
      pathHeader: 'p/',
      ...uploadSession,
    })) as { taskId: string };
    // Cancelling before the first request would prove nothing about stopping a transfer, so wait
    // until the storage has seen one.
    await expect.poll(async () => (await cosStats()).attempts, { timeout: 10_000 }).toBeGreaterThan(0);
    expect(await callUpload(host, 'cancelUpload', { taskId })).toEqual({ taskId, canceled: true });
    // Longer than the 1500 ms delay, so requests already sent have settled before the count is
    // taken. A second wait then shows that the count no longer rises.
    await new Promise((r) => setTimeout(r, 2500));
    const stats = await cosStats();
    const attempts = stats.attempts;
    await new Promise((r) => setTimeout(r, 1500));
    expect((await cosStats()).attempts).toBe(attempts);
    expect(stats.objects).toEqual([]);
    expect(stats.uploads).toEqual([]);
    // At least one request was broken off midway, which separates a real cancel from one that
    // merely hides the result.
    expect(stats.aborted).toBeGreaterThan(0);
    const events = await uploadEvents(host, taskId);
    expect(statuses(events)).toEqual(['StorageStatus.UPLOADING', 'StorageStatus.CANCELLED']);
    expect(events.some((e) => e.type === 'success' || e.type === 'error')).toBe(false);
  });

  it('a storage slower by 800 ms still stores simple, multipart and batch uploads at the first attempt', async () => {
    await putFile(host, '/sd/slow.jpg', 40_000, 'image/jpeg', 5);
    await putFile(host, '/sd/slow.mp4', 2 * 1024 * 1024 + 777, 'video/mp4', 6);
    await cosPost('/__dev/faults', { delayMs: 800 });
    // The sizes and seeds repeat those given to putFile above; the second file exceeds 2 MiB so
    // that the multipart path is slowed as well.
    const cases = [
      { path: '/sd/slow.jpg', size: 40_000, seed: 5 },
      { path: '/sd/slow.mp4', size: 2 * 1024 * 1024 + 777, seed: 6 },
    ];
    for (const c of cases) {
      const t0 = Date.now();
      const { taskId } = (await callUpload(host, 'uploadFile', {
        filePath: c.path,
        pathHeader: 'project/',
        ...uploadSession,
      })) as { taskId: string };
      // Well inside the storage request limit: an answer that never comes shows up here, not as a late pass.
      const events = await waitForEvents(host, taskId, finished, 8000);
      // Proves that the delay was in force; without it the success below would say nothing about a
      // slow storage.
      expect(Date.now() - t0).toBeGreaterThanOrEqual(800);
      const last = events[events.length - 1];
      expect(last.type, c.path).toBe('success');
      expect((await download((last.data as { keyUrl: string }).keyUrl)).md5).toBe(patternMd5(c.size, c.seed));
    }
    // The photo grids of the forms upload as a batch.
    const batch = (await callUpload(host, 'uploadMultipleFiles', {
      filePaths: ['/sd/slow.jpg'],
      pathHeader: 'default/',
      types: ['image'],
      ...uploadSession,
    })) as { taskId: string };
    // Batch events are filed under the returned id with "batch_" in front. The wait is for
    // "complete", because a single file's success does not end a batch.
    const batchEvents = await waitForEvents(
      host,
      `batch_${batch.taskId}`,
      (ev) => ev.some((e) => e.type === 'complete'),
      8000,
    );
    expect(batchEvents.filter((e) => e.type === 'success')).toHaveLength(1);
    const stats = await cosStats();
    expect(stats.aborted).toBe(0);
    // A request that was given up and repeated could still end in success, so the absence of
    // retries and of aborted requests is checked separately.
    expect(stats.requests.filter((r) => r.sdkRetry)).toEqual([]);
    expect(stats.attempts).toBeGreaterThanOrEqual(3);
  });

  it('reports a credentials failure as an "error" event and uploads nothing', async () => {
    await putFile(host, '/sd/a.jpg', 1000);
    // The refusal is carried by the code in the body, and its message must reappear behind the
    // prefix in the error event. The call itself still answers with a taskId.
    await injectFaults([
      { path: '/data/oss/getTcCloudCosToken', body: '{"code":1002,"message":"无上传权限"}', times: 1 },
    ]);
    const { taskId } = (await callUpload(host, 'uploadFile', {
      filePath: '/sd/a.jpg',
      pathHeader: 'p/',
      ...uploadSession,
    })) as { taskId: string };
    const events = await waitForEvents(host, taskId, finished);
    expect(events[events.length - 1]).toEqual({
      taskId,
      type: 'error',
      data: { type: 'StorageErrorType.RESPONSE', message: '获取上传凭证失败: 无上传权限' },
    });
    expect((await cosStats()).requests).toEqual([]);
  });
});

describe('batches through the storage SDK', () => {
  it('uploads the files of a batch with one set of credentials, reporting every file once, in order', async () => {
    await putFile(host, '/sd/1.jpg', 30_000, 'image/jpeg', 1);
    await putFile(host, '/sd/3.png', 2 * 1024 * 1024, 'image/png', 3);
    // The second file was deliberately not put on the host, so the batch has to go on past a
    // missing file.
    const answer = (await callUpload(host, 'uploadMultipleFiles', {
      filePaths: ['/sd/1.jpg', '/sd/2.jpg', '/sd/3.png'],
      pathHeader: 'default/',
      types: ['image', 'image', 'image'],
      ...uploadSession,
    })) as { taskId: string };
    const id = `batch_${answer.taskId}`;
    const events = await waitForEvents(host, id, (ev) => ev.some((e) => e.type === 'complete'));
    // The missing file is reported before either upload finishes, and it counts as completed: one
    // of three gives a progress of 1/3.
    expect(events.slice(0, 2)).toEqual([
      { taskId: id, type: 'error', data: { index: 1, type: 'image', message: '文件不存在: /sd/2.jpg' } },
      { taskId: id, type: 'progress', data: { completed: 1, total: 3, progress: 1 / 3 } },
    ]);
    const perFile = events.filter((e) => e.type === 'success' || e.type === 'error');
    // Sorted because the two uploads may finish in either order. The completed counter below is
    // not sorted, as it must rise 1, 2, 3 whichever file ends first.
    expect(perFile.map((e) => (e.data as { index: number }).index).sort()).toEqual([0, 1, 2]);
    const progress = events
      .filter((e) => e.type === 'progress')
      .map((e) => (e.data as { completed: number }).completed);
    expect(progress).toEqual([1, 2, 3]);
    const complete = events[events.length - 1].data as {
      results: string[];
      successCount: number;
      totalCount: number;
    };
    expect(complete.successCount).toBe(2);
    expect(complete.totalCount).toBe(3);
    expect(complete.results[1]).toBe('');
    // The failed file keeps its place in the results, so index 2 still belongs to the third path.
    expect((await download(complete.results[2])).md5).toBe(patternMd5(2 * 1024 * 1024, 3));
    expect((await cosStats()).credentialsIssued).toBe(1);
  });
});

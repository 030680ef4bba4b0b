/*
 * Exercises single upload tasks and batches against a fake transfer service, where the test
 * decides when a transfer progresses, succeeds or fails. A typical case sets the credentials
 * answer, starts the upload, lets pending promises settle and then drives the listener of the
 * latest recorded request. Callbacks, host events and log lines are collected in arrays, and
 * comparing a whole array also catches an extra report or a wrong order. Cases about waiting use
 * fake timers and step up to the exact millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hostBridge } from '@/util/host/host_bridge';
import { MyLog } from '@/util/log/my_log';
import { CosService, STORAGE_REQUEST_TIMEOUT_MS } from './cos_service';
import { StorageErrorType, StorageStatus, type StorageError } from './storage_status';
import { TencentCosUtils } from './tencent_cos_utils';
import { sessionCredentialsOf } from './upload_credentials';
import {
  answerCredentials,
  credentials,
  existingFiles,
  flush,
  installFakeTransfers,
  type FakeTransfers,
} from './test_support';

let fake: FakeTransfers;
let hostEvents: Record<string, unknown>[];
let logLines: string[];

beforeEach(() => {
  fake = installFakeTransfers();
  hostEvents = [];
  // Host events are collected instead of sent, so a case can check both that one was raised and
  // that none was.
  vi.spyOn(hostBridge, 'commonEvent').mockImplementation((m) => void hostEvents.push(m));
  logLines = [];
  MyLog.configure({ sink: (_l, line) => logLines.push(line), enabled: true });
  // The cases rely on these two paths being found; "/sd/b.jpg" and "/sd/missing.jpg" are left out
  // and play the missing files.
  existingFiles('/sd/a.jpg', '/sd/c.jpg');
});
afterEach(() => {
  MyLog.configure({ sink: () => undefined });
  CosService.useFactory(null);
  vi.useRealTimers();
});

/**
 * Builds a task whose callbacks write into arrays, one per kind of report. It does not start the
 * task, so a case can prepare the credentials answer before or after this call.
 */
function task(path: string | null, retryCount = 0, key?: string) {
  const statuses: StorageStatus[] = [];
  const failures: StorageError[] = [];
  const successes: [string, string][] = [];
  const progress: string[] = [];
  const t = new TencentCosUtils(
    path,
    'approve/',
    (e) => failures.push(e),
    (k, h) => successes.push([k, h]),
    {
      key,
      retryCount,
      statusCallback: (s) => statuses.push(s),
      // Both progress callbacks share one array; the letters "p" and "s" tell them apart and show
      // which ran first.
      progressCallback: (f) => progress.push(`p${f}`),
      sendProgressCallback: (f) => progress.push(`s${f}`),
    },
  );
  return { t, statuses, failures, successes, progress };
}

describe('an upload task', () => {
  it('uploads with fresh credentials and reports progress twice per step, then success with one URL twice', async () => {
    const calls = answerCredentials(credentials());
    const { t, statuses, successes, progress, failures } = task('/sd/a.jpg');
    t.upload();
    await flush();
    expect(fake.requests).toHaveLength(1);
    const r = fake.last;
    expect(r.bucket).toBe('bkt-1250000000');
    // Microseconds since the epoch have 16 digits at present. The second number is the sum of two
    // remainders below 10000, so its length varies.
    expect(r.key).toMatch(/^approve\/a_\d{16}_\d+\.jpg$/);
    expect(r.uploadId).toBeUndefined();
    expect(r.credentials).toEqual({
      secretId: 'AKID-secret-id',
      secretKey: 'SECRET-KEY-abc',
      sessionToken: 'SESSION-TOKEN-xyz',
      startTime: 1700000000,
      expiredTime: 1700001800,
    });
    // The task reported UPLOADING when it found the file, so IN_PROGRESS adds no second status.
    // The step 0 of 0 is dropped because it has no fraction, and 1 of 4 gives 0.25 to both
    // callbacks.
    r.listener.onState('IN_PROGRESS');
    r.listener.onProgress(0, 0);
    r.listener.onProgress(1, 4);
    r.listener.onSuccess();
    expect(progress).toEqual(['p0.25', 's0.25']);
    expect(statuses).toEqual([StorageStatus.UPLOADING, StorageStatus.SUCCESS]);
    expect(successes).toEqual([[expect.stringMatching(/^http.*approve\/a_\d+_\d+\.jpg$/), successes[0][0]]]);
    expect(successes[0][1]).toBe(successes[0][0]);
    expect(failures).toEqual([]);
    expect(calls.calls).toBe(1);
    expect(fake.regions).toEqual(['ap-shanghai']);
    expect(hostEvents).toEqual([]);
  });

  // The rows cover the four combinations of client and service text. The service text wins when
  // both are present; with neither, the failure stays UNKNOWN and carries the general message.
  it.each([
    [null, null, StorageErrorType.UNKNOWN, '上传失败'],
    ['net down', null, StorageErrorType.CONNECT_TIMEOUT, '客户端异常: net down'],
    ['net down', '503 SlowDown: busy', StorageErrorType.RESPONSE, '服务端异常: 503 SlowDown: busy'],
    [null, '403 AccessDenied: no', StorageErrorType.RESPONSE, '服务端异常: 403 AccessDenied: no'],
  ])(
    'a failed transfer (client %s, service %s) without retries fails once as %s',
    async (c, s, type, message) => {
      answerCredentials(credentials());
      const { t, statuses, failures, successes } = task('/sd/a.jpg');
      t.upload();
      await flush();
      fake.last.listener.onFailure(c, s);
      expect(statuses).toEqual([StorageStatus.UPLOADING, StorageStatus.FAILED]);
      expect(failures.map((f) => [f.type, f.message])).toEqual([[type, message]]);
      expect(successes).toEqual([]);
      expect(hostEvents).toEqual([{ method: 'Flutter_Upload_Error', upload_error_msg: message }]);
    },
  );

  it('retries after 2 s and 4 s with new credentials and the same key, then fails with the prefixed message', async () => {
    vi.useFakeTimers();
    const calls = answerCredentials(credentials());
    const { t, statuses, failures } = task('/sd/a.jpg', 2);
    t.upload();
    // Advancing by 0 ms ends no retry wait; it only lets the promises for the file, the
    // credentials and the service settle.
    await vi.advanceTimersByTimeAsync(0);
    const key = fake.last.key;
    fake.last.listener.onFailure(null, null);
    expect(statuses).toEqual([StorageStatus.UPLOADING, StorageStatus.WAITING]);
    // One millisecond short of the first wait of 1 * 2000 ms there must be no second credentials
    // request.
    await vi.advanceTimersByTimeAsync(1999);
    expect(calls.calls).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls.calls).toBe(2);
    expect(fake.requests).toHaveLength(2);
    fake.last.listener.onFailure('timeout', null);
    // The second wait is 2 * 2000 ms, counted from the second failure.
    await vi.advanceTimersByTimeAsync(3999);
    expect(calls.calls).toBe(2);
    await vi.advanceTimersByTimeAsync(1);
    fake.last.listener.onFailure(null, null);
    // The key is made once per run, when the file is found, so all three attempts aim at the same
    // object.
    expect(fake.requests.map((r) => r.key)).toEqual([key, key, key]);
    // Three attempts give a single UPLOADING: a retry goes back to the credentials step and does
    // not open the file or report its start again.
    expect(statuses).toEqual([
      StorageStatus.UPLOADING,
      StorageStatus.WAITING,
      StorageStatus.WAITING,
      StorageStatus.FAILED,
    ]);
    expect(failures.map((f) => f.message)).toEqual(['上传失败（已重试 2 次）: 上传失败']);
    // The host hears of each failed transfer in its plain text, while the fail callback gets one
    // prefixed message at the very end.
    expect(hostEvents.map((e) => e['upload_error_msg'])).toEqual([
      '上传失败',
      '客户端异常: timeout',
      '上传失败',
    ]);
  });

  it('shares one retry counter between credential and transfer failures, and a success resets it', async () => {
    vi.useFakeTimers();
    answerCredentials({ code: '500', message: '服务忙' }, credentials());
    const { t, failures, successes } = task('/sd/a.jpg', 2);
    // The credentials failure is number 1 and waits 2000 ms, the transfer failure is number 2 and
    // waits 4000 ms, and the next one finds the counter at 2 of 2 and ends the run. With separate
    // counters that last failure would still have led to a retry.
    t.upload();
    await vi.advanceTimersByTimeAsync(2000);
    fake.last.listener.onFailure(null, null);
    await vi.advanceTimersByTimeAsync(4000);
    fake.last.listener.onFailure(null, null);
    expect(failures.map((f) => f.message)).toEqual(['上传失败（已重试 2 次）: 上传失败']);

    // A new run starts from zero and succeeds after one retry.
    t.upload();
    await vi.advanceTimersByTimeAsync(0);
    fake.last.listener.onFailure(null, null);
    // A retry after 2000 ms shows that the counter restarted; left at 2, it would have made this
    // first failure final.
    await vi.advanceTimersByTimeAsync(2000);
    fake.last.listener.onSuccess();
    expect(successes).toHaveLength(1);
    expect(failures).toHaveLength(1);
  });

  // The three answers reach the task in different ways: as an error code, as an empty record and
  // as a thrown error. None raises a host event, because that event is tied to failed transfers.
  // Without retries the messages carry no retry prefix.
  it.each([
    [{ code: '1002', message: '无权限' }, StorageErrorType.RESPONSE, '获取上传凭证失败: 无权限'],
    [null, StorageErrorType.RESPONSE, '获取上传凭证失败: data is null'],
    [new Error('socket hang up'), StorageErrorType.UNKNOWN, 'socket hang up'],
  ])('a credentials failure %o fails as %s without a host event', async (answer, type, message) => {
    answerCredentials(answer);
    const { t, failures, statuses } = task('/sd/a.jpg');
    t.upload();
    await flush();
    expect(failures.map((f) => [f.type, f.message])).toEqual([[type, message]]);
    expect(statuses).toEqual([StorageStatus.UPLOADING, StorageStatus.FAILED]);
    expect(fake.requests).toEqual([]);
    expect(hostEvents).toEqual([]);
  });

  // An empty path is refused before any lookup, a missing file after it. Both points lie before
  // the UPLOADING status and the credentials request, hence no status and no call.
  it.each([
    [null, '请选择文件'],
    ['', '请选择文件'],
    ['/sd/missing.jpg', '文件不存在'],
  ])('path %o fails at once with "%s" and reports no status', async (path, message) => {
    const calls = answerCredentials(credentials());
    const { t, failures, statuses } = task(path);
    t.upload();
    await flush();
    expect(failures.map((f) => [f.type, f.message])).toEqual([[StorageErrorType.UNKNOWN, message]]);
    expect(statuses).toEqual([]);
    expect(calls.calls).toBe(0);
  });

  it('uses a given key unchanged, and reads a "#" path from its clean form', async () => {
    answerCredentials(credentials());
    // A given key bypasses key generation, so its "png" stands although the file is a jpg. The
    // "#x" has to be cut before the lookup, because the file is set up under "/sd/a.jpg".
    const { t } = task('/sd/a.jpg#x', 0, 'fixed/key.png');
    t.upload();
    await flush();
    expect(fake.last.key).toBe('fixed/key.png');
  });

  it('never reports success without a usable URL', async () => {
    answerCredentials(credentials());
    // An empty string is not nullish, so `??` keeps it as the key. `keyUrl` then yields an empty
    // address, and the finished transfer counts as a failure.
    const { t, failures, successes } = task('/sd/a.jpg', 0, '');
    t.upload();
    await flush();
    fake.last.listener.onSuccess();
    expect(successes).toEqual([]);
    expect(failures.map((f) => f.message)).toEqual(['上传失败']);
  });
});

describe('cancelling and restarting a task', () => {
  it('stops the running transfer; later SDK callbacks change nothing', async () => {
    answerCredentials(credentials());
    const { t, statuses, failures, successes } = task('/sd/a.jpg');
    t.upload();
    await flush();
    const r = fake.last;
    t.cancelUpload();
    expect(r.cancelled).toBe(true);
    // Cancelling has moved the run number on, so both callbacks find a stale run and return
    // without a report.
    r.listener.onSuccess();
    r.listener.onFailure('late', null);
    expect(statuses).toEqual([StorageStatus.UPLOADING, StorageStatus.CANCELLED]);
    expect(failures).toEqual([]);
    expect(successes).toEqual([]);
    expect(logLines.some((l) => l.includes('上传任务已取消'))).toBe(true);
  });

  it('stops a task still waiting for credentials or for a retry: no transfer starts afterwards', async () => {
    vi.useFakeTimers();
    answerCredentials({ code: '500', message: 'x' }, credentials());
    const { t, statuses, failures } = task('/sd/a.jpg', 3);
    t.upload();
    await vi.advanceTimersByTimeAsync(0);
    expect(statuses).toEqual([StorageStatus.UPLOADING, StorageStatus.WAITING]);
    t.cancelUpload();
    // A minute is far more than the waits of 2, 4 and 6 s that three retries could take, so a
    // timer left running would show up as a request.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(fake.requests).toEqual([]);
    expect(statuses).toEqual([StorageStatus.UPLOADING, StorageStatus.WAITING, StorageStatus.CANCELLED]);
    expect(failures).toEqual([]);
  });

  it('does nothing when nothing runs', () => {
    const { t, statuses } = task('/sd/a.jpg');
    // A task that was never started is not active, so the call writes a log line and reports no
    // CANCELLED status.
    t.cancelUpload();
    expect(statuses).toEqual([]);
    expect(logLines.some((l) => l.includes('没有正在进行的上传任务'))).toBe(true);
  });

  it('a restarted task starts a fresh transfer instead of passing the old multipart id', async () => {
    answerCredentials(credentials());
    const { t } = task('/sd/a.jpg');
    t.upload();
    await flush();
    // The first run stores this id. The second `upload` must clear it, or the new transfer would
    // be asked to continue an upload that belongs to the old one.
    fake.last.listener.onMultipartInit('b', 'k', 'UPLOAD-1');
    fake.last.listener.onFailure('x', null);
    t.upload();
    await flush();
    expect(fake.requests).toHaveLength(2);
    expect(fake.last.uploadId).toBeUndefined();
  });
});

describe('credentials and the storage service', () => {
  it('reads the credentials record into the SDK record', () => {
    // A missing time reads as 0, while a start time that is not a number reads as undefined.
    expect(sessionCredentialsOf(credentials({ expired_time: undefined, start_time: 'soon' }))).toMatchObject({
      startTime: undefined,
      expiredTime: 0,
    });
    expect(sessionCredentialsOf(credentials({ start_time: undefined })).startTime).toBe(0);
  });

  it('registers the service once per region, again for another region, and after a failed registration', async () => {
    CosService.useFactory(async (c) => {
      if (c.region === 'bad') throw new Error('no service');
      return fake;
    });
    // Both calls start before either has finished, yet they share one registration. The later
    // "ap-guangzhou" adds none either, so that is the region an empty or missing value stands for.
    await Promise.all([CosService.init(''), CosService.init(undefined)]);
    await CosService.init('ap-guangzhou');
    expect(CosService.registrations).toBe(1);
    await CosService.init('ap-beijing');
    expect(CosService.registrations).toBe(2);
    await expect(CosService.init('bad')).rejects.toThrow('no service');
    await expect(CosService.init('bad')).rejects.toThrow('no service');
    // Each failed attempt counts as well, 2 + 2 = 4: a failure is not remembered as a
    // registration, so the same region can be tried again.
    expect(CosService.registrations).toBe(4);
  });

  it('never writes the temporary keys to the log', async () => {
    answerCredentials(credentials());
    const { t } = task('/sd/a.jpg');
    t.upload();
    await flush();
    fake.last.listener.onSuccess();
    const all = logLines.join('\n');
    // This line proves that the log was really captured; the checks for absent keys would also
    // pass on an empty log.
    expect(all).toContain('获取上传凭证成功: bucket=bkt-1250000000');
    for (const secret of ['SECRET-KEY-abc', 'SESSION-TOKEN-xyz', 'AKID-secret-id'])
      expect(all).not.toContain(secret);
  });
});

describe('a batch', () => {
  // Starts a batch and writes its three callbacks into one log, so the order of outcomes and
  // progress steps can be compared. A success line ends in "true" when both URL arguments are
  // equal.
  function batch(paths: string[], keys?: string[]) {
    const log: string[] = [];
    const done = TencentCosUtils.uploadMultipleImages(
      paths,
      (c, n, f) => log.push(`progress ${c}/${n} ${f.toFixed(2)}`),
      (i, m) => log.push(`error ${i} ${m}`),
      (i, k, h) => log.push(`success ${i} ${k === h}`),
      'default/',
      keys,
    );
    return { log, done };
  }

  it('answers an empty list without asking for credentials', async () => {
    const calls = answerCredentials(credentials());
    expect(await TencentCosUtils.uploadMultipleImages([], vi.fn(), vi.fn(), vi.fn(), 'default/')).toEqual([]);
    expect(calls.calls).toBe(0);
  });

  it('without credentials reports every file in order, no progress, and null results', async () => {
    answerCredentials({ code: '4', message: '登录已失效' });
    const { log, done } = batch(['/sd/a.jpg', '/sd/b.jpg', '/sd/c.jpg']);
    // Here null means that the whole batch had no credentials; a file that fails on its own gives
    // "" instead.
    expect(await done).toEqual([null, null, null]);
    expect(log).toEqual(
      [0, 1, 2].map((i) => `error ${i} 获取上传凭证失败: Exception: 获取上传凭证失败: 登录已失效`),
    );
  });

  it('reports a missing file first, uploads the others with one set of credentials, keeps positions', async () => {
    const calls = answerCredentials(credentials());
    // Only index 0 has a given key. Index 2 lies past the end of the key list and gets a generated
    // one.
    const { log, done } = batch(['/sd/a.jpg', '/sd/b.jpg', '/sd/c.jpg'], ['given/key.jpg']);
    await flush(20);
    expect(log).toEqual(['error 1 文件不存在: /sd/b.jpg', 'progress 1/3 0.33']);
    expect(fake.requests.map((r) => r.key)).toEqual([
      'given/key.jpg',
      expect.stringMatching(/^default\/c_\d+_\d+\.jpg$/),
    ]);
    expect(new Set(fake.requests.map((r) => r.credentials)).size).toBe(1);
    // Request 1 belongs to path index 2, since the missing file at index 1 never became a request.
    // The transfers finish in reverse order, yet the results keep the order of the paths.
    fake.requests[1].listener.onFailure(null, '500 InternalError: x');
    fake.requests[0].listener.onSuccess();
    // The repeated success must change nothing; counted again, it would push the progress to 4/3.
    fake.requests[0].listener.onSuccess();
    const results = await done;
    expect(results[0]).toMatch(/given\/key\.jpg$/);
    expect(results.slice(1)).toEqual(['', '']);
    expect(log.slice(2)).toEqual([
      'error 2 服务端异常: 500 InternalError: x',
      'progress 2/3 0.67',
      'success 0 true',
      'progress 3/3 1.00',
    ]);
    expect(calls.calls).toBe(1);
    expect(logLines[logLines.length - 1]).toContain('批量上传完成，成功: 1/3');
    expect(hostEvents).toEqual([]);
  });

  it('fails as a whole when the storage service cannot be registered', async () => {
    answerCredentials(credentials());
    CosService.useFactory(async () => {
      throw new Error('no service');
    });
    // A failed registration rejects the batch promise itself and is not turned into errors per
    // file.
    await expect(batch(['/sd/a.jpg']).done).rejects.toThrow('no service');
  });

  it('fails as a whole when the storage SDK never loads, and the next batch tries again', async () => {
    vi.useFakeTimers();
    answerCredentials(credentials());
    let loads = 0;
    // The first load never settles, so nothing but the timeout can end the first batch; the second
    // load delivers the fake.
    CosService.useFactory(() => (loads++ === 0 ? new Promise(() => undefined) : Promise.resolve(fake)));
    const first = batch(['/sd/a.jpg']).done;
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens.
    const failed = expect(first).rejects.toThrow('存储服务初始化超时');
    await vi.advanceTimersByTimeAsync(STORAGE_REQUEST_TIMEOUT_MS);
    await failed;
    const second = batch(['/sd/a.jpg']);
    await vi.advanceTimersByTimeAsync(0);
    fake.last.listener.onSuccess();
    expect((await second.done)[0]).toMatch(/^http.*default\/a_/);
  });
});

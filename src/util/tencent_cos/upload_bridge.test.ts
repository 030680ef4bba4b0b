/*
 * Drives the upload channel from the host's side: a call goes in through the bridge, and both the
 * reply and the later upload events are read back from an in-memory transport. Transfers,
 * credentials and files are faked, so a test decides when each transfer progresses, succeeds or
 * fails. The bridge, its task table and the loaded storage client are shared by all tests, whereas
 * sent messages, the fake and stored settings are reset before each one. Time passes only through
 * `flush`, so a test must flush before it touches a transfer.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpConfig } from '@/net/http_config';
import { hostBridge } from '@/util/host/host_bridge';
import type { ModuleToHost } from '@/util/host/host_protocol';
import { memoryTransport } from '@/util/host/host_transports';
import { SpUtil } from '@/util/sp_util';
import { CosService } from './cos_service';
import {
  answerCredentials,
  credentials,
  existingFiles,
  flush,
  installFakeTransfers,
  type FakeTransfers,
} from './test_support';
import { UPLOAD_CHANNEL, UploadBridge } from './upload_bridge';

const transport = memoryTransport();
let fake: FakeTransfers;
/**
 * Keeps counting across tests, so a reply can be matched to its call by id alone.
 */
let nextCall = 1;

beforeAll(async () => {
  hostBridge.attach(transport);
  UploadBridge.register();
  // the storage client loads at the first call; loaded here, each call below answers within `flush`
  await UploadBridge.loadStorage();
});
beforeEach(() => {
  // Emptied in place, so `transport.sent` remains the same array and a test starts with no earlier
  // messages in it.
  transport.sent.length = 0;
  fake = installFakeTransfers();
  existingFiles('/sd/a.jpg', '/sd/c.jpg');
  vi.spyOn(hostBridge, 'commonEvent').mockImplementation(() => undefined);
  SpUtil.clear();
});
afterEach(() => CosService.useFactory(null));

/** Calls the channel as the host does and waits for the answer. */
async function call(
  method: string,
  args?: unknown,
): Promise<{ ok: boolean; value?: unknown; code?: string; message?: string }> {
  const callId = `t${nextCall++}`;
  hostBridge.receive({ kind: 'channelCall', callId, channel: UPLOAD_CHANNEL, method, args });
  await flush();
  const reply = transport.sent.find((m) => m.kind === 'channelReply' && m.callId === callId);
  if (!reply || reply.kind !== 'channelReply') throw new Error('no answer');
  return reply;
}

/**
 * Collects upload events in the order they were sent. The channel and method are checked on every
 * invoke, before the task filter, so a stray call fails the test even when it belongs to another
 * task.
 */
function events(taskId?: string): Array<{ taskId: string; type: string; data: unknown }> {
  return transport.sent
    .filter((m): m is Extract<ModuleToHost, { kind: 'channelInvoke' }> => m.kind === 'channelInvoke')
    .map((m) => {
      expect(m.channel).toBe(UPLOAD_CHANNEL);
      expect(m.method).toBe('uploadEvent');
      return m.args as { taskId: string; type: string; data: unknown };
    })
    .filter((e) => taskId === undefined || e.taskId === taskId);
}

describe('upload channel arguments', () => {
  it.each([
    ['uploadFile', undefined, 'invalid_args', 'filePath is required'],
    ['uploadFile', { filePath: '/sd/a.jpg', pathHeader: '' }, 'invalid_args', 'pathHeader is required'],
    [
      'uploadFile',
      { filePath: '/sd/a.jpg', pathHeader: 'p/', retryCount: 'x' },
      'invalid_args',
      'retryCount must be an integer',
    ],
    [
      'uploadMultipleFiles',
      { filePaths: [], pathHeader: 'p/', types: [] },
      'invalid_args',
      'filePaths is required and cannot be empty',
    ],
    ['uploadMultipleFiles', { filePaths: ['/a'], pathHeader: '' }, 'invalid_args', 'pathHeader is required'],
    [
      'uploadMultipleFiles',
      { filePaths: ['/a', '/b'], pathHeader: 'p/', types: ['1'] },
      'invalid_args',
      'types must have the same length as filePaths',
    ],
    [
      'uploadMultipleFiles',
      { filePaths: '/a', pathHeader: 'p/', types: ['1'] },
      'invalid_args',
      'filePaths must be a list',
    ],
    ['cancelUpload', {}, 'invalid_args', 'taskId is required'],
    ['pauseUpload', {}, 'unimplemented', 'Unknown method pauseUpload'],
  ])('%s with %o fails with %s "%s" and uploads nothing', async (method, args, code, message) => {
    // Valid credentials are on offer, so a count of zero proves that the arguments were refused
    // before any request was made.
    const calls = answerCredentials(credentials());
    expect(await call(method, args)).toMatchObject({ ok: false, code, message });
    expect(events()).toEqual([]);
    expect(calls.calls).toBe(0);
  });
});

describe('single uploads over the channel', () => {
  it('answers the task id, then sends status, every progress step twice and success; the task leaves the table', async () => {
    answerCredentials(credentials());
    const answer = await call('uploadFile', { filePath: '/sd/a.jpg', pathHeader: 'approve/' });
    const taskId = (answer.value as { taskId: string }).taskId;
    expect(taskId).toMatch(/^\d{16}$/);
    // The task is in the table as soon as the id is answered, which is what lets the host cancel
    // it from then on.
    expect(UploadBridge._tasks.has(taskId)).toBe(true);
    await flush();
    // One step of 1 out of 2 gives the fraction 0.5. The bridge passes both progress callbacks of
    // the task on as "progress", hence the two equal events below.
    fake.last.listener.onProgress(1, 2);
    fake.last.listener.onSuccess();
    const url = expect.stringMatching(/approve\/a_\d+_\d+\.jpg$/);
    expect(events(taskId).map((e) => [e.type, e.data])).toEqual([
      ['status', 'StorageStatus.UPLOADING'],
      ['progress', 0.5],
      ['progress', 0.5],
      ['status', 'StorageStatus.SUCCESS'],
      ['success', { keyUrl: url, hashUrl: url }],
    ]);
    expect(UploadBridge._tasks.has(taskId)).toBe(false);
  });

  it('reports a missing file as an "error" event of type UNKNOWN and forgets the task', async () => {
    const answer = await call('uploadFile', { filePath: '/sd/none.jpg', pathHeader: 'approve/' });
    const taskId = (answer.value as { taskId: string }).taskId;
    // The failure reaches the host as an event after a successful answer, because the file is
    // opened only once the upload is under way.
    await flush();
    expect(events(taskId)).toEqual([
      { taskId, type: 'error', data: { type: 'StorageErrorType.UNKNOWN', message: '文件不存在' } },
    ]);
    expect(UploadBridge._tasks.has(taskId)).toBe(false);
  });

  it('cancels a running single upload; a batch id or an unknown id cancels nothing', async () => {
    answerCredentials(credentials());
    const { value } = await call('uploadFile', { filePath: '/sd/a.jpg', pathHeader: 'approve/' });
    const taskId = (value as { taskId: string }).taskId;
    await flush();
    // Batches are never entered in the task table, so an id with the batch prefix finds nothing
    // and leaves the running single upload alone.
    expect((await call('cancelUpload', { taskId: 'batch_1' })).value).toEqual({
      taskId: 'batch_1',
      canceled: false,
    });
    expect((await call('cancelUpload', { taskId })).value).toEqual({ taskId, canceled: true });
    expect(fake.last.cancelled).toBe(true);
    // The cancelled status still arrives although the call also drops the table entry, since the
    // event callbacks hold the task id themselves.
    expect(events(taskId).map((e) => e.data)).toEqual(['StorageStatus.UPLOADING', 'StorageStatus.CANCELLED']);
    // The first cancel removed the entry, so repeating it is harmless and answers false.
    expect((await call('cancelUpload', { taskId })).value).toEqual({ taskId, canceled: false });
  });

  it('takes a passed token as the session, with the stored environment when no server type comes', async () => {
    answerCredentials(credentials());
    const init = vi.spyOn(HttpConfig, 'initHttpParams');
    await call('uploadFile', { filePath: '/sd/a.jpg', pathHeader: 'p/' });
    // Without a token the session is not touched at all, not even to set it to the same values.
    expect(init).not.toHaveBeenCalled();
    await call('uploadFile', { filePath: '/sd/a.jpg', pathHeader: 'p/', token: 'tok-1' });
    // Settings were cleared before the test, so no environment is stored and the fallback is used.
    expect(init).toHaveBeenLastCalledWith({ ovqatoken: 'tok-1', serverType: 'release' });
    SpUtil.putString('netEnvironment', 'beta');
    await call('uploadMultipleFiles', {
      filePaths: ['/sd/a.jpg'],
      pathHeader: 'p/',
      types: ['1'],
      token: 'tok-2',
    });
    expect(init).toHaveBeenLastCalledWith({ ovqatoken: 'tok-2', serverType: 'beta' });
    await call('uploadFile', { filePath: '/sd/a.jpg', pathHeader: 'p/', token: 'tok-3', serverType: 'test' });
    // The stored environment is still "beta" here, which shows that a server type in the call wins
    // over it.
    expect(init).toHaveBeenLastCalledWith({ ovqatoken: 'tok-3', serverType: 'test' });
  });
});

describe('batches over the channel', () => {
  it('answers the bare digits, sends each file once with its type, then "complete"', async () => {
    answerCredentials(credentials());
    // The number 1 among the types comes back as the text '1' in the events. Only the first file
    // has a key: `keys` may be shorter than `filePaths`, unlike `types`.
    const answer = await call('uploadMultipleFiles', {
      filePaths: ['/sd/a.jpg', '/sd/b.jpg', '/sd/c.jpg'],
      pathHeader: 'default/',
      types: [1, 'video', 'image'],
      keys: ['k/a.jpg'],
    });
    const digits = (answer.value as { taskId: string }).taskId;
    expect(digits).toMatch(/^\d{16}$/);
    // Events carry the prefixed id while the answer holds only the digits, so the prefix is put
    // back to find them.
    const id = `batch_${digits}`;
    await flush(20);
    // The missing b.jpg never starts a transfer, so `requests` holds two entries: position 1 is
    // c.jpg, which is file index 2. Finishing it before a.jpg shows that events follow completion
    // order.
    fake.requests[1].listener.onSuccess();
    fake.requests[0].listener.onFailure('reset', null);
    await flush(20);
    const url = expect.stringMatching(/default\/c_\d+_\d+\.jpg$/);
    // Progress counts finished files whether they succeeded or not, so the missing file already
    // makes it 1 of 3. The results keep the order of the paths, with an empty string for a file
    // that failed.
    expect(events(id).map((e) => [e.type, e.data])).toEqual([
      ['error', { index: 1, type: 'video', message: '文件不存在: /sd/b.jpg' }],
      ['progress', { completed: 1, total: 3, progress: 1 / 3 }],
      ['success', { index: 2, type: 'image', keyUrl: url, hashUrl: url }],
      ['progress', { completed: 2, total: 3, progress: 2 / 3 }],
      ['error', { index: 0, type: '1', message: '客户端异常: reset' }],
      ['progress', { completed: 3, total: 3, progress: 1 }],
      ['complete', { results: ['', '', url], successCount: 1, totalCount: 3 }],
    ]);
    expect(fake.requests[0].key).toBe('k/a.jpg');
    // The bare digits are what the host was given, yet they cancel nothing, as no batch is in the
    // table.
    expect((await call('cancelUpload', { taskId: digits })).value).toEqual({
      taskId: digits,
      canceled: false,
    });
  });

  it('without credentials sends an error per file and "complete" with null results', async () => {
    answerCredentials({ code: '500', message: '服务忙' });
    const answer = await call('uploadMultipleFiles', {
      filePaths: ['/sd/a.jpg', '/sd/c.jpg'],
      pathHeader: 'd/',
      types: ['1', '2'],
    });
    const id = `batch_${(answer.value as { taskId: string }).taskId}`;
    await flush(20);
    // No progress is sent in this case: the batch ends before any file is handled on its own.
    expect(events(id).map((e) => e.type)).toEqual(['error', 'error', 'complete']);
    // Files that were never tried are null here, unlike the empty string of a file that failed by
    // itself. Neither counts as a success.
    expect(events(id)[2].data).toEqual({ results: [null, null], successCount: 0, totalCount: 2 });
  });

  it('reports a failure of the batch as a whole as one "error" without "complete"', async () => {
    answerCredentials(credentials());
    // Replaces the fake installed before the test, so creating the client fails after the
    // credentials have arrived.
    CosService.useFactory(async () => {
      throw new Error('service unavailable');
    });
    const answer = await call('uploadMultipleFiles', {
      filePaths: ['/sd/a.jpg'],
      pathHeader: 'd/',
      types: ['1'],
    });
    const id = `batch_${(answer.value as { taskId: string }).taskId}`;
    await flush(20);
    // The event has no index or type, which tells a failed batch apart from a failed file.
    expect(events(id)).toEqual([{ taskId: id, type: 'error', data: { message: 'service unavailable' } }]);
  });
});

/*
 * Connects the host's upload channel to the storage client. A call is checked, may renew the
 * session token, and is answered with a task id while the upload runs on; callbacks then turn its
 * course into events that carry that id. Single uploads stay in a table from start to end so that
 * they can be cancelled, whereas batches live only in their callbacks. Arguments are checked
 * before the session or the table changes, so a refused call leaves both as they were.
 */
import { HttpConfig } from '@/net/http_config';
import { hostBridge, PlatformError } from '@/util/host/host_bridge';
import { MyLog } from '@/util/log/my_log';
import { SpUtil } from '@/util/sp_util';
import { uniqueMicros } from './object_key';
import { storageErrorTypeText, storageStatusText } from './storage_status';
import type { TencentCosUtils } from './tencent_cos_utils';

type Storage = typeof TencentCosUtils;
/**
 * Holds the promise rather than the client, so calls that arrive during the load share it instead
 * of starting another.
 */
let storage: Promise<Storage> | null = null;

/**
 * The storage client, loaded at the first call of the channel: start-up registers the channel without
 * carrying the client. Every call waits on the same load, so calls keep the order the host made them in.
 */
function storageClient(): Promise<Storage> {
  return (storage ??= import('./tencent_cos_utils').then((m) => m.TencentCosUtils));
}

export const UPLOAD_CHANNEL = 'com.business.upload/channel';

type Args = Record<string, unknown>;

/**
 * Missing arguments become an empty map, so the host is told which field is required rather than
 * that the map is absent.
 */
function argsOf(value: unknown): Args {
  if (value === null || value === undefined) return {};
  if (typeof value !== 'object' || Array.isArray(value))
    throw new PlatformError('invalid_args', 'arguments must be a map');
  return value as Args;
}

/**
 * Null and absent both give undefined, but an empty string is returned as it is. Callers that need
 * a value therefore test for falsy, not for undefined.
 */
function text(args: Args, key: string): string | undefined {
  const v = args[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw new PlatformError('invalid_args', `${key} must be a string`);
  return v;
}

function list(args: Args, key: string): unknown[] | undefined {
  const v = args[key];
  if (v === undefined || v === null) return undefined;
  if (!Array.isArray(v)) throw new PlatformError('invalid_args', `${key} must be a list`);
  return v;
}

/**
 * Turns list items into text without refusing any: 'video' stays as it is, 1 becomes '1' and null
 * becomes 'null'.
 */
function textOf(v: unknown): string {
  return typeof v === 'string' ? v : v === null || v === undefined ? String(v) : JSON.stringify(v);
}

/** Takes the host's token (and its environment) as the session's from now on; the token is never logged. */
function refreshSession(args: Args): void {
  const token = text(args, 'token');
  if (token === undefined) {
    MyLog.d('🔵 [UploadBridge] 未传 token，继续使用当前会话 token');
    return;
  }
  // The call's own server type comes first, then the stored environment, then 'release'. The `||`
  // makes an empty stored value fall through as well.
  const serverType = text(args, 'serverType') ?? (SpUtil.getString('netEnvironment') || 'release');
  HttpConfig.initHttpParams({ ovqatoken: token, serverType });
  MyLog.d(`🔵 [UploadBridge] 会话 token 已更新, serverType=${serverType}`);
}

/**
 * The upload channel the host calls ("uploadFile", "uploadMultipleFiles", "cancelUpload"); the module
 * answers at once and reports the course of each upload as "uploadEvent" calls on the same channel.
 */
export const UploadBridge = {
  /** Running single uploads by task id; batches are never entered. */
  _tasks: new Map<string, TencentCosUtils>(),

  /** Loads the storage client ahead of the first upload (it loads at the first call otherwise). */
  loadStorage(): Promise<unknown> {
    return storageClient();
  },

  register(): void {
    hostBridge.setMethodCallHandler(UPLOAD_CHANNEL, (method, args) =>
      UploadBridge._handleNativeCall(method, args),
    );
  },

  async _handleNativeCall(method: string, args: unknown): Promise<unknown> {
    MyLog.d(`UploadBridge method call: ${method}`);
    // Unknown methods fail without loading the client. Cancelling waits for the load although it
    // does not use the client; otherwise it could overtake an earlier upload call and find no task
    // yet.
    const known = ['uploadFile', 'uploadMultipleFiles', 'cancelUpload'].includes(method);
    const Storage = known ? await storageClient() : null;
    switch (method) {
      case 'uploadFile':
        return UploadBridge._handleUpload(argsOf(args), Storage!);
      case 'uploadMultipleFiles':
        return UploadBridge._handleUploadMultiple(argsOf(args), Storage!);
      case 'cancelUpload':
        return UploadBridge._handleCancel(argsOf(args));
      default:
        throw new PlatformError('unimplemented', `Unknown method ${method}`);
    }
  },

  _handleUpload(args: Args, Storage: Storage): { taskId: string } {
    const filePath = text(args, 'filePath');
    if (!filePath) throw new PlatformError('invalid_args', 'filePath is required');
    const pathHeader = text(args, 'pathHeader');
    if (!pathHeader) throw new PlatformError('invalid_args', 'pathHeader is required');
    const key = text(args, 'key');
    const retry = args['retryCount'];
    // Null and absent are allowed and become 0 retries below; a string such as '3' or a fraction
    // such as 1.5 is refused.
    if (retry !== undefined && retry !== null && !Number.isInteger(retry))
      throw new PlatformError('invalid_args', 'retryCount must be an integer');
    // Comes after the last check, so a call with bad arguments cannot change the session.
    refreshSession(args);
    const id = String(uniqueMicros());
    // The promise can be dropped because `_emit` handles its own errors.
    const emit = (type: string, data: unknown) => void UploadBridge._emit(id, type, data);
    const task = new Storage(
      filePath,
      pathHeader,
      (error) => {
        // The entry goes before the event is sent, so a host that reacts to the event by
        // cancelling is told that nothing was cancelled.
        UploadBridge._tasks.delete(id);
        emit('error', { type: storageErrorTypeText(error.type), message: error.message });
      },
      (keyUrl, hashUrl) => {
        UploadBridge._tasks.delete(id);
        emit('success', { keyUrl, hashUrl });
      },
      {
        key,
        retryCount: typeof retry === 'number' ? retry : 0,
        statusCallback: (status) => emit('status', storageStatusText(status)),
        // Both progress callbacks send the same event type, so the host can receive the same
        // fraction twice and should not count events.
        progressCallback: (fraction) => emit('progress', fraction),
        sendProgressCallback: (fraction) => emit('progress', fraction),
      },
    );
    // Entered before the upload starts: a callback that ended the task during `upload` would
    // otherwise delete nothing, and the finished task would then stay in the table.
    UploadBridge._tasks.set(id, task);
    task.upload();
    return { taskId: id };
  },

  _handleUploadMultiple(args: Args, Storage: Storage): { taskId: string } {
    const filePaths = list(args, 'filePaths');
    const pathHeader = text(args, 'pathHeader');
    const types = list(args, 'types');
    const keys = list(args, 'keys');
    MyLog.d('🔵 [UploadBridge] ========== 开始处理批量上传请求 ==========');
    MyLog.d(
      `🔵 [UploadBridge] 批量上传参数：filePaths数量=${filePaths?.length ?? 0}, pathHeader=${pathHeader ?? ''}, types数量=${types?.length ?? 0}`,
    );
    if (!filePaths || filePaths.length === 0) {
      MyLog.d('🔴 [UploadBridge] 批量上传失败：filePaths为空');
      throw new PlatformError('invalid_args', 'filePaths is required and cannot be empty');
    }
    if (!pathHeader) {
      MyLog.d('🔴 [UploadBridge] 批量上传失败：pathHeader为空');
      throw new PlatformError('invalid_args', 'pathHeader is required');
    }
    // The events look up a file's type by its index, so the two lists must match one to one.
    if (!types || types.length !== filePaths.length) {
      MyLog.d('🔴 [UploadBridge] 批量上传失败：types长度不匹配');
      throw new PlatformError('invalid_args', 'types must have the same length as filePaths');
    }
    refreshSession(args);
    const paths = filePaths.map(textOf);
    const typeTexts = types.map(textOf);
    const keyTexts = keys?.map(textOf);
    MyLog.d('🔵 [UploadBridge] 文件列表：');
    paths.forEach((p, i) => MyLog.d(`🔵 [UploadBridge]   [${i}] type=${typeTexts[i]}, path=${p}`));
    // The prefix keeps batch ids apart from single ones, which are digits only. Events of the
    // batch use this full id.
    const id = `batch_${uniqueMicros()}`;
    MyLog.d(`🔵 [UploadBridge] 生成taskId: ${id}`);
    MyLog.d('🔵 [UploadBridge] 开始调用 TencentCosUtils.uploadMultipleImages');
    const emit = (type: string, data: unknown) => void UploadBridge._emit(id, type, data);
    void Storage.uploadMultipleImages(
      paths,
      (completed, total, fraction) => {
        MyLog.d(`🟢 [UploadBridge] 批量上传进度: ${completed}/${total} (${(fraction * 100).toFixed(1)}%)`);
        emit('progress', { completed, total, progress: fraction });
      },
      (index, message) => {
        MyLog.d(`🔴 [UploadBridge] 批量上传失败[${index}]: type=${typeTexts[index]}, error=${message}`);
        emit('error', { index, type: typeTexts[index], message });
      },
      (index, keyUrl, hashUrl) => {
        MyLog.d(`🟢 [UploadBridge] 批量上传成功[${index}]: type=${typeTexts[index]}, url=${keyUrl}`);
        emit('success', { index, type: typeTexts[index], keyUrl, hashUrl });
      },
      pathHeader,
      keyTexts,
    )
      .then((results) => {
        // Null and the empty string both mean that a file has no URL: ['', '', url] counts as 1
        // success out of 3.
        const successCount = results.filter((r) => r !== null && r !== '').length;
        MyLog.d(`🟢 [UploadBridge] 批量上传全部完成: 成功${successCount}/${results.length}`);
        emit('complete', { results, successCount, totalCount: results.length });
      })
      .catch((e: unknown) => {
        // Reached when the batch as a whole rejects. The host then gets one error without an index
        // and no "complete", so it must treat such an error as the end of the batch.
        const message = e instanceof Error ? e.message : String(e);
        MyLog.d(`🔴 [UploadBridge] 批量上传异常: ${message}`);
        emit('error', { message });
      });
    // Cuts off the six characters of 'batch_', so 'batch_1700000000000001' is answered as
    // '1700000000000001'. The host has to add the prefix again to match the events.
    const answer = id.slice(6);
    MyLog.d(`🔵 [UploadBridge] 返回taskId给原生: ${answer}`);
    return { taskId: answer };
  },

  _handleCancel(args: Args): { taskId: string; canceled: boolean } {
    const id = text(args, 'taskId');
    if (!id) throw new PlatformError('invalid_args', 'taskId is required');
    // Only running single uploads are found here. A finished task, a batch or an unknown id is a
    // normal answer of false, not an error.
    const task = UploadBridge._tasks.get(id);
    if (!task) return { taskId: id, canceled: false };
    task.cancelUpload();
    // A second cancel for the same id now answers false. Events the task still sends are
    // unaffected, as its callbacks do not read the table.
    UploadBridge._tasks.delete(id);
    return { taskId: id, canceled: true };
  },

  /** Sends one "uploadEvent"; a failed delivery is logged and goes no further. */
  async _emit(taskId: string, type: string, data: unknown): Promise<void> {
    // Nothing is awaited before the send, so events go out in the order they were emitted.
    // Catching here keeps a failed send from breaking into the upload callback that caused it.
    try {
      hostBridge.invokeMethod(UPLOAD_CHANNEL, 'uploadEvent', { taskId, type, data });
    } catch (e) {
      MyLog.d(`uploadEvent invoke error: ${e instanceof Error ? e.message : String(e)}`);
    }
  },
};

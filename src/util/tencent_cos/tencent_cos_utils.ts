/*
 * Uploads local files to object storage, either one by one as tasks with retries or as a batch
 * under one set of credentials. A task opens its file, settles the key, requests credentials,
 * registers the service for the region and starts a transfer, whose listener brings back progress
 * and outcome. Credential and transfer failures meet in one retry rule, which waits and returns to
 * the credentials step or reports the final failure. Pending promises cannot be halted, so each
 * run has a number, and a step that wakes under a newer number stops.
 */
import { hostBridge } from '@/util/host/host_bridge';
import { MyLog } from '@/util/log/my_log';
import { CosService, type TransferHandle, type TransferListener } from './cos_service';
import { keySourceOf, LocalFiles, type LocalFile } from '@/util/media/local_file';
import { cleanFilePath, generateObjectKeyForPath, keyUrl } from './object_key';
import { SimpleLock } from './simple_lock';
import { StorageError, StorageErrorType, StorageStatus, storageStatusText } from './storage_status';
import {
  regionOf,
  requestUploadCredentials,
  sessionCredentialsOf,
  type CredentialsOutcome,
  type SessionCredentials,
} from './upload_credentials';

export type FailCallback = (error: StorageError) => void;
/**
 * Both arguments receive the same URL in this module, for single tasks and for batches.
 */
export type SuccessCallback = (keyUrl: string, hashUrl: string) => void;

export interface TencentCosOptions {
  /**
   * Used as it is in place of a generated key. Only null or undefined leads to generation, so an
   * empty string stays the key and ends in a failure for want of a URL.
   */
  key?: string;
  /**
   * Extra attempts after the first: 2 allows three attempts in all, and 0 or an omitted value
   * means that the first failure is final.
   */
  retryCount?: number;
  statusCallback?: (status: StorageStatus) => void;
  progressCallback?: (fraction: number) => void;
  /**
   * Called with the same fraction as `progressCallback`, directly after it.
   */
  sendProgressCallback?: (fraction: number) => void;
}

type FailureKind = 'credentials' | 'transfer';

/**
 * The wording of the retry rule for each kind of failure. The first three texts go to the log;
 * `prefix` opens the message for the fail callback, but only when retries were allowed.
 */
const RETRY_TEXTS: Record<FailureKind, { prepare: string; start: string; final: string; prefix: string }> = {
  credentials: {
    prepare: '准备重试获取上传凭证',
    start: '重试获取上传凭证',
    final: '获取上传凭证最终失败',
    prefix: '获取上传凭证失败',
  },
  transfer: { prepare: '准备重试上传', start: '重试上传', final: '上传最终失败', prefix: '上传失败' },
};

function print(text: string): void {
  if (text !== '') MyLog.d(text);
}

/**
 * Anything can be thrown in JavaScript, so a value that is no Error is turned into text instead of
 * being read for a message.
 */
function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** The (type, message) pair of a failed transfer: a service error wins over a client error. */
function transferFailure(client: string | null, service: string | null): [StorageErrorType, string] {
  if (service !== null) {
    print(`服务端异常: ${service}`);
    return [StorageErrorType.RESPONSE, `服务端异常: ${service}`];
  }
  if (client !== null) {
    print(`客户端异常: ${client}`);
    return [StorageErrorType.CONNECT_TIMEOUT, `客户端异常: ${client}`];
  }
  return [StorageErrorType.UNKNOWN, '上传失败'];
}

/**
 * An error from the host bridge is caught and logged here, because the retry rule runs right after
 * this call and would otherwise be skipped.
 */
function sendHostEvent(map: Record<string, unknown>): void {
  try {
    hostBridge.commonEvent(map);
  } catch (e) {
    print(`host event not sent: ${errorText(e)}`);
  }
}

/**
 * One upload of a local file to object storage with temporary credentials from the API. The outcome arrives
 * through the callbacks: exactly one of failure or success per run, never success without a usable URL.
 */
export class TencentCosUtils {
  readonly key?: string;
  readonly retryCount: number;
  readonly statusCallback?: (status: StorageStatus) => void;
  readonly progressCallback?: (fraction: number) => void;
  readonly sendProgressCallback?: (fraction: number) => void;

  /**
   * Survives a restart until the new run has found its file, and stays the same through the
   * retries of one run.
   */
  private _cosKey = '';
  /**
   * Retries used in this run, counted together for credential and transfer failures.
   */
  private _currentRetry = 0;
  private _uploadId: string | null = null;
  private _transferTask: TransferHandle | null = null;
  private _file: LocalFile | null = null;
  /** Bumped by every start and cancel: callbacks of an older run are dropped. */
  private _run = 0;
  /**
   * True from the moment a file lookup starts until success, final failure or a stop, retry waits
   * included. `cancelUpload` relies on it to tell whether there is anything to stop.
   */
  private _active = false;
  private _retryTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * The status reported last. The listener compares against it, so an SDK state that maps to the
   * same status is not reported twice in a row.
   */
  private _lastStatus: StorageStatus | null = null;

  constructor(
    readonly path: string | null | undefined,
    readonly pathHeader: string,
    readonly failCallback?: FailCallback,
    readonly successCallback?: SuccessCallback,
    options: TencentCosOptions = {},
  ) {
    this.key = options.key;
    this.retryCount = options.retryCount ?? 0;
    this.statusCallback = options.statusCallback;
    this.progressCallback = options.progressCallback;
    this.sendProgressCallback = options.sendProgressCallback;
  }

  /** The object key in use (set once the file was found). */
  get cosKey(): string {
    return this._cosKey;
  }

  /** Starts the task and returns at once. */
  upload(): void {
    // The old run is stopped before the new number is read. In the other order this run would hold
    // a stale number and drop its own callbacks.
    this.stopRun();
    const run = this._run;
    print('开始上传文件到腾讯云COS');
    this._currentRetry = 0;
    // A new run starts a new transfer: a multipart id of an earlier run may have been aborted or completed.
    this._uploadId = null;
    this._lastStatus = null;
    // Null, undefined and "" all fail here, synchronously and before the task becomes active, so
    // no status is reported.
    if (!this.path) {
      print('请选择文件');
      this.failCallback?.(new StorageError(StorageErrorType.UNKNOWN, '请选择文件'));
      return;
    }
    const p = cleanFilePath(this.path);
    this._active = true;
    // `LocalFiles.open` turns its own errors into null, so an unreadable file takes the same
    // branch as a missing one.
    void LocalFiles.open(p).then((file) => {
      if (run !== this._run) return;
      if (!file) {
        this._active = false;
        print(`文件不存在: ${p} (原始路径: ${this.path})`);
        this.failCallback?.(new StorageError(StorageErrorType.UNKNOWN, '文件不存在'));
        return;
      }
      this._file = file;
      this._onStatus(StorageStatus.UPLOADING);
      // A module-made "blob:" path is replaced by the file's name as the source of the key; any
      // other path is used in its cleaned form.
      this._cosKey = this.key ?? generateObjectKeyForPath(keySourceOf(p, file), this.pathHeader);
      void this._requestUploadCredentials(this._cosKey, run);
    });
  }

  /** Stops the task: the running transfer, a pending credentials request or a retry wait. */
  cancelUpload(): void {
    if (!this._active) {
      print('没有正在进行的上传任务');
      return;
    }
    // The run is ended before CANCELLED is reported, so a status callback that looks at or
    // restarts the task meets one that is already stopped.
    this.stopRun();
    print('上传任务已取消');
    this._onStatus(StorageStatus.CANCELLED);
  }

  private stopRun(): void {
    // The number moves on before the transfer is cancelled, so a listener call made during
    // `cancel()` already counts as stale.
    this._run += 1;
    this._active = false;
    if (this._retryTimer !== null) clearTimeout(this._retryTimer);
    this._retryTimer = null;
    this._transferTask?.cancel();
    this._transferTask = null;
  }

  /**
   * One attempt, used for the first try and for each retry: it fetches new credentials, registers
   * the service and starts the transfer. After each await the run number is compared again,
   * because a cancel or restart may have happened meanwhile. Its failures go to the retry rule and
   * do not reject the promise.
   */
  async _requestUploadCredentials(key: string, run = this._run): Promise<void> {
    let outcome: CredentialsOutcome;
    try {
      outcome = await requestUploadCredentials();
    } catch (e) {
      if (run !== this._run) return;
      print(`请求上传凭证异常: ${errorText(e)}`);
      this._handleRequestFailure(StorageErrorType.UNKNOWN, errorText(e), run);
      return;
    }
    if (run !== this._run) return;
    if (outcome.kind === 'error') {
      print(`获取上传凭证失败: ${outcome.code} - ${outcome.message}`);
      this._handleRequestFailure(StorageErrorType.RESPONSE, `获取上传凭证失败: ${outcome.message}`, run);
      return;
    }
    if (outcome.kind === 'empty') {
      print('获取上传凭证失败: data is null');
      this._handleRequestFailure(StorageErrorType.RESPONSE, '获取上传凭证失败: data is null', run);
      return;
    }
    const info = outcome.info;
    const region = regionOf(info);
    // Only bucket, region and key are logged; the temporary keys must stay out of the log.
    print(`获取上传凭证成功: bucket=${info.bucket ?? ''}, region=${region}, cosKey=${key}`);
    const credentials = sessionCredentialsOf(info);
    try {
      await CosService.init(region);
      if (run !== this._run) return;
      const p = cleanFilePath(this.path ?? '');
      print(`开始上传文件: 本地路径=${p}, COS路径=${key}`);
      this._transferTask = CosService.transferManager(region).upload({
        bucket: info.bucket ?? '',
        key,
        body: (this._file as LocalFile).blob,
        uploadId: this._uploadId ?? undefined,
        credentials,
        listener: this.listenerFor(key, run),
      });
      print('上传任务已创建');
    } catch (e) {
      // Reached when registering the service fails or starting the transfer throws. Both count as
      // transfer failures, so the host event is sent and the retry rule applies.
      if (run !== this._run) return;
      print(`上传文件异常: ${errorText(e)}`);
      this._transferTask = null;
      this.onTransferFailed(StorageErrorType.UNKNOWN, errorText(e), run);
    }
  }

  private listenerFor(key: string, run: number): TransferListener {
    // Each listener belongs to the run that created it. Once the task is cancelled or restarted,
    // this turns false for good, as the number only grows.
    const live = () => run === this._run;
    return {
      onMultipartInit: (_bucket, _key, uploadId) => {
        if (!live()) return;
        this._uploadId = uploadId;
        print(`分块上传初始化完成，uploadId: ${uploadId}`);
      },
      onProgress: (done, total) => {
        // Written as a negation so that a NaN total is refused along with 0 and negative ones;
        // dividing by them would give no usable fraction.
        if (!live() || !(total > 0)) return;
        const fraction = done / total;
        print(`上传进度: ${(fraction * 100).toFixed(2)}%`);
        this._onProgress(fraction);
        this._onSendProgress(fraction);
      },
      onState: (state) => {
        if (!live()) return;
        print(`上传状态变化: ${state}`);
        // States not listed here map to undefined and are only logged.
        const mapped: Record<string, StorageStatus> = {
          IN_PROGRESS: StorageStatus.UPLOADING,
          PAUSED: StorageStatus.WAITING,
          CANCELED: StorageStatus.CANCELLED,
          COMPLETED: StorageStatus.SUCCESS,
          FAILED: StorageStatus.FAILED,
        };
        // The SDK repeats a state the task already reported (its transfer starts while UPLOADING stands).
        if (mapped[state] && mapped[state] !== this._lastStatus) this._onStatus(mapped[state]);
      },
      onSuccess: () => {
        if (!live()) return;
        this._transferTask = null;
        const u = keyUrl(key);
        if (u === '') {
          // Nothing usable to hand on: this is a failure, not a success.
          print('文件上传成功, 但没有可用的文件地址');
          this.onTransferFailed(StorageErrorType.UNKNOWN, '上传失败', run);
          return;
        }
        print('文件上传成功!');
        // The task is marked as finished before any callback runs, so a `cancelUpload` from inside
        // one finds nothing to stop.
        this._active = false;
        this._onStatus(StorageStatus.SUCCESS);
        this._currentRetry = 0;
        this.successCallback?.(u, u);
      },
      onFailure: (client, service) => {
        if (!live()) return;
        this._transferTask = null;
        print('文件上传失败!');
        const [type, message] = transferFailure(client, service);
        this.onTransferFailed(type, message, run);
      },
    };
  }

  /**
   * Raised for every failed attempt, also when a retry follows, with the message before any retry
   * prefix. With `retryCount` 2 and three failed transfers the host gets three events and the fail
   * callback one error.
   */
  private onTransferFailed(type: StorageErrorType, message: string, run: number): void {
    sendHostEvent({ method: 'Flutter_Upload_Error', upload_error_msg: message });
    this.applyRetryRule('transfer', type, message, run);
  }

  _handleRequestFailure(type: StorageErrorType, message: string, run = this._run): void {
    this.applyRetryRule('credentials', type, message, run);
  }

  /**
   * Decides between another attempt and the end of the run. With `retryCount` 2 the first failure
   * waits 2000 ms, the second 4000 ms, and the third finds the counter at 2 and is final.
   */
  private applyRetryRule(kind: FailureKind, type: StorageErrorType, message: string, run: number): void {
    const texts = RETRY_TEXTS[kind];
    const n = this.retryCount;
    if (n > 0 && this._currentRetry < n) {
      this._currentRetry += 1;
      const a = this._currentRetry;
      print(`${texts.prepare} (第 ${a}/${n} 次)`);
      this._onStatus(StorageStatus.WAITING);
      this._retryTimer = setTimeout(() => {
        this._retryTimer = null;
        if (run !== this._run) return;
        print(`开始第 ${a} 次${texts.start}`);
        this._uploadId = null;
        // Even after a failed transfer the retry starts with a new credentials request, since the
        // earlier ones are temporary. The key is kept.
        void this._requestUploadCredentials(this._cosKey, run);
      }, a * 2000);
      return;
    }
    this._active = false;
    this._onStatus(StorageStatus.FAILED);
    let finalMessage = message;
    // For example, two allowed retries and the message "上传失败" give "上传失败（已重试 2 次）: 上传失败". Without
    // retries the message passes unchanged.
    if (n > 0) {
      print(`重试 ${n} 次后仍然失败，${texts.final}`);
      finalMessage = `${texts.prefix}（已重试 ${n} 次）: ${message}`;
    }
    this.failCallback?.(new StorageError(type, finalMessage));
  }

  _onStatus(status: StorageStatus): void {
    // Stored before the callback runs, so the callback cannot leave an older status behind if it
    // restarts the task.
    this._lastStatus = status;
    print(`状态变化: 当前任务状态：${storageStatusText(status)}`);
    this.statusCallback?.(status);
  }

  _onProgress(fraction: number): void {
    print(`任务进度变化：进度：${fraction.toFixed(4)}`);
    this.progressCallback?.(fraction);
  }

  _onSendProgress(fraction: number): void {
    print(`实际发送变化：进度：${fraction.toFixed(4)}`);
    this.sendProgressCallback?.(fraction);
  }

  /**
   * Uploads a batch with one set of credentials; every file reports exactly one of `onFileError` and
   * `onFileSuccess` and (unless the credentials failed) one progress step. Resolves with one entry per path:
   * the key URL, "" for a failed or missing file, or null for every file when no credentials came.
   */
  static async uploadMultipleImages(
    paths: string[],
    onProgress: (completed: number, total: number, fraction: number) => void,
    onFileError: (index: number, message: string) => void,
    onFileSuccess: (index: number, keyUrl: string, hashUrl: string) => void,
    pathHeader: string,
    keys?: string[],
  ): Promise<Array<string | null>> {
    if (paths.length === 0) return [];
    const count = paths.length;
    print(`开始批量上传 ${count} 张图片`);
    let failure: string | null = null;
    let outcome: CredentialsOutcome | null = null;
    try {
      outcome = await requestUploadCredentials();
      if (outcome.kind === 'error') {
        print(`批量上传：获取token失败: code=${outcome.code}, msg=${outcome.message}`);
        // The callers see this text behind a second "获取上传凭证失败: ", added in the loop below, so the
        // phrase appears twice in the message.
        failure = `Exception: 获取上传凭证失败: ${outcome.message}`;
      } else if (outcome.kind === 'empty') {
        failure = 'Exception: 获取上传凭证失败: data is null';
      }
    } catch (e) {
      failure = errorText(e);
    }
    // The check of `kind` also narrows the type, which makes `outcome.info` available below.
    if (failure !== null || outcome?.kind !== 'ok') {
      print(`批量上传：获取token失败: ${failure}`);
      for (let i = 0; i < count; i++) onFileError(i, `获取上传凭证失败: ${failure}`);
      return paths.map(() => null);
    }
    const info = outcome.info;
    const region = regionOf(info);
    print(`批量上传：获取token成功，bucket=${info.bucket ?? ''}, region=${region}`);
    const credentials = sessionCredentialsOf(info);
    // Outside the try block on purpose of the result: a failed registration rejects the whole
    // batch, and no file callback is called.
    await CosService.init(region);

    const results: Array<string | null> = paths.map(() => '');
    let completed = 0;
    const lock = new SimpleLock();
    // Counts one file as done, whether it failed or succeeded. A free lock runs the step at once;
    // when two files settle in the same tick, the second step waits its turn, so the counts still
    // arrive in order.
    const settle = () =>
      void lock.synchronized(() => {
        completed += 1;
        onProgress(completed, count, completed / count);
      });
    const cleaned = paths.map((path) => cleanFilePath(path));
    // Every file is looked up first, so missing files report before any transfer result.
    const files = await Promise.all(cleaned.map((p) => LocalFiles.open(p)));
    const running: Promise<string | null>[] = [];
    for (let i = 0; i < count; i++) {
      const p = cleaned[i];
      const file = files[i];
      if (!file) {
        print(`批量上传：文件不存在: ${p} (原始路径: ${paths[i]})`);
        onFileError(i, `文件不存在: ${p}`);
        results[i] = '';
        settle();
        continue;
      }
      // The key list may be shorter than the path list; files past its end get a generated key.
      // The check is on the position, so an empty string in the list is used as given.
      const k =
        keys !== undefined && i < keys.length
          ? keys[i]
          : generateObjectKeyForPath(keySourceOf(p, file), pathHeader);
      running.push(
        TencentCosUtils._uploadSingleFileWithCredentials(
          info.bucket ?? '',
          k,
          file,
          region,
          (error) => {
            results[i] = '';
            const m = error.message || '上传失败';
            onFileError(i, m);
            settle();
            print(`批量上传：第 ${i + 1} 张图片上传失败: ${m}`);
          },
          (url, hashUrl) => {
            // The result is stored by path index, so the order in which transfers finish does not
            // matter.
            results[i] = url;
            onFileSuccess(i, url, hashUrl);
            settle();
            print(`批量上传：第 ${i + 1} 张图片上传成功: ${url}`);
          },
          credentials,
        ),
      );
    }
    // A failed transfer resolves its promise with null instead of rejecting, so one bad file does
    // not cut the wait for the others short. The values are ignored here, as the callbacks have
    // already filled `results`.
    await Promise.all(running);
    print(`批量上传完成，成功: ${results.filter((r) => r).length}/${count}`);
    return results;
  }

  /** One file of a batch: no host event, no retries; settles exactly once. */
  static _uploadSingleFileWithCredentials(
    bucket: string,
    key: string,
    file: LocalFile,
    region: string,
    onFail: FailCallback,
    onSuccess: SuccessCallback,
    credentials: SessionCredentials,
  ): Promise<string | null> {
    return new Promise((resolve) => {
      let settled = false;
      // The first outcome wins. The flag is set before `fn` runs, so a repeated or contradictory
      // SDK callback neither reports the file again nor counts it twice.
      const once = (fn: () => string | null) => {
        if (settled) return;
        settled = true;
        resolve(fn());
      };
      try {
        CosService.transferManager(region).upload({
          bucket,
          key,
          body: file.blob,
          credentials,
          listener: {
            onMultipartInit: () => undefined,
            onProgress: () => undefined,
            onState: () => undefined,
            onSuccess: () =>
              once(() => {
                const u = keyUrl(key);
                // The same rule as for a single task: a finished transfer without an address is
                // reported as a failure.
                if (u === '') {
                  onFail(new StorageError(StorageErrorType.UNKNOWN, '上传失败'));
                  return null;
                }
                onSuccess(u, u);
                return u;
              }),
            onFailure: (client, service) =>
              once(() => {
                const [type, message] = transferFailure(client, service);
                onFail(new StorageError(type, message));
                return null;
              }),
          },
        });
      } catch (e) {
        print(`上传文件异常: ${errorText(e)}`);
        // Going through `once` covers a start that throws after the listener has already reported
        // an outcome; the file is then not reported again.
        once(() => {
          onFail(new StorageError(StorageErrorType.UNKNOWN, errorText(e)));
          return null;
        });
      }
    });
  }
}

/*
 * Adapts the storage SDK to the transfer manager interface that the upload code works with. An
 * upload picks the client for its credentials, starts the SDK's uploadFile and translates
 * callbacks into listener calls, while a hook on the client's responses catches the id of a newly
 * started multipart upload. Each upload keeps its own finished flag, set by completion or
 * cancellation, whichever comes first; after that its listener hears nothing more.
 */
import COS from 'cos-js-sdk-v5';
import {
  STORAGE_REQUEST_TIMEOUT_MS,
  type ServiceConfig,
  type TransferHandle,
  type TransferManager,
  type TransferRequest,
} from './cos_service';
import type { SessionCredentials } from './upload_credentials';

/** The parts of the storage SDK's client this module uses. */
interface SdkError {
  statusCode?: number;
  code?: string;
  message?: string;
  error?: { Code?: string; Message?: string } | string;
}
interface SdkClient {
  uploadFile(params: Record<string, unknown>, callback: (err: SdkError | null, data: unknown) => void): void;
  cancelTask(taskId: string): void;
  multipartAbort(params: Record<string, unknown>, callback: (err: unknown) => void): void;
  on(event: string, listener: (payload: SdkReceive) => void): void;
}
interface SdkReceive {
  options?: { method?: string; url?: string; key?: string };
  statusCode?: number;
  body?: unknown;
}

/** The text of a service error: status, code and message as the service gave them. */
function serviceText(err: SdkError): string {
  const inner = typeof err.error === 'object' && err.error ? err.error : {};
  const code = inner.Code ?? err.code ?? '';
  const message = inner.Message ?? err.message ?? '';
  return `${err.statusCode ?? ''} ${code}${message ? `: ${message}` : ''}`.trim();
}

/**
 * One storage SDK client per set of temporary credentials, so that each task signs with the keys it was
 * given (the SDK caches keys per client). Integrity checking (Content-MD5) is on; the SDK's own log is off
 * because its lines carry the request headers, security token included.
 */
export async function createSdkTransferManager(config: ServiceConfig): Promise<TransferManager> {
  // Keyed by object identity: equal keys in a new object get a new client, and an entry can be
  // collected once its credentials are no longer used.
  const clients = new WeakMap<SessionCredentials, SdkClient>();
  // Keyed by object key, because that is what a response event carries to tell which upload it
  // belongs to.
  const multipartListeners = new Map<string, (uploadId: string) => void>();

  function clientFor(c: SessionCredentials): SdkClient {
    let client = clients.get(c);
    if (client) return client;
    const options: ConstructorParameters<typeof COS>[0] & { EnableLog: boolean } = {
      Domain: config.domain,
      Protocol: config.protocol,
      UploadCheckContentMd5: true,
      Timeout: STORAGE_REQUEST_TIMEOUT_MS,
      EnableLog: false,
      // Answers with the same captured keys whenever the SDK asks, so renewed credentials must
      // come as a new object.
      getAuthorization: (_options, callback) =>
        callback({
          TmpSecretId: c.secretId,
          TmpSecretKey: c.secretKey,
          SecurityToken: c.sessionToken,
          StartTime: c.startTime ?? 0,
          ExpiredTime: c.expiredTime,
        }),
    };
    client = new COS(options) as unknown as SdkClient;
    // The event fires for the client's other responses as well, so only a successful POST ending
    // in '?uploads', the call that starts a multipart upload, passes. A body containing
    // <UploadId>abc</UploadId> yields 'abc'.
    client.on('after-receive', (r) => {
      const o = r.options;
      if (o?.method !== 'POST' || !o.url?.endsWith('?uploads') || r.statusCode !== 200) return;
      const id = /<UploadId>([^<]+)<\/UploadId>/.exec(typeof r.body === 'string' ? r.body : '')?.[1];
      if (id && o.key) multipartListeners.get(o.key)?.(id);
    });
    clients.set(c, client);
    return client;
  }

  return {
    upload(request: TransferRequest): TransferHandle {
      const { listener } = request;
      const client = clientFor(request.credentials);
      let taskId = '';
      // Starts with the id of a continued upload, so that cancelling can abort it even if no new
      // id is ever reported.
      let uploadId = request.uploadId ?? '';
      let finished = false;
      let started = false;
      multipartListeners.set(request.key, (id) => {
        uploadId = id;
        if (!finished) listener.onMultipartInit(request.bucket, request.key, id);
      });
      const params: Record<string, unknown> = {
        Bucket: request.bucket,
        Region: config.region,
        Key: request.key,
        Body: request.body,
        onTaskReady: (id: string) => {
          taskId = id;
        },
        onProgress: (info: { loaded?: number; total?: number }) => {
          if (finished) return;
          // The SDK's first progress report marks the start; the state is sent once, ahead of that
          // progress.
          if (!started) {
            started = true;
            listener.onState('IN_PROGRESS');
          }
          listener.onProgress(info.loaded ?? 0, info.total ?? 0);
        },
      };
      // Hands the SDK the existing multipart upload to continue; left out for a fresh transfer.
      if (request.uploadId) params['UploadData'] = { UploadId: request.uploadId };
      client.uploadFile(params, (err) => {
        // An SDK callback arriving after a cancel is dropped here.
        if (finished) return;
        finished = true;
        multipartListeners.delete(request.key);
        if (!err) {
          // A positive HTTP status means the service answered, so the error is reported as the
          // service's. Without one, as on a time-out, it is a client error. Exactly one of the two
          // texts is non-null.
          listener.onSuccess();
        } else if (err.statusCode && err.statusCode > 0) {
          listener.onFailure(null, serviceText(err));
        } else {
          listener.onFailure(err.message ?? String(err), null);
        }
      });
      return {
        cancel() {
          if (finished) return;
          // Set before the SDK is told to cancel, so that a callback it triggers finds the upload
          // finished and reports nothing.
          finished = true;
          multipartListeners.delete(request.key);
          // The id stays empty until the SDK has announced the task; before that there is no task
          // to name.
          if (taskId) client.cancelTask(taskId);
          // Parts already stored would linger on the service; the upload will not be continued.
          if (uploadId)
            client.multipartAbort(
              { Bucket: request.bucket, Region: config.region, Key: request.key, UploadId: uploadId },
              () => undefined,
            );
        },
      };
    },
  };
}

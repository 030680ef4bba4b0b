import { appSettings } from '@/res/app_settings';
import type { SessionCredentials } from './upload_credentials';

/** What one transfer reports back, in the storage SDK's own terms. */
export interface TransferListener {
  onSuccess(): void;
  /** A client-side error, a service error, both, or neither; each as its text. */
  onFailure(clientError: string | null, serviceError: string | null): void;
  /** Transfer state by name: "IN_PROGRESS", "PAUSED", "CANCELED", "COMPLETED", "FAILED". */
  onState(state: string): void;
  onProgress(done: number, total: number): void;
  onMultipartInit(bucket: string, key: string, uploadId: string): void;
}

export interface TransferRequest {
  bucket: string;
  key: string;
  body: Blob;
  /** A multipart upload to continue; none starts a fresh transfer. */
  uploadId?: string;
  credentials: SessionCredentials;
  listener: TransferListener;
}

/** The running transfer: cancelling stops its requests and no listener call follows. */
export interface TransferHandle {
  cancel(): void;
}

export interface TransferManager {
  upload(request: TransferRequest): TransferHandle;
}

export interface ServiceConfig {
  region: string;
  /** The storage host ("" for the service's own per-bucket hosts). */
  domain: string;
  /** "https:" unless the settings name another. */
  protocol: string;
}

export type TransferManagerFactory = (config: ServiceConfig) => Promise<TransferManager>;

/**
 * The limit of one storage request (a simple upload or one part), from sending to the whole answer, and of
 * loading the SDK. Without one a connection that never answers keeps its file uploading for good; parts are
 * at most 1 MB, which this leaves at about 35 KB/s.
 */
export const STORAGE_REQUEST_TIMEOUT_MS = 30_000;

/** Fails when the work has not ended within the storage limit. */
function withinLimit<T>(work: Promise<T>, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what}超时`)), STORAGE_REQUEST_TIMEOUT_MS);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

/** The SDK is loaded on first use, so the start-up bundle does not carry it. */
const sdkFactory: TransferManagerFactory = async (config) =>
  (await import('./cos_sdk_transfer')).createSdkTransferManager(config);

let factory: TransferManagerFactory = sdkFactory;
let initRegion: string | null = null;
let initFuture: Promise<void> | null = null;
const managers = new Map<string, TransferManager>();

/**
 * The storage service, registered once per region and shared by every task and batch for the life of the
 * process. A failed registration is forgotten, so the next upload tries again instead of waiting forever.
 */
export const CosService = {
  /** How many registrations ran (tests read it). */
  registrations: 0,

  normaliseRegion(region: string | null | undefined): string {
    return region ? region : 'ap-guangzhou';
  },

  async init(region: string | null | undefined): Promise<void> {
    const r = CosService.normaliseRegion(region);
    if (initFuture && initRegion === r) return initFuture;
    initRegion = r;
    const future = (async () => {
      CosService.registrations += 1;
      const protocol = appSettings.cosProtocol || 'https:';
      const config = { region: r, domain: appSettings.cosDomain, protocol };
      managers.set(r, await withinLimit(factory(config), '存储服务初始化'));
    })();
    initFuture = future;
    try {
      await future;
    } catch (e) {
      if (initFuture === future) {
        initFuture = null;
        initRegion = null;
      }
      throw e;
    }
  },

  /** The transfer manager of a registered region. */
  transferManager(region: string | null | undefined): TransferManager {
    const m = managers.get(CosService.normaliseRegion(region));
    if (!m) throw new Error(`storage service of ${CosService.normaliseRegion(region)} is not registered`);
    return m;
  },

  /** Test hook: replace the SDK (null puts it back) and forget every registration. */
  useFactory(next: TransferManagerFactory | null): void {
    factory = next ?? sdkFactory;
    initRegion = null;
    initFuture = null;
    managers.clear();
    CosService.registrations = 0;
  },
};

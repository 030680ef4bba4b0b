/** The status of an upload task, as its callbacks and the host channel report it. */
export enum StorageStatus {
  UPLOADING = 'UPLOADING',
  WAITING = 'WAITING',
  SUCCESS = 'SUCCESS',
  FAILED = 'FAILED',
  CANCELLED = 'CANCELLED',
}

/** The kind of an upload failure. */
export enum StorageErrorType {
  /** No file, a local or an unexpected error. */
  UNKNOWN = 'UNKNOWN',
  /** The API or the storage service answered with an error. */
  RESPONSE = 'RESPONSE',
  /** The storage SDK reported a client-side error. */
  CONNECT_TIMEOUT = 'CONNECT_TIMEOUT',
}

export function storageStatusText(status: StorageStatus): string {
  return `StorageStatus.${status}`;
}

export function storageErrorTypeText(type: StorageErrorType): string {
  return `StorageErrorType.${type}`;
}

/** One upload failure; the message is Simplified Chinese. */
export class StorageError {
  constructor(
    readonly type: StorageErrorType,
    readonly message: string,
  ) {}

  toString(): string {
    return `${storageErrorTypeText(this.type)}: ${this.message}`;
  }
}

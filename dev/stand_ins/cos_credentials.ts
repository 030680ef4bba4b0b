import { randomBytes } from 'node:crypto';

/**
 * Temporary storage credentials, issued by the stand-in API ("/data/oss/getTcCloudCosToken") and checked by
 * the stand-in object storage. Both run in one process, so they share this table.
 */
export interface TemporaryCredentials {
  bucket: string;
  region: string;
  tmpSecretId: string;
  tmpSecretKey: string;
  sessionToken: string;
  startTime: number;
  expiredTime: number;
}

export const DEV_BUCKET = 'ov-dev-1250000000';
export const DEV_REGION = 'ap-guangzhou';
const LIFETIME_S = 1800;

const issued = new Map<string, TemporaryCredentials>();
let issuedSinceReset = 0;

function secret(bytes: number): string {
  return randomBytes(bytes).toString('base64url');
}

export const cosCredentials = {
  issue(nowS = Math.floor(Date.now() / 1000)): TemporaryCredentials {
    const c: TemporaryCredentials = {
      bucket: DEV_BUCKET,
      region: DEV_REGION,
      tmpSecretId: `AKIDdev${secret(12)}`,
      tmpSecretKey: secret(24),
      sessionToken: secret(32),
      startTime: nowS - 30,
      expiredTime: nowS + LIFETIME_S,
    };
    issued.set(c.tmpSecretId, c);
    issuedSinceReset += 1;
    return c;
  },
  lookup(secretId: string): TemporaryCredentials | undefined {
    return issued.get(secretId);
  },
  /** How many sets were handed out since the last reset (tests count credential requests with it). */
  get issuedSinceReset(): number {
    return issuedSinceReset;
  },
  /** Keys already handed out stay valid until they expire, as the real ones do. */
  resetCount(): void {
    issuedSinceReset = 0;
  },
};

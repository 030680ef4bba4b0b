import { QiNiuInfoBeanEntity } from '@/generated/qi_niu_info_bean_entity';
import { entityType } from '@/generated/json/base/json_convert_content';
import { DioUtils } from '@/net/dio_utils';
import { Method } from '@/net/method';

export const CREDENTIALS_PATH = '/data/oss/getTcCloudCosToken';

/** What the storage SDK signs with: temporary keys only, never written to a log. */
export interface SessionCredentials {
  secretId: string;
  secretKey: string;
  sessionToken: string;
  startTime?: number;
  expiredTime: number;
}

export type CredentialsOutcome =
  | { kind: 'ok'; info: QiNiuInfoBeanEntity }
  | { kind: 'empty' }
  | { kind: 'error'; code: string; message: string };

const CREDENTIAL_KEYS = [
  'bucket',
  'region',
  'start_time',
  'expired_time',
  'session_token',
  'tmp_secret_id',
  'tmp_secret_key',
] as const;

/**
 * An answer whose `data` is null still converts: the request helper then reads the whole envelope, which
 * holds none of the credentials' keys. Such a record is no credentials at all.
 */
function carriesCredentials(info: QiNiuInfoBeanEntity): boolean {
  return CREDENTIAL_KEYS.some((k) => info[k] !== undefined);
}

/** One credentials request; resolves once the success or the error callback has run. */
export async function requestUploadCredentials(): Promise<CredentialsOutcome> {
  let outcome: CredentialsOutcome = { kind: 'empty' };
  await DioUtils.requestNetwork<QiNiuInfoBeanEntity>(
    Method.get,
    CREDENTIALS_PATH,
    (data) => {
      outcome = data && carriesCredentials(data) ? { kind: 'ok', info: data } : { kind: 'empty' };
    },
    (code, message) => {
      outcome = { kind: 'error', code, message };
    },
    { type: entityType(QiNiuInfoBeanEntity) },
  );
  return outcome;
}

const WHOLE = /^[+-]?\d+$/;

export function regionOf(info: QiNiuInfoBeanEntity): string {
  return info.region ? info.region : 'ap-guangzhou';
}

export function sessionCredentialsOf(info: QiNiuInfoBeanEntity): SessionCredentials {
  const start = info.start_time ?? '0';
  const expired = info.expired_time ?? '';
  return {
    secretId: info.tmp_secret_id ?? '',
    secretKey: info.tmp_secret_key ?? '',
    sessionToken: info.session_token ?? '',
    startTime: WHOLE.test(start.trim()) ? Number.parseInt(start, 10) : undefined,
    expiredTime: WHOLE.test(expired.trim()) ? Number.parseInt(expired, 10) : 0,
  };
}

/*
 * Answers the token route with credentials from cosCredentials, asking for an issue on each
 * request and renaming the fields to the API's snake_case.
 */
import type { FastifyInstance } from 'fastify';
import { cosCredentials } from '../stand_ins/cos_credentials';
import type { DomainRegistration } from './api_context';
import { ok } from './envelope';

/** Temporary object-storage credentials; every field travels as text, as the real API sends them. */
export const ossDomain: DomainRegistration = {
  name: 'oss',
  register(app: FastifyInstance) {
    app.get('/data/oss/getTcCloudCosToken', async () => {
      const c = cosCredentials.issue();
      return ok({
        bucket: c.bucket,
        region: c.region,
        start_time: String(c.startTime),
        expired_time: String(c.expiredTime),
        session_token: c.sessionToken,
        tmp_secret_id: c.tmpSecretId,
        tmp_secret_key: c.tmpSecretKey,
      });
    });
  },
  // Empty because this domain keeps no state of its own; the credentials come from cosCredentials.
  reset() {},
};

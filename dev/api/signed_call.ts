import type { FastifyInstance } from 'fastify';
import { devSettings } from '../dev_settings';
import { serverSignature } from './signature_check';

/** The query and headers of a stand-in API call signed the way the module signs it. */
export function signedCall(
  path: string,
  params: Record<string, string> = {},
  token: string = devSettings.defaultToken,
): { query: Record<string, string>; headers: Record<string, string> } {
  const query = { ...params, ovqa_time: String(Math.floor(Date.now() / 1000)) };
  return {
    query,
    headers: { ovqatoken: token, ovqasign: serverSignature(path, token, query, devSettings.signSalt) },
  };
}

/** A stand-in API server's signed calls for Node tests, answered in process; the envelope as JSON. */
export function signedCaller<Answer>(app: FastifyInstance) {
  return async (
    method: 'GET' | 'POST',
    url: string,
    params: Record<string, string> = {},
    token?: string,
  ): Promise<Answer> => (await app.inject({ method, url, ...signedCall(url, params, token) })).json<Answer>();
}

import { createHash } from 'node:crypto';
import type { FastifyRequest } from 'fastify';

/**
 * The API's side of the request signature, written apart from the module's own code so that each checks the
 * other: md5(md5("token=K,values=k##v,...") + "," + salt) over the sorted parameters and "ovqa_url".
 */
function md5(text: string): string {
  return createHash('md5').update(text, 'utf8').digest('hex');
}

/** Strict URI-component encoding: everything but letters, digits, "-", "_" and "." is escaped. */
export function serverEncode(value: string): string {
  let decoded: string;
  try {
    decoded = decodeURIComponent(value);
  } catch {
    decoded = value;
  }
  return encodeURIComponent(decoded).replace(
    /[!'()*~]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

export function serverSignature(
  path: string,
  token: string,
  params: Record<string, string>,
  salt: string,
): string {
  const all: Record<string, string> = Object.assign(Object.create(null) as Record<string, string>, params);
  all['ovqa_url'] = path.replace(/^\//, '');
  const keys = Object.keys(all).sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  const values = keys.map((k) => `${k}##${serverEncode(all[k])}`).join(',');
  const signed = `token=${token},values=${values.replace(/%20/g, '+')}`;
  return md5(`${md5(signed)},${salt}`);
}

function textMap(src: unknown): Record<string, string> | null {
  if (!src || typeof src !== 'object' || Array.isArray(src)) return {};
  const out: Record<string, string> = Object.create(null) as Record<string, string>;
  for (const [k, v] of Object.entries(src as Record<string, unknown>)) {
    if (typeof v !== 'string') return null;
    out[k] = v;
  }
  return out;
}

/** Checks a request's signature headers; the reason text when it is refused, null when it passes. */
export function checkSignature(req: FastifyRequest, salt: string): string | null {
  const given = req.headers['ovqasign'];
  if (typeof given !== 'string' || given === '') return '缺少签名';
  const query = textMap(req.query);
  const body = textMap(req.body);
  if (!query || !body) return '参数格式错误';
  const params = Object.assign(Object.create(null) as Record<string, string>, body, query);
  if (!params['ovqa_time']) return '缺少时间戳';
  const token = req.headers['ovqatoken'];
  const path = req.url.split('?')[0];
  const expected = serverSignature(path, typeof token === 'string' ? token : '', params, salt);
  return expected === given ? null : '签名错误';
}

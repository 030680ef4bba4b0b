/*
 * Rebuilds the HMAC-SHA1 signature of a storage request and answers with either the temporary
 * credentials it belongs to or a 403 error. Control runs through checkSignature, which parses the
 * Authorization header, looks up the access key in cosCredentials, compares the session token,
 * tests the key time and then has signatureFor recompute the signature from the header and
 * parameter names listed by the client. No state is kept here, so the result depends on the
 * request, the clock and the credentials found.
 */
import { createHash, createHmac } from 'node:crypto';
import { cosCredentials, type TemporaryCredentials } from './cos_credentials';

/** The storage service's "q-sign" request signature, checked the way the service checks it. */
export interface SignatureInput {
  method: string;
  /** The decoded object path, "/" + key. */
  pathname: string;
  query: Record<string, string>;
  /**
   * checkSignature reads two headers by lower-case name, so the keys must already be lower case,
   * as Node delivers them.
   */
  headers: Record<string, string | string[] | undefined>;
}

export type SignatureCheck =
  | { ok: true; credentials: TemporaryCredentials }
  | { ok: false; status: number; code: string; message: string };

/** The service's URL encoding (RFC 3986 reserved marks included). */
export function safeEncode(text: string): string {
  return encodeURIComponent(text)
    .replace(/!/g, '%21')
    .replace(/'/g, '%27')
    .replace(/\(/g, '%28')
    .replace(/\)/g, '%29')
    .replace(/\*/g, '%2A');
}

const sha1 = (text: string) => createHash('sha1').update(text, 'utf8').digest('hex');
const hmacSha1 = (key: string, text: string) => createHmac('sha1', key).update(text, 'utf8').digest('hex');

/**
 * Keeps the order of the names, which has to be the client's order for the hashes to agree. A name
 * "prefix" with value "a/b" gives "prefix=a%2Fb"; lower-casing comes after encoding, so escapes in
 * names are lower case too.
 */
function pairs(names: string[], read: (name: string) => string): string {
  return names.map((n) => `${safeEncode(n).toLowerCase()}=${safeEncode(read(n))}`).join('&');
}

function lowerKeyed<T>(obj: Record<string, T>): Map<string, T> {
  return new Map(Object.entries(obj).map(([k, v]) => [k.toLowerCase(), v]));
}

/** Parses the Authorization header ("q-sign-algorithm=sha1&q-ak=...&q-signature=..."). */
export function parseAuthorization(value: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const part of value.split('&')) {
    const i = part.indexOf('=');
    // Cuts at the first "=", so a value may itself contain one; parts with no "=" or an empty name
    // are dropped.
    if (i > 0) out[part.slice(0, i)] = part.slice(i + 1);
  }
  return out;
}

export function signatureFor(input: SignatureInput, secretKey: string, auth: Record<string, string>): string {
  const headerNames = (auth['q-header-list'] ?? '').split(';').filter(Boolean);
  const paramNames = (auth['q-url-param-list'] ?? '').split(';').filter(Boolean);
  const headers = lowerKeyed(input.headers);
  const query = lowerKeyed(input.query);
  const headerValue = (n: string) => {
    // The map's keys are lower case, so the listed names are looked up as they stand; an absent
    // header is signed as empty text.
    const v = headers.get(n);
    return Array.isArray(v) ? v.join(',') : (v ?? '');
  };
  // The last empty element gives the text its closing newline, which is part of what is hashed.
  const format = [
    input.method.toLowerCase(),
    input.pathname,
    pairs(paramNames, (n) => query.get(n) ?? ''),
    pairs(headerNames, headerValue),
    '',
  ].join('\n');
  const toSign = ['sha1', auth['q-sign-time'] ?? '', sha1(format), ''].join('\n');
  // The inner HMAC's hex text, not its raw bytes, is the key of the outer one.
  return hmacSha1(hmacSha1(secretKey, auth['q-key-time'] ?? ''), toSign);
}

/** Checks one request: known temporary key, matching session token, key time, signature. */
export function checkSignature(input: SignatureInput, nowS = Math.floor(Date.now() / 1000)): SignatureCheck {
  const header = input.headers['authorization'];
  const auth = parseAuthorization(typeof header === 'string' ? header : '');
  if (auth['q-sign-algorithm'] !== 'sha1' || !auth['q-ak'] || !auth['q-signature'])
    return { ok: false, status: 403, code: 'AccessDenied', message: 'Access Denied.' };
  const credentials = cosCredentials.lookup(auth['q-ak']);
  if (!credentials)
    return {
      ok: false,
      status: 403,
      code: 'InvalidAccessKeyId',
      message: 'The access key Id format you provided is invalid.',
    };
  if (input.headers['x-cos-security-token'] !== credentials.sessionToken)
    return {
      ok: false,
      status: 403,
      code: 'InvalidToken',
      message: 'The provided token is malformed or otherwise invalid.',
    };
  const [start, end] = (auth['q-key-time'] ?? '').split(';').map(Number);
  // The negated form also rejects absent or non-numeric times, because comparisons with NaN or
  // undefined are false. A start of 1000 is accepted from second 940 on, and the end second itself
  // still counts.
  if (!(start <= nowS + 60 && nowS <= end) || end > credentials.expiredTime || nowS > credentials.expiredTime)
    return { ok: false, status: 403, code: 'AccessDenied', message: 'Request has expired' };
  if (signatureFor(input, credentials.tmpSecretKey, auth) !== auth['q-signature'])
    return {
      ok: false,
      status: 403,
      code: 'SignatureDoesNotMatch',
      message: 'The Signature you specified is invalid.',
    };
  return { ok: true, credentials };
}

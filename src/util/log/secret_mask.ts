/**
 * Masks secrets before any text reaches a log line. Keys are matched case-insensitively wherever they stand:
 * as JSON keys, header names, form fields or query parameters.
 */
const SECRET_KEYS = [
  'ovqatoken',
  'authorization',
  'accesstoken',
  'access_token',
  'token',
  'tmpsecretid',
  'tmpsecretkey',
  'sessiontoken',
  'secretid',
  'secretkey',
  'x-cos-security-token',
  'ovqa_token',
  // the temporary storage credentials of the upload answer
  'tmp_secret_id',
  'tmp_secret_key',
  'session_token',
  // personal data of employees: the query still carries them, no log line shows them
  'id_number',
  'id_card',
  'customer_id_card',
  // the e-signature account of a signer
  'customer_id',
  'bank_no',
  'bank_card_number',
  'mobile',
  'exigency_user_mobile',
  // the SMS code of a withdrawal-account binding, sent and answered
  'verification_code',
];

const keyAlternation = SECRET_KEYS.map((k) => k.replace(/[-_]/g, '[-_]?')).join('|');
// key: value (header dumps)
const headerPair = new RegExp(`(^|\\n|\\s|\\{)((?:${keyAlternation})\\s*:\\s*)(?!")[^\\n,}]+`, 'gi');

/**
 * "key": "value" | key=value | key##value (the signed text). These also mask the registration's SMS code
 * ("code"), which the header form leaves alone: it would hide the envelope codes of the error lines.
 */
const PARAM_SECRET_KEYS = [...SECRET_KEYS, 'code'];
const paramAlternation = PARAM_SECRET_KEYS.map((k) => k.replace(/[-_]/g, '[-_]?')).join('|');
const jsonParamPair = new RegExp(`("(?:${paramAlternation})"\\s*:\\s*)"(?:[^"\\\\]|\\\\.)*"`, 'gi');
const formParamPair = new RegExp(`(\\b(?:${paramAlternation})=)[^&\\s"]+`, 'gi');
const signPair = new RegExp(`(\\b(?:${paramAlternation})##)[^,\\s"]+`, 'gi');
// the automatic-signing authorisation address carries its grant in the query: keep the address, drop the query
const authUrlQuery = /(authurl[^?\s]*?\?)[^\s"]+/gi;

/**
 * Every key the patterns match, in lower case without its separators: a pattern matches only where the text,
 * so written, holds one of them. A text holding none is left as it is without running the patterns, which
 * compile on first use (a couple of milliseconds on a slow phone).
 */
const KEY_STEMS = [...PARAM_SECRET_KEYS, 'authurl'].map((k) => k.split('-').join('').split('_').join(''));

function mayHoldKey(text: string): boolean {
  const plain = text.toLowerCase().split('-').join('').split('_').join('');
  return KEY_STEMS.some((k) => plain.includes(k));
}

const extraSecrets = new Set<string>();

/** Registers a literal secret (the signing salt, a live token) that must never appear in a log line. */
export function registerSecret(value: string | null | undefined): void {
  if (value && value.length >= 4) extraSecrets.add(value);
}

export function maskSecrets(text: string): string {
  let out = !mayHoldKey(text)
    ? text
    : text
        .replace(headerPair, '$1$2***')
        .replace(jsonParamPair, '$1"***"')
        .replace(formParamPair, '$1***')
        .replace(signPair, '$1***')
        .replace(authUrlQuery, '$1***');
  for (const s of extraSecrets) if (out.includes(s)) out = out.split(s).join('***');
  return out;
}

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
  'bank_no',
  'bank_card_number',
  'mobile',
  'exigency_user_mobile',
];

const keyAlternation = SECRET_KEYS.map((k) => k.replace(/[-_]/g, '[-_]?')).join('|');
// "key": "value"  |  key=value  |  key: value (header dumps)
const jsonPair = new RegExp(`("(?:${keyAlternation})"\\s*:\\s*)"(?:[^"\\\\]|\\\\.)*"`, 'gi');
const formPair = new RegExp(`(\\b(?:${keyAlternation})=)[^&\\s"]+`, 'gi');
// key##value, as the signature's source text lists the parameters
const signPair = new RegExp(`(\\b(?:${keyAlternation})##)[^,\\s]+`, 'gi');
const headerPair = new RegExp(`(^|\\n|\\s|\\{)((?:${keyAlternation})\\s*:\\s*)(?!")[^\\n,}]+`, 'gi');

const extraSecrets = new Set<string>();

/** Registers a literal secret (the signing salt, a live token) that must never appear in a log line. */
export function registerSecret(value: string | null | undefined): void {
  if (value && value.length >= 4) extraSecrets.add(value);
}

export function maskSecrets(text: string): string {
  let out = text
    .replace(jsonPair, '$1"***"')
    .replace(formPair, '$1***')
    .replace(signPair, '$1***')
    .replace(headerPair, '$1$2***');
  for (const s of extraSecrets) if (out.includes(s)) out = out.split(s).join('***');
  return out;
}

import SparkMD5 from 'spark-md5';
import { MyLog } from '@/util/log/my_log';
import { SignParamError } from '../error_handle';

/** Characters left after URI-component encoding that the API's signature still wants escaped. */
const EXTRA_ESCAPES: readonly [string, string][] = [
  ['!', '%21'],
  ['*', '%2A'],
  ["'", '%27'],
  ['(', '%28'],
  [')', '%29'],
  ['+', '%2B'],
  [',', '%2C'],
  [':', '%3A'],
  [';', '%3B'],
  ['=', '%3D'],
  ['@', '%40'],
  ['[', '%5B'],
  [']', '%5D'],
  ['{', '%7B'],
  ['}', '%7D'],
  ['|', '%7C'],
  ['\\', '%5C'],
  ['^', '%5E'],
  ['`', '%60'],
  ['"', '%22'],
  ['<', '%3C'],
  ['>', '%3E'],
  ['#', '%23'],
  ['$', '%24'],
  ['&', '%26'],
  ['?', '%3F'],
  ['~', '%7E'],
  ['\uFF5E', '%E3%80%9C'],
];

const EXTRA_ESCAPE_BY_CHAR = new Map(EXTRA_ESCAPES);
/** Any one of those characters (no replacement holds one, so one pass escapes them all). */
const EXTRA_ESCAPE = new RegExp(
  `[${EXTRA_ESCAPES.map(([ch]) => ch.replace(/[\\\]^-]/g, '\\$&')).join('')}]`,
  'g',
);

/** A value as the signature encodes it: decoded once when it is percent-encoded, then encoded strictly. */
export function encodeForSign(value: string): string {
  let decoded = value;
  try {
    decoded = decodeURIComponent(value);
  } catch {
    // not valid percent-encoded UTF-8: the value itself
  }
  return encodeURIComponent(decoded).replace(EXTRA_ESCAPE, (ch) => EXTRA_ESCAPE_BY_CHAR.get(ch) ?? ch);
}

function md5Hex(text: string): string {
  // SparkMD5.hash takes UTF-16 text and hashes its UTF-8 bytes
  return SparkMD5.hash(text);
}

/** UTF-16 code-unit order, as a plain comparison of texts. */
function byCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** The text that is signed: "token=K,values=k##v,..." over the sorted parameters plus "ovqa_url". */
export function signedText(path: string, token: string, params: Record<string, unknown>): string {
  // a key such as "__proto__" is a parameter like any other
  const copy: Record<string, string> = Object.create(null) as Record<string, string>;
  for (const [k, v] of Object.entries(params)) {
    if (v !== null && v !== undefined && typeof v !== 'string') {
      throw new SignParamError(`request parameter ${k} is not a text`);
    }
    copy[k] = v ?? '';
  }
  copy['ovqa_url'] = path;
  const parts: string[] = [];
  for (const k of Object.keys(copy).sort(byCodeUnits)) {
    let v = copy[k];
    if (k === 'ovqa_url') {
      if (v.startsWith('/')) v = v.slice(1);
      if (MyLog.isOn()) MyLog.e(`加密之前的内容 ovqa_url -> ${encodeForSign(v)}`);
    }
    parts.push(`${k}##${encodeForSign(v)}`);
  }
  const values = parts.join(',');
  if (MyLog.isOn()) MyLog.e(`加密之前的内容 -token=,values=${values}`);
  return `token=${token},values=${values.split('%20').join('+')}`;
}

/** The "ovqasign" value; null for an empty path. */
export function createSign(
  path: string,
  token: string,
  params: Record<string, unknown>,
  salt: string,
): string | null {
  if (path === '') return null;
  return md5Hex(`${md5Hex(signedText(path, token, params))},${salt}`);
}

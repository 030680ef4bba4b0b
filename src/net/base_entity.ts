import { isJsonObject, textOf } from '@/generated/json/base/json_coerce';
import type { JsonType } from '@/generated/json/base/json_type';
import { MyLog } from '@/util/log/my_log';

const INTEGER = /^[+-]?\d+$/;

/**
 * The envelope code: an integer as itself, otherwise its text read as an integer. An envelope without a
 * code is unreadable: read as 0 it would pass for a success, a list showing "暂无数据" and a save done.
 */
function codeOf(value: unknown): number {
  if (value === null || value === undefined) throw new SyntaxError('FormatException: envelope without code');
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  const text = textOf(value).trim();
  const n = Number(text);
  if (!INTEGER.test(text) || !Number.isSafeInteger(n)) {
    throw new SyntaxError(`FormatException: envelope code ${text}`);
  }
  return n;
}

/** One value converted to the requested type (`_generateOBJ`); throws where the value cannot be one. */
function generateObj<T>(
  value: unknown,
  type: JsonType<T> | undefined,
  holder: object,
  key: string,
): T | null {
  if (value === null || value === undefined) return null;
  MyLog.e(`base 解析的工具类，解析对象是--> ${type?.name ?? 'dynamic'}`);
  if (!type) return value as T;
  if (type.name === 'String') return textOf(value, holder, key) as T;
  if (type.name === 'bool' || type.name === 'Map<dynamic, dynamic>') {
    const ok = type.name === 'bool' ? typeof value === 'boolean' : isJsonObject(value);
    if (!ok) throw new TypeError(`value is not a ${type.name}`);
    return value as T;
  }
  return type.convert(value, { holder, key });
}

/** The API's answer envelope: `code` (0 is success), `message` and the converted `data`. */
export class BaseEntity<T> {
  constructor(
    readonly code: number | null,
    readonly message: string | null,
    readonly data: T | null,
  ) {}

  /** Reads the API's own envelope; throws (a parse failure for the caller) when it does not read. */
  static fromJson<T>(json: Record<string, unknown>, type?: JsonType<T>): BaseEntity<T> {
    const code = codeOf(json['code']);
    const m = json['message'] ?? json['msg'];
    const message = m === null || m === undefined ? null : textOf(m);
    const data = json['data'];
    const converted =
      data !== null && data !== undefined
        ? generateObj(data, type, json, 'data')
        : generateObj(json, type, { json }, 'json');
    return new BaseEntity<T>(code, message, converted);
  }
}

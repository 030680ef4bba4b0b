/** The API's answer envelope. */
export interface Envelope {
  code: number;
  message: string;
  data?: unknown;
}

export function ok(data?: unknown, message = '操作成功'): Envelope {
  return data === undefined ? { code: 0, message } : { code: 0, message, data };
}

export function fail(code: number, message: string): Envelope {
  return { code, message };
}

/** One page of a list, as the API pages its lists. */
export function pageOf<T>(
  rows: T[],
  pageText: unknown,
  sizeText: unknown,
  defaultSize = 20,
): { list: T[]; total: string } {
  const page = Math.max(1, Number(pageText) || 1);
  const size = Math.max(1, Number(sizeText) || defaultSize);
  return { list: rows.slice((page - 1) * size, page * size), total: String(rows.length) };
}

import type { AxiosError, AxiosResponse } from 'axios';
import { isOuterAnswer, type OuterAnswer } from '../outer_answer';
import type { NetInterceptor } from './interceptor';

function messageOf(parsed: unknown): string | null {
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
  const o = parsed as Record<string, unknown>;
  const m = 'message' in o ? o['message'] : 'msg' in o ? o['msg'] : '未知异常';
  return typeof m === 'string' ? m : null;
}

/**
 * The message of an error answer's body. The body is read as JSON as it is; a body that only reads after
 * the API's old clean-up (backslashes removed, single quotes around it dropped) is read that way, and a body
 * that is a JSON text holding JSON is read once more.
 */
function errorMessage(body: string): string | null {
  const attempts = [body];
  let cleaned = body.split('\\').join('');
  if (cleaned.startsWith("'")) cleaned = cleaned.slice(1, -1);
  if (cleaned !== body) attempts.push(cleaned);
  for (const text of attempts) {
    try {
      let parsed: unknown = JSON.parse(text);
      if (typeof parsed === 'string') parsed = JSON.parse(parsed);
      const m = messageOf(parsed);
      if (m !== null) return m;
    } catch {
      // next reading
    }
  }
  return null;
}

/** Rewrites one answer into the outer envelope; returns the status the answer carries afterwards. */
export function adapterData(
  status: number,
  bodyText: string | null | undefined,
): { status: number; answer: OuterAnswer } {
  const c = bodyText ?? '';
  if (status === 200 || status === 204) {
    // an empty success answer is a success without data
    return { status: 200, answer: { kind: 'success', body: c === '' ? null : c } };
  }
  if (status === 404)
    return { status: 200, answer: { kind: 'failure', code: 404, message: '未找到查询信息' } };
  if (c === '') return { status, answer: { kind: 'unreadable' } };
  const m = errorMessage(c);
  if (m === null)
    return { status, answer: { kind: 'failure', code: status, message: `服务器异常(${status})` } };
  return { status: status === 401 ? 401 : 200, answer: { kind: 'failure', code: status, message: m } };
}

function rewrite(response: AxiosResponse): AxiosResponse {
  if (isOuterAnswer(response.data)) return response;
  const raw: unknown = response.data;
  const text = raw === null || raw === undefined ? '' : typeof raw === 'string' ? raw : JSON.stringify(raw);
  const { status, answer } = adapterData(response.status, text);
  response.data = answer;
  response.status = status;
  return response;
}

/** Every answer (and the answer an error carries) becomes one outer envelope. */
export const AdapterInterceptor: NetInterceptor = {
  onResponse: rewrite,
  onError(error: AxiosError): void {
    if (error.response) rewrite(error.response);
  },
};

import type { AxiosRequestConfig, AxiosResponse } from 'axios';
import { textOf } from '@/generated/json/base/json_coerce';
import { isJsonObject } from '@/generated/json/base/json_coerce';
import { jsonText } from '@/generated/json/base/json_convert_content';
import { hostBridge } from '@/util/host/host_bridge';
import { MyLog } from '@/util/log/my_log';
import { SpUtil } from '@/util/sp_util';
import { BaseEntity } from './base_entity';
import { DECODE_IN_PLACE_LIMIT, decodeAnswer } from './decode/parse_data';
import { ExceptionHandle, NetCode, PARSE_FAILED, UNKNOWN_FAILED, isCancel } from './error_handle';
import { httpConfigInstance } from './http_config';
import { Method } from './method';
import { NetConsole } from './net_console';
import { isOuterAnswer, outerTextLength } from './outer_answer';
import { RequestDeadline } from './request_deadline';
import type { ErrorCallback, NetworkCall, RequestOptions, SuccessCallback } from './request_types';

interface CheckedOptions {
  method: Method;
  contentType: string;
  headers: Record<string, string>;
}

function isMap(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function safeText(value: unknown): string {
  try {
    return value === undefined ? 'null' : textOf(value);
  } catch {
    return String(value);
  }
}

/** The one request helper: sends, decodes the envelope, reports success or a coded error. */
export const DioUtils = {
  /**
   * Sends one request and calls exactly one of the two callbacks: `onSuccess` with the converted `data` of
   * an envelope whose code is 0, `onError` with the code (decimal text) and message of every other outcome.
   */
  async requestNetwork<T>(
    method: Method,
    url: string,
    onSuccess: SuccessCallback<T>,
    onError: ErrorCallback,
    call: NetworkCall<T> = {},
  ): Promise<void> {
    if (MyLog.isOn()) {
      MyLog.d(
        `--------1111111--data-----${safeText(call.params ?? null)}options---options---${safeText(call.options ?? null)}`,
      );
    }
    let entity: BaseEntity<T>;
    try {
      entity = await this._request<T>(method, url, call);
    } catch (error) {
      this._cancelLogPrint(error, url);
      const e = ExceptionHandle.handleException(error);
      this._onError(e.code, e.msg, url, onError);
      return;
    }
    if (MyLog.isOn()) {
      MyLog.e(
        `${url} 接口请求成功 -- code = ${entity.code} ; message =${entity.message} ; data = ${safeText(entity.data)}`,
      );
      let json = 'null';
      try {
        json = jsonText(entity.data ?? null);
      } catch {
        // the text form above already shows it
      }
      MyLog.e(`${url} 接口请求成功 -- code = ${entity.code} ; message = ${entity.message} ; data = ${json}`);
    }
    if (entity.code === NetCode.success) {
      onSuccess(entity.data);
      return;
    }
    if (entity.code === 4) {
      SpUtil.remove('accessToken');
      try {
        hostBridge.commonEvent({ method: 'native_logout' });
      } catch (err) {
        NetConsole.line(`native_logout not sent: ${String(err)}`);
      }
      NetConsole.line('登陆失效了，发个消息到原生');
    }
    this._onError(entity.code, entity.message ?? '', url, onError);
  },

  /** Sends and decodes; resolves with the envelope, or rejects with the client's transport error. */
  async _request<T>(method: Method, url: string, call: NetworkCall<T>): Promise<BaseEntity<T>> {
    const config = httpConfigInstance();
    const client = config.getDio();
    const options = this._checkOptions(method, call.options);
    const body = isMap(call.params) ? { ...call.params } : call.params;
    const timeouts = call.options?.timeoutMs
      ? {
          connectMs: call.options.timeoutMs,
          sendMs: call.options.timeoutMs,
          receiveMs: call.options.timeoutMs,
        }
      : config.timeouts;
    const deadline = new RequestDeadline(timeouts, call.cancelToken?.signal);
    const request: AxiosRequestConfig = {
      url,
      method: options.method,
      data: body,
      // without a body the client's body encoders have nothing to do; passed through them, a request paid
      // for their checks of every kind of body, on the path every page's first requests take
      ...(body === undefined || body === null ? { transformRequest: [] } : {}),
      params: { ...(call.queryParameters ?? {}) },
      headers: { ...options.headers, 'Content-Type': options.contentType },
      signal: deadline.signal,
      onDownloadProgress: deadline.downloaded,
    };
    let response: AxiosResponse;
    try {
      response = await client.request(request);
    } catch (error) {
      const kind = deadline.timedOut;
      if (kind && error && typeof error === 'object') (error as { ovTimeout?: string }).ovTimeout = kind;
      throw error;
    } finally {
      deadline.finish();
    }
    return this._decode<T>(response.data, call);
  },

  /** The outer envelope to the API's envelope; every failure here is a parse failure (1001). */
  async _decode<T>(outer: unknown, call: NetworkCall<T>): Promise<BaseEntity<T>> {
    try {
      if (!isOuterAnswer(outer)) throw new SyntaxError('answer was not rewritten');
      const onWorker = outerTextLength(outer) > DECODE_IN_PLACE_LIMIT;
      NetConsole.line(`isCompute:${onWorker}`);
      if (outer.kind === 'unreadable') throw new SyntaxError('empty answer');
      if (outer.kind === 'failure') return new BaseEntity<T>(outer.code, outer.message, null);
      if (outer.body === null) return new BaseEntity<T>(NetCode.success, null, null);
      // converted in the task that decoded it: conversion is the smallest step, a hop would cost more
      return await decodeAnswer(
        outer.body,
        onWorker,
        (envelope) => {
          if (!isJsonObject(envelope)) throw new TypeError('the answer is not a JSON object');
          return BaseEntity.fromJson<T>(envelope, call.type);
        },
        call.type?.keyOrderFree === true,
      );
    } catch (err) {
      NetConsole.line(String(err));
      return new BaseEntity<T>(NetCode.parseError, PARSE_FAILED, null);
    }
  },

  /** The caller's options as given; otherwise the method with form encoding for POST and JSON for the rest. */
  _checkOptions(method: Method, options: RequestOptions | undefined): CheckedOptions {
    const json = options?.json ?? method !== Method.post;
    return {
      method,
      contentType: json ? 'application/json' : 'application/x-www-form-urlencoded',
      headers: { ...(options?.headers ?? {}) },
    };
  },

  _onError(code: number | null | undefined, msg: string, url: string, onError: ErrorCallback): void {
    let c = code;
    let m = msg;
    if (c === null || c === undefined) {
      c = NetCode.unknown;
      m = UNKNOWN_FAILED;
    }
    MyLog.e(`接口请求异常： code: ${c}, mag: ${m} ,URL->${url}`);
    onError(String(c), m);
  },

  _cancelLogPrint(error: unknown, url: string): void {
    if (isCancel(error)) MyLog.e(`取消请求接口： ${url}`);
  },
};

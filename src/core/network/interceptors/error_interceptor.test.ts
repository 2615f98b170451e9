/*
 * Pins down how transport failures become `ApiException`s. Two builders make the inputs, one for
 * failures without an answer and one for answers with a bad status. Most cases call the static
 * `map` directly, and the last goes through `onError` to check the axios error wrapped around the
 * mapped exception.
 */
import {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { describe, expect, it } from 'vitest';
import { ApiException } from '../api_exception';
import { ErrorInterceptor } from './error_interceptor';

const request = {
  method: 'post',
  url: '/gift/send',
  headers: new AxiosHeaders(),
} as InternalAxiosRequestConfig;

/**
 * Has no response, so the kind is decided by the error's code or, when that is missing, by the
 * code of its cause.
 */
function failure(code: string | undefined, cause?: unknown): AxiosError {
  const error = new AxiosError('boom', code, request);
  if (cause) error.cause = cause as Error;
  return error;
}

function badResponse(status: number, data: unknown): AxiosError {
  // The response is what makes this a `badResponse`: the kind is chosen by its presence, so the
  // fixed ERR_BAD_RESPONSE code serves the 404 row as well.
  const response = { status, data, statusText: '', headers: {}, config: request } as AxiosResponse;
  return new AxiosError('bad', 'ERR_BAD_RESPONSE', request, null, response);
}

describe('the texts a failed request shows', () => {
  // A bad certificate has a kind of its own but no text of its own, so it shares the unknown-error
  // text. In the server rows `message` is preferred to `msg`, and a text that is missing or blank,
  // invisible characters included, gives way to the status text.
  it.each([
    ['a time-out', failure('ETIMEDOUT'), '网络连接超时,请稍后重试'],
    ['a bad certificate', failure('CERT_HAS_EXPIRED'), '未知错误'],
    ['a cancelled request', new CanceledError(undefined, undefined, request) as AxiosError, '请求已取消'],
    ['no network in the browser', failure('ERR_NETWORK'), '网络连接失败,请检查网络'],
    ['a refused connection', failure('ECONNREFUSED'), '网络连接失败,请检查网络'],
    ['a dropped connection', failure('ECONNRESET'), '网络连接失败,请检查网络'],
    ['anything else', failure(undefined, new TypeError('x')), '未知错误'],
    ['a 502 with a server message', badResponse(502, { code: 5020, message: '网关忙' }), '网关忙'],
    ['a 500 with msg only', badResponse(500, { msg: '内部错误' }), '内部错误'],
    ['a null message falls back to msg', badResponse(500, { message: null, msg: '内部错误' }), '内部错误'],
    ['a numeric message as text', badResponse(500, { message: 7 }), '7'],
    ['a 502 without a message', badResponse(502, { code: 1 }), '服务异常(502)'],
    ['a 503 whose body is no map', badResponse(503, '<html>busy</html>'), '服务异常(503)'],
    ['an empty server message', badResponse(500, { message: '' }), '服务异常(500)'],
    ['a blank server message', badResponse(404, { message: '  ' }), '服务异常(404)'],
    ['a zero-width server message', badResponse(500, { message: '\u200B\u200B' }), '服务异常(500)'],
    ['a filler-only server message', badResponse(502, { msg: ' \u3164 ' }), '服务异常(502)'],
  ])('%s', (_case, error, text) => {
    const mapped = ErrorInterceptor.map(error);
    expect(mapped).toBeInstanceOf(ApiException);
    expect(mapped.message).toBe(text);
    // The original failure must stay reachable by identity, since the mapped text alone no longer
    // tells a refused connection from a dropped one.
    expect(mapped.cause).toBe(error);
  });

  it('keeps the body code and HTTP status of a bad response', () => {
    // The body code is sent as the text '5020' and must come out as the number 5020, separate from
    // the HTTP status 502.
    const mapped = ErrorInterceptor.map(badResponse(502, { code: '5020', message: '网关忙' }));
    expect([mapped.code, mapped.statusCode]).toEqual([5020, 502]);
    expect(String(mapped)).toBe('ApiException(message: 网关忙, code: 5020, statusCode: 502)');
  });

  it('leaves code and status empty for failures without an answer', () => {
    const mapped = ErrorInterceptor.map(failure('ERR_NETWORK'));
    expect(String(mapped)).toBe(
      'ApiException(message: 网络连接失败,请检查网络, code: null, statusCode: null)',
    );
  });

  it('passes on a failure of the same request that carries the mapped exception', () => {
    const original = badResponse(502, {});
    const passed = new ErrorInterceptor().onError(original) as AxiosError;
    // The passed failure is a new object, so these checks make sure that config and response were
    // carried over.
    expect(passed.config).toBe(request);
    expect(passed.response?.status).toBe(502);
    expect((passed.cause as ApiException).message).toBe('服务异常(502)');
  });
});

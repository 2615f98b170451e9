/*
 * Drives the retry loop with a stubbed `resend` and fake timers, so waits of 200 and 500 ms pass
 * at once and can be checked to the millisecond. Each timed case starts `onError` without awaiting
 * it, advances the clock, and only then awaits the result; awaiting first would hang, because the
 * fake clock does not move by itself. The last group tests the static `shouldRetry` rule with no
 * timing involved.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RetryInterceptor } from './retry_interceptor';

function requestOf(method: string): InternalAxiosRequestConfig {
  return {
    method,
    url: '/room/list',
    headers: new AxiosHeaders({ Authorization: 'Bearer tk' }),
  } as InternalAxiosRequestConfig;
}

/**
 * Sharing the request object matters: the retry count is stored on it, so successive failures of
 * one request must carry the same config for the limit to hold.
 */
function status(request: InternalAxiosRequestConfig, code: number): AxiosError {
  const response = { status: code, data: {}, statusText: '', headers: {}, config: request } as AxiosResponse;
  return new AxiosError('bad', 'ERR_BAD_RESPONSE', request, null, response);
}

function answer(request: InternalAxiosRequestConfig): AxiosResponse {
  return { status: 200, data: { code: 0 }, statusText: 'OK', headers: {}, config: request } as AxiosResponse;
}

beforeEach(() => {
  // Also replaces `Date`, so the times recorded with `Date.now()` follow the advanced clock.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('retrying failed reads', () => {
  it('a GET that gets 503, 503 then 200 answers with the 200, retried after 200 ms and then 500 ms', async () => {
    const request = requestOf('get');
    const sentAt: number[] = [];
    // The first 503 is the failure handed to `onError`, so the queue holds only what the two
    // retries get.
    const outcomes = [status(request, 503), answer(request)];
    const resend = vi.fn(async (r: InternalAxiosRequestConfig) => {
      sentAt.push(Date.now());
      // A retry goes out on a client without hooks, so the header has to survive on the request
      // itself.
      expect(r.headers.get('Authorization')).toBe('Bearer tk');
      const next = outcomes.shift();
      if (next instanceof AxiosError) throw next;
      return next as AxiosResponse;
    });
    const start = Date.now();
    const result = new RetryInterceptor({ maxRetries: 2, delaysMs: [200, 500], resend }).onError(
      status(request, 503),
    );

    // Stops 1 ms short of each delay to prove that the retry does not come early. The async form
    // also lets pending promises run, which the loop needs to reach its next wait.
    await vi.advanceTimersByTimeAsync(199);
    expect(resend).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(resend).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(499);
    expect(resend).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);

    expect(await result).toMatchObject({ status: 200 });
    // The second wait starts when the first retry fails: 200, then 200 + 500 = 700.
    expect(sentAt.map((t) => t - start)).toEqual([200, 700]);
    expect(request._retryAttempt).toBe(2);
  });

  it('passes on the last failure after two retries', async () => {
    const request = requestOf('get');
    const last = status(request, 504);
    // Two distinct 504 errors make it possible to tell that the last one is returned, not an
    // earlier one. After the second retry the count is 2, which meets `maxRetries`.
    const resend = vi.fn().mockRejectedValueOnce(status(request, 504)).mockRejectedValueOnce(last);
    const result = new RetryInterceptor({ maxRetries: 2, delaysMs: [200, 500], resend }).onError(
      status(request, 504),
    );
    await vi.advanceTimersByTimeAsync(700);
    expect(await result).toBe(last);
    expect(resend).toHaveBeenCalledTimes(2);
  });

  it('lets every retry outcome be observed', async () => {
    const request = requestOf('get');
    const retryFailure = status(request, 401);
    const onRetried = vi.fn();
    const result = new RetryInterceptor({
      maxRetries: 2,
      delaysMs: [200, 500],
      resend: vi.fn().mockRejectedValue(retryFailure),
      onRetried,
    }).onError(status(request, 502));
    // One delay is enough: the 401 from the first retry is not a retryable status, so the loop
    // ends there although one retry is left.
    await vi.advanceTimersByTimeAsync(200);
    expect(await result).toBe(retryFailure);
    expect(onRetried).toHaveBeenCalledWith(retryFailure);
  });

  it('gives up without resending when the account changed during the wait', async () => {
    const request = requestOf('get');
    const failure = status(request, 503);
    const resend = vi.fn();
    // Leaves the session check to fail after the wait. The loop then returns the failure it
    // already had, and `resend` is never reached.
    const isFromCurrentSession = vi.fn(() => false);
    const result = new RetryInterceptor({
      maxRetries: 2,
      delaysMs: [200, 500],
      resend,
      isFromCurrentSession,
    }).onError(failure);
    await vi.advanceTimersByTimeAsync(200);
    expect(await result).toBe(failure);
    expect(isFromCurrentSession).toHaveBeenCalledWith(request);
    expect(resend).not.toHaveBeenCalled();
  });

  it.each([
    ['POST with a connection error', 'post', 'ERR_NETWORK', undefined],
    ['GET answered with 500', 'get', undefined, 500],
    ['GET answered with 404', 'get', undefined, 404],
    ['cancelled GET', 'get', 'ERR_CANCELED', undefined],
    ['GET with a bad certificate', 'get', 'CERT_HAS_EXPIRED', undefined],
  ])('does not retry a %s', async (_case, method, code, httpStatus) => {
    const request = requestOf(method);
    const error = httpStatus ? status(request, httpStatus) : new AxiosError('x', code, request);
    const resend = vi.fn();
    // No timer is advanced here, so the await finishes only if `onError` returns before its first
    // wait; an unwanted retry would leave it pending.
    expect(await new RetryInterceptor({ maxRetries: 2, delaysMs: [200, 500], resend }).onError(error)).toBe(
      error,
    );
    expect(resend).not.toHaveBeenCalled();
  });
});

describe('which failures count as transient', () => {
  // EPROTO is in neither the connection nor the certificate codes, so the kind is `other`, and the
  // `syscall` text alone marks it as a socket error worth retrying.
  const socketCause = Object.assign(new Error('read EPIPE'), { syscall: 'read', code: 'EPROTO' });
  it.each([
    ['a time-out', new AxiosError('t', 'ETIMEDOUT', requestOf('get')), true],
    ['no network', new AxiosError('n', 'ERR_NETWORK', requestOf('get')), true],
    ['a refused connection', new AxiosError('n', 'ECONNREFUSED', requestOf('get')), true],
    ['502', status(requestOf('get'), 502), true],
    ['503', status(requestOf('get'), 503), true],
    ['504', status(requestOf('get'), 504), true],
    ['500', status(requestOf('get'), 500), false],
    ['401', status(requestOf('get'), 401), false],
    [
      'another error with a socket error',
      Object.assign(new AxiosError('s', undefined, requestOf('get')), { cause: socketCause }),
      true,
    ],
    ['another error without one', new AxiosError('s', undefined, requestOf('get')), false],
    ['a time-out of a POST', new AxiosError('t', 'ETIMEDOUT', requestOf('post')), false],
    ['a 503 of a DELETE', status(requestOf('delete'), 503), false],
  ])('%s → %s', (_case, error, retried) => {
    // The method is tested before the kind, which is why the time-out of a POST and the 503 of a
    // DELETE are refused although both pass for a GET.
    expect(RetryInterceptor.shouldRetry(error)).toBe(retried);
  });
});

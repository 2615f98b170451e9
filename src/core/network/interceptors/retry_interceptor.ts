import { AxiosError, isAxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { failureKindOf, isSocketError } from './failure_kind';
import type { ErrorOutcome, HttpInterceptor } from './http_interceptor';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Retries already made for this request; absent means none. */
    _retryAttempt?: number;
  }
}

const RETRYABLE_STATUSES = new Set([502, 503, 504]);

export interface RetryInterceptorOptions {
  readonly maxRetries: number;
  readonly delaysMs: readonly number[];
  /** Sends a request again on a client without hooks; rejects unless the status is 2xx. */
  readonly resend: (request: InternalAxiosRequestConfig) => Promise<AxiosResponse>;
  /** Hears the outcome of every retry, so the session rules apply to it as well. */
  readonly onRetried?: (outcome: ErrorOutcome) => void;
  /**
   * Whether the account that sent the request is still signed in; asked before each retry,
   * so a retry never carries an old account's token nor brings its data to the next one.
   */
  readonly isFromCurrentSession?: (request: InternalAxiosRequestConfig) => boolean;
}

/**
 * Retries GETs that failed for transient reasons, waiting longer before each retry; gives up
 * when the account changed while it waited.
 */
export class RetryInterceptor implements HttpInterceptor {
  constructor(private readonly options: RetryInterceptorOptions) {}

  get maxRetries(): number {
    return this.options.maxRetries;
  }

  async onError(failure: AxiosError): Promise<ErrorOutcome> {
    const { maxRetries, delaysMs, resend, onRetried, isFromCurrentSession } = this.options;
    let current = failure;
    for (;;) {
      const request = current.config;
      const attempt = request?._retryAttempt ?? 0;
      if (!request || !RetryInterceptor.shouldRetry(current) || attempt >= maxRetries) return current;
      await sleep(delaysMs[Math.min(attempt, delaysMs.length - 1)] ?? 0);
      if (isFromCurrentSession && !isFromCurrentSession(request)) return current;
      request._retryAttempt = attempt + 1;
      try {
        const answer = await resend(request);
        onRetried?.(answer);
        return answer;
      } catch (error) {
        current = isAxiosError(error) ? error : AxiosError.from(error, undefined, request);
        onRetried?.(current);
      }
    }
  }

  static shouldRetry(failure: AxiosError): boolean {
    if ((failure.config?.method ?? '').toUpperCase() !== 'GET') return false;
    switch (failureKindOf(failure)) {
      case 'connectionTimeout':
      case 'receiveTimeout':
      case 'connectionError':
        return true;
      case 'badResponse':
        return RETRYABLE_STATUSES.has(failure.response?.status ?? 0);
      case 'other':
        return isSocketError(failure);
      default:
        return false;
    }
  }
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

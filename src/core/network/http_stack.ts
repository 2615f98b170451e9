import axios, { type AxiosInstance } from 'axios';
import { AuthInterceptor } from './interceptors/auth_interceptor';
import { ErrorInterceptor } from './interceptors/error_interceptor';
import { installInterceptors } from './interceptors/interceptor_chain';
import { LoggingInterceptor } from './interceptors/logging_interceptor';
import { RetryInterceptor } from './interceptors/retry_interceptor';

const MAX_RETRIES = 2;

export interface HttpStackOptions {
  readonly baseUrl: string;
  readonly timeoutMs: number;
  readonly retryDelaysMs: readonly number[];
}

/** The HTTP library's instance with the client's hooks: bearer token, logging, retries, mapped failures. */
export function createHttpStack({ baseUrl, timeoutMs, retryDelaysMs }: HttpStackOptions): AxiosInstance {
  const dio = createHttpInstance(baseUrl, timeoutMs);
  const plain = createHttpInstance(baseUrl, timeoutMs);
  const auth = new AuthInterceptor(baseUrl);
  installInterceptors(dio, [
    auth,
    new LoggingInterceptor(false),
    new RetryInterceptor({
      maxRetries: MAX_RETRIES,
      delaysMs: retryDelaysMs,
      resend: (request) => plain.request(request),
      onRetried: (outcome) => auth.observe(outcome),
      isFromCurrentSession: (request) => auth.isFromCurrentSession(request),
    }),
    new ErrorInterceptor(),
  ]);
  return dio;
}

function createHttpInstance(baseURL: string, timeoutMs: number): AxiosInstance {
  return axios.create({
    baseURL,
    // Axios has one time-out for the whole exchange: connecting plus receiving.
    timeout: timeoutMs,
    headers: { 'Content-Type': 'application/json' },
    transitional: { clarifyTimeoutError: true, silentJSONParsing: true, forcedJSONParsing: true },
    // Lists go as repeated keys (a=1&a=2), as the API expects.
    paramsSerializer: { indexes: null },
  });
}

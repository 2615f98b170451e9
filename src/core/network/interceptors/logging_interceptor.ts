/*
 * Writes one debug line per request, answer and failure, and hands the same object on unchanged,
 * so its place in the chain affects only what gets logged. The flag is tested before a line is
 * built, which spares the URL work when logging is off.
 */
import axios, { type AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { debugLog } from '../../../platform/debug_log';
import type { ErrorOutcome, HttpInterceptor } from './http_interceptor';

/** Request, answer and failure lines under "HTTP"; installed switched off. */
export class LoggingInterceptor implements HttpInterceptor {
  constructor(readonly enabled: boolean) {}

  onRequest(request: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    if (this.enabled) debugLog('HTTP', `→ ${(request.method ?? 'get').toUpperCase()} ${fullUrl(request)}`);
    return request;
  }

  onResponse(answer: AxiosResponse): AxiosResponse {
    if (this.enabled) debugLog('HTTP', `← ${answer.status} ${fullUrl(answer.config)}`);
    return answer;
  }

  onError(failure: AxiosError): ErrorOutcome {
    if (this.enabled) {
      // Stays null when the request failed without an answer, and is printed as such.
      const status = failure.response?.status ?? null;
      debugLog('HTTP', `✗ ${status} ${failure.config ? fullUrl(failure.config) : ''} → ${failure.message}`);
    }
    return failure;
  }
}

function fullUrl(request: InternalAxiosRequestConfig): string {
  // Joins base URL, path and query parameters, so parameter values appear in the log.
  return axios.getUri(request);
}

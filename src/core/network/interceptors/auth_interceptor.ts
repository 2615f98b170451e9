import { isAxiosError, type AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { debugLog } from '../../../platform/debug_log';
import { LocalStorage } from '../../storage/local_storage';
import { SessionExpiry } from '../../storage/session_expiry';
import { isJsonObject } from '../../utils/json_object';
import type { ErrorOutcome, HttpInterceptor } from './http_interceptor';

const UNAUTHORIZED = 401;

/**
 * Adds the bearer token to requests for the API's own origin, and ends the session
 * when the server rejects the token (except on the sign-in paths).
 */
export class AuthInterceptor implements HttpInterceptor {
  private readonly apiOrigin: string;

  constructor(apiBaseUrl: string) {
    this.apiOrigin = new URL(apiBaseUrl).origin;
  }

  onRequest(request: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const token = this.storedToken();
    // The token never leaves for another host, even when a caller passes a full URL.
    if (token && this.isForApi(request)) request.headers.set('Authorization', `Bearer ${token}`);
    return request;
  }

  onResponse(answer: AxiosResponse): AxiosResponse {
    this.checkAnswer(answer);
    return answer;
  }

  onError(failure: AxiosError): ErrorOutcome {
    this.checkFailure(failure);
    return failure;
  }

  /** Applies the same rules to the outcome of a retried request. */
  observe(outcome: ErrorOutcome): void {
    if (isAxiosError(outcome)) this.checkFailure(outcome);
    else this.checkAnswer(outcome);
  }

  static isUnauthorized(body: unknown): boolean {
    if (!isJsonObject(body)) return false;
    const code = body['code'];
    if (typeof code === 'number') return Number.isFinite(code) && Math.trunc(code) === UNAUTHORIZED;
    return typeof code === 'string' && /^\s*\+?0*401\s*$/.test(code);
  }

  private checkAnswer(answer: AxiosResponse): void {
    if (
      AuthInterceptor.isUnauthorized(answer.data) &&
      SessionExpiry.shouldExpireFor(answer.config.url ?? '')
    ) {
      SessionExpiry.instance.expireInBackground();
    }
  }

  private checkFailure(failure: AxiosError): void {
    if (
      failure.response?.status === UNAUTHORIZED &&
      SessionExpiry.shouldExpireFor(failure.config?.url ?? '')
    ) {
      SessionExpiry.instance.expireInBackground();
    }
  }

  private isForApi(request: InternalAxiosRequestConfig): boolean {
    try {
      return new URL(request.url ?? '', request.baseURL ?? this.apiOrigin).origin === this.apiOrigin;
    } catch {
      return false;
    }
  }

  private storedToken(): string | null {
    try {
      return LocalStorage.instance.getString('auth_token');
    } catch (error) {
      debugLog('HTTP', `no token before storage is open: ${String(error)}`);
      return null;
    }
  }
}

import {
  isAxiosError,
  type AxiosError,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { debugLog } from '../../../platform/debug_log';
import { LocalStorage } from '../../storage/local_storage';
import { SessionExpiry } from '../../storage/session_expiry';
import { isJsonObject } from '../../utils/json_object';
import type { ErrorOutcome, HttpInterceptor } from './http_interceptor';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The token the request went out with; null when it carried none. */
    _sentToken?: string | null;
  }
}

const UNAUTHORIZED = 401;

/**
 * Adds the bearer token to requests for the API's own origin, and ends the session
 * when the server rejects the token (except on the sign-in paths). A rejection only
 * counts while the token the request went out with is still the stored one: an answer
 * that outlives an account switch never ends the next account's session.
 */
export class AuthInterceptor implements HttpInterceptor {
  private readonly apiOrigin: string;

  constructor(apiBaseUrl: string) {
    this.apiOrigin = new URL(apiBaseUrl).origin;
  }

  onRequest(request: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const token = this.storedToken();
    // The token never leaves for another host, even when a caller passes a full URL.
    const sent = token && this.isForApi(request) ? token : null;
    if (sent) request.headers.set('Authorization', `Bearer ${sent}`);
    request._sentToken = sent;
    return request;
  }

  /** Whether the account that sent the request is still the signed-in one. */
  isFromCurrentSession(request: AxiosRequestConfig | undefined): boolean {
    const stored = this.storedToken();
    return (request?._sentToken ?? null) === (stored ? stored : null);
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
    if (AuthInterceptor.isUnauthorized(answer.data)) this.expireFor(answer.config);
  }

  private checkFailure(failure: AxiosError): void {
    if (failure.response?.status === UNAUTHORIZED) this.expireFor(failure.config);
  }

  private expireFor(request: AxiosRequestConfig | undefined): void {
    if (SessionExpiry.shouldExpireFor(request?.url ?? '') && this.isFromCurrentSession(request)) {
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

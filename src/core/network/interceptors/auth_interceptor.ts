import {
  isAxiosError,
  type AxiosError,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { storedAuthToken } from '../../storage/stored_auth_token';
import { SessionExpiry } from '../../storage/session_expiry';
import { isUnauthorizedAnswer } from '../unauthorized_answer';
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
    const token = storedAuthToken();
    // The token never leaves for another host, even when a caller passes a full URL.
    const sent = token && this.isForApi(request) ? token : null;
    if (sent) request.headers.set('Authorization', `Bearer ${sent}`);
    request._sentToken = sent;
    return request;
  }

  /** Whether the account that sent the request is still the signed-in one. */
  isFromCurrentSession(request: AxiosRequestConfig | undefined): boolean {
    const stored = storedAuthToken();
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

  private checkAnswer(answer: AxiosResponse): void {
    if (isUnauthorizedAnswer(answer.data)) this.expireFor(answer.config);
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
}

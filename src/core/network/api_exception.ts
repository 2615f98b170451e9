import { textOrDefault } from '../utils/blank_text';

/** Shown when a failure carries no text of its own. */
export const REQUEST_FAILED = '请求失败';

/**
 * The client's one error type. `message` is the text shown to the user; `cause` is
 * the transport failure, or null when a repository raised it for a body code.
 */
export class ApiException extends Error {
  override readonly name = 'ApiException';
  readonly code: number | null;
  readonly statusCode: number | null;
  override readonly cause: unknown;

  constructor(
    message: string,
    {
      code = null,
      statusCode = null,
      cause = null,
    }: { code?: number | null; statusCode?: number | null; cause?: unknown } = {},
  ) {
    super(message);
    this.code = code;
    this.statusCode = statusCode;
    this.cause = cause;
  }

  /**
   * The `ApiException` behind a failure of the shared HTTP client (also for callers of
   * its raw instance); any other transport failure gets its own message or "请求失败".
   */
  static fromFailure(error: unknown): ApiException {
    if (error instanceof ApiException) return error;
    if (isHttpClientFailure(error) && error.cause instanceof ApiException) return error.cause;
    const own = error instanceof Error ? error.message.trim() : '';
    return new ApiException(textOrDefault(own, REQUEST_FAILED), { cause: error });
  }

  /** The exception's own text when it is one and shows something; else `fallback`. */
  static messageOr(error: unknown, fallback: string): string {
    return error instanceof ApiException ? textOrDefault(error.message, fallback) : fallback;
  }

  override toString(): string {
    return `ApiException(message: ${this.message}, code: ${this.code}, statusCode: ${this.statusCode})`;
  }
}

/** A failure raised by the HTTP library: its own test, without loading the library for it. */
export function isHttpClientFailure(error: unknown): error is Error & { cause?: unknown } {
  return (
    typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}

import { ApiException, isHttpClientFailure } from '../../../core/network/api_exception';

/**
 * A write's failure as the page shows it: a connection that gave no answer gets the write's own
 * text; an answered failure (the interceptors' exception) and any other error pass on.
 */
export function unansweredAs(error: unknown, text: string): unknown {
  const unanswered =
    error instanceof ApiException &&
    error.statusCode === null &&
    error.code === null &&
    isHttpClientFailure(error.cause);
  return unanswered ? new ApiException(text, { cause: error.cause }) : error;
}

import { ApiException } from '../../../core/network/api_exception';
import { GRAB_HEADLINE_FAILED } from '../domain/grab_headline_result';

/** The toast of a failed grab: the server's text, or the fixed one when it gives none. */
export function grabHeadlineFailureText(error: unknown): string {
  return ApiException.messageOr(error, GRAB_HEADLINE_FAILED);
}

import { ApiException } from '../../../core/network/api_exception';

/** What a failed shop request tells the user: the server's words, else the flow's own. */
export function shopFailureText(error: unknown, fallback: string): string {
  return ApiException.messageOr(error, fallback);
}

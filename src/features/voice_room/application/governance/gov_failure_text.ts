import { ApiException } from '../../../../core/network/api_exception';

const FORBIDDEN_CODE = 403;

/**
 * The toast of a failed governance request: the sheet's own text for a refusal without the right,
 * the server's text for another refusal, else the flow's fallback (also for a blank server text).
 */
export function govFailureText(error: unknown, forbiddenText: string, fallbackText: string): string {
  if (error instanceof ApiException && error.code === FORBIDDEN_CODE) return forbiddenText;
  return ApiException.messageOr(error, fallbackText);
}

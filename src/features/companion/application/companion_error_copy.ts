import { ApiException } from '../../../core/network/api_exception';

const DEFAULT_FALLBACK = '服务暂时不可用，请稍后重试';

/** The text a market page shows for a failure: the request's own message, trimmed, else `fallback`. */
export function companionErrorCopy(error: unknown, { fallback = DEFAULT_FALLBACK } = {}): string {
  return ApiException.messageOr(error, fallback).trim();
}

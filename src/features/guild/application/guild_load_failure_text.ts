import { ApiException } from '../../../core/network/api_exception';

/** What a guild view that could not load says: the server's or the client's own text, else "加载失败". */
export function guildLoadFailureText(error: unknown): string {
  return ApiException.messageOr(error, '加载失败');
}

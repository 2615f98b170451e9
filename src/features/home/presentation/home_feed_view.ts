import { textOrDefault } from '../../../core/utils/blank_text';
import type { RoomFeedState } from '../application/room_feed_controller';

export type HomeFeedView =
  | { readonly kind: 'skeleton' }
  | { readonly kind: 'error'; readonly message: string }
  | { readonly kind: 'empty' }
  | { readonly kind: 'rows' };

const DEFAULT_ERROR = '加载失败';

/**
 * What the feed area shows, first rule first: a load (also over rows) is the skeleton; a failure
 * only without rows is the error view; rows left from before stay after a failed refresh.
 */
export function homeFeedView(state: RoomFeedState): HomeFeedView {
  if (state.status === 'initial' || state.status === 'loading')
    return { kind: 'skeleton' };
  if (state.status === 'error' && state.items.length === 0)
    return { kind: 'error', message: textOrDefault(state.error ?? '', DEFAULT_ERROR) };
  if (state.items.length === 0) return { kind: 'empty' };
  return { kind: 'rows' };
}

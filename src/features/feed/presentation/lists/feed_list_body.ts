import type { FeedListState } from '../../application/feed_list_state';

export type FeedListBody =
  | { readonly kind: 'skeleton' }
  | { readonly kind: 'error'; readonly message: string }
  | { readonly kind: 'empty' }
  | { readonly kind: 'posts' };

/**
 * What a feed list shows, tested in this order: a loading list shows the skeleton (a refresh over
 * posts too), a failed empty list the error, a ready empty one its empty state, else the posts; a
 * failure over posts keeps them without a notice.
 */
export function feedListBody(state: FeedListState): FeedListBody {
  if (state.status === 'initial' || state.status === 'loading') return { kind: 'skeleton' };
  if (state.status === 'error' && state.items.length === 0) return { kind: 'error', message: state.error || '加载失败' };
  if (state.status === 'ready' && state.items.length === 0) return { kind: 'empty' };
  return { kind: 'posts' };
}

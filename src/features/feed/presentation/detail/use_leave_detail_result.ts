import { useEffect } from 'react';
import { useRead } from '../../../../platform/container';
import { feedDetailHandoverProvider } from '../../application/feed_detail_handover';
import type { FeedPost } from '../../domain/feed_post';

/** Keeps the post as the page holds it where the opener finds it, however the page is closed. */
export function useLeaveDetailResult(postId: string, post: FeedPost): void {
  const handover = useRead(feedDetailHandoverProvider);
  useEffect(() => handover.leave(postId, { deletedId: null, post }), [handover, postId, post]);
}

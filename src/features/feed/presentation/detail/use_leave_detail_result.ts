import { useEffect, useState } from 'react';
import { useRead } from '../../../../platform/container';
import { useEntryData } from '../../../../platform/navigation/navigation_context';
import { feedDetailEntry } from '../../application/feed_detail_entry';
import { feedDetailHandoverProvider } from '../../application/feed_detail_handover';
import type { FeedPost } from '../../domain/feed_post';

/** Hands the page's first post to its holder before the holder is first read. */
export function useFirstDetailPost(post: FeedPost): void {
  const handover = useRead(feedDetailHandoverProvider);
  useState(() => handover.put(post));
}

/**
 * Keeps the post as the page holds it where the opener finds it, however the page is closed, and
 * with the page's history entry, so a reload draws it as it is now.
 */
export function useLeaveDetailResult(postId: string, post: FeedPost): void {
  const handover = useRead(feedDetailHandoverProvider);
  const { keep } = useEntryData();
  useEffect(() => {
    handover.leave(postId, { deletedId: null, post });
    keep(feedDetailEntry(post));
  }, [handover, keep, postId, post]);
}

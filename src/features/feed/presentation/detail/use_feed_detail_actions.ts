import { useState, type RefObject } from 'react';
import { useContainer, useRead } from '../../../../platform/container';
import { useNavigator } from '../../../../platform/navigation/navigation_context';
import { useAppToast } from '../../../../shared/toast/use_app_toast';
import { feedDetailProvider } from '../../application/feed_detail_controller';
import type { FeedDetailResult } from '../../application/feed_detail_result';
import { confirmFeedDelete } from '../card/confirm_feed_delete';

/** The detail page's comment text, its send and the delete of an own post, which closes the page. */
export function useFeedDetailActions(postId: string, field: RefObject<HTMLTextAreaElement | null>) {
  const container = useContainer();
  const controller = useRead(feedDetailProvider(postId).notifier);
  const navigator = useNavigator();
  const toast = useAppToast();
  const [text, setText] = useState('');
  const send = async () => {
    // A second send key while the first comment is out is no failure: it is ignored.
    if (text.trim() === '' || container.read(feedDetailProvider(postId)).submitting) return;
    const handle = toast.of();
    if (await controller.addComment(text)) {
      setText('');
      field.current?.blur();
    } else handle.show('评论失败,请重试', { durationMs: 2000 });
  };
  const remove = async () => {
    if (!(await confirmFeedDelete(navigator))) return;
    const handle = toast.of();
    if (!(await controller.deletePost())) return handle.show('删除失败,请重试', { durationMs: 2000 });
    const result: FeedDetailResult = { deletedId: postId, post: controller.post };
    navigator.pop(result);
  };
  return { text, setText, send: () => void send(), remove: () => void remove() };
}

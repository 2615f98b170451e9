import { useState } from 'react';
import { Routes } from '../../../../core/router/routes';
import { useRead, useWatch } from '../../../../platform/container';
import { useNavigator } from '../../../../platform/navigation/navigation_context';
import { PageAppBar } from '../../../../shared/components/pages/page_app_bar';
import { PullToRefresh } from '../../../../shared/components/layout/pull_to_refresh';
import { useMounted } from '../../../../shared/components/layout/use_mounted';
import { RELATION_ICONS } from '../../../../shared/icons/relation_icons';
import { useAppToast } from '../../../../shared/toast/use_app_toast';
import { friendRequestsControllerProvider } from '../../application/lists/friend_requests_controller';
import type { RelationUser } from '../../domain/relation_user';
import { FadingRows } from '../lists/fading_rows';
import { FriendRequestTile } from './friend_request_tile';
import { emptyListView } from '../lists/relation_list_states';
import list from '../lists/relation_user_list.module.css';
import styles from '../lists/relation_page.module.css';

/** The pending friend requests, answered one by one; a row goes before the server answers. */
export function FriendRequestsPage() {
  const navigator = useNavigator();
  // Rows pass their request's id here, so a request goes by the id of the user who sent it.
  const onOpenUser = (uid: string) => void navigator.push(Routes.userProfilePath(uid));
  const state = useWatch(friendRequestsControllerProvider);
  const requests = useRead(friendRequestsControllerProvider.notifier);
  const toast = useAppToast();
  const mounted = useMounted();
  // Held in state rather than in a ref, so the rows are drawn again with the scrolling element
  // once it exists; it is null on the first render.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  // Sends one answer and tells how it went. The row may be gone when the promise settles, so the
  // toast takes the nickname from the request it was called with, not from the list.
  const answer = async (request: RelationUser, accept: boolean) => {
    const handle = toast.of({ scope: 'result' });
    const failure = await (accept ? requests.accept(request) : requests.reject(request));
    // The user may have left while the answer was under way; then neither result is shown, though
    // the answer was sent.
    if (!mounted.current) return;
    // Null marks success; any string is the message of a failure.
    if (failure !== null) handle.show(failure, { kind: 'error' });
    else handle.show(accept ? `已同意 ${request.nickname} 的好友申请` : '已拒绝申请', { kind: 'success' });
  };
  const empty = emptyListView(
    state,
    {
      title: '暂无好友申请',
      subtitle: '有人申请加你好友时会出现在这里',
      icon: <RELATION_ICONS.personAdd size={36} aria-hidden />,
    },
    () => void requests.refresh(),
  );
  // Zero drops the brackets from the title, while 3 rows read "好友申请 (3)".
  const count = state.items.length;
  return (
    <div className={styles.page}>
      <PageAppBar title={count === 0 ? '好友申请' : `好友申请 (${count})`} />
      <PullToRefresh onRefresh={() => requests.refresh()}>
        <div ref={setScroller} className={list.scroll}>
          <div className={list.content}>
            {empty !== null ? (
              <div className={list.requestsEmpty}>{empty}</div>
            ) : (
              <FadingRows
                items={state.items}
                keyOf={(request) => request.id}
                scroller={scroller}
                label="好友申请"
                row={(request) => (
                  <FriendRequestTile
                    request={request}
                    onAccept={() => void answer(request, true)}
                    onReject={() => void answer(request, false)}
                    onTap={() => onOpenUser(request.id)}
                  />
                )}
              />
            )}
          </div>
        </div>
      </PullToRefresh>
    </div>
  );
}

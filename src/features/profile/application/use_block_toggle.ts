/*
 * Builds the handler of the block button. The blocked flag is the state before the press, so the
 * handler asks for its opposite and words the toast to match.
 */
import { useContainer } from '../../../platform/container';
import { useAppToast } from '../../../shared/toast/use_app_toast';
import { blockUser } from '../../relation/application/block_user';
import { userProfileProvider } from './user_profile_provider';

/** 拉黑 TA or 取消拉黑, then the profile read again to show which holds. */
export function useBlockToggle(uid: string, blocked: boolean): () => Promise<void> {
  const container = useContainer();
  const toast = useAppToast();
  return async () => {
    // Null means it worked; otherwise this is the text to show, and the profile is not read again.
    const failure = await blockUser(container, !blocked, uid);
    toast.of().show(failure ?? (blocked ? '已取消拉黑' : '已拉黑'), { kind: failure ? 'error' : 'info' });
    if (failure === null) container.invalidate(userProfileProvider(uid));
  };
}

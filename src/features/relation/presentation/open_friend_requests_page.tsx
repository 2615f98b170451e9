import type { AppNavigator } from '../../../platform/navigation/app_navigator';
import { pushPage } from '../../../platform/navigation/push_page';

/** Pushes the friend requests on `navigator`; its code loads on first use. */
export async function openFriendRequestsPage(
  navigator: AppNavigator,
  onOpenUser: (uid: string) => void,
): Promise<void> {
  const { FriendRequestsPage } = await import('./friend_requests_page');
  await pushPage<void>(navigator, 'friendRequests', () => <FriendRequestsPage onOpenUser={onOpenUser} />);
}

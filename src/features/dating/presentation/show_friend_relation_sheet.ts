import { createElement } from 'react';
import type { AppNavigator } from '../../../platform/navigation/app_navigator';
import { showModalBottomSheet } from '../../../platform/navigation/show_modal_bottom_sheet';

/** The user's bonds in a sheet of their own, loaded when first opened. */
export async function showFriendRelationSheet(navigator: AppNavigator, roomId: string): Promise<void> {
  const { FriendRelationSheet } = await import('./friend_relation_sheet');
  await showModalBottomSheet<void>(navigator, () => createElement(FriendRelationSheet, { roomId }), {
    label: '我的契约关系',
  });
}

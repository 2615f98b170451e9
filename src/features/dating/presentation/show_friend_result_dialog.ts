/*
 * Opens the result dialog for one winner and wires its button to the dialog's own close.
 */
import { createElement } from 'react';
import type { AppNavigator } from '../../../platform/navigation/app_navigator';
import { showDialog } from '../../../platform/navigation/show_dialog';
import type { FriendSnapshot, FriendWinner } from '../domain/friend_snapshot';

/** The round's result, loaded when first shown; a tap outside dismisses it. */
export async function showFriendResultDialog(
  navigator: AppNavigator,
  winner: FriendWinner,
  snapshot: FriendSnapshot,
): Promise<void> {
  // Loading comes before showDialog, so if the import fails this promise rejects and no dialog
  // opens.
  const { FriendResultDialog } = await import('./friend_result_dialog');
  await showDialog<void>(
    navigator,
    (close) => createElement(FriendResultDialog, { winner, snapshot, onClose: () => close() }),
    { label: '相亲结果' },
  );
}

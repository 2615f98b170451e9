/*
 * Turns the panel's controls into calls on the room's dating controller. Asynchronous actions go
 * through runFriendAction, which logs a rejection, while the two clearers call the controller
 * directly. The returned object changes only with the container, navigator or room;
 * useFriendTransients has it as an effect dependency, so a new object on each render would rerun
 * that effect.
 */
import { useMemo } from 'react';
import { useContainer } from '../../../platform/container';
import { useNavigator } from '../../../platform/navigation/navigation_context';
import { friendControllerProvider } from '../application/friend_controller';
import { showFriendLikePicker } from './friend_like_picker';
import { runFriendAction } from './run_friend_action';
import { showFriendRelationSheet } from './show_friend_relation_sheet';
import type { FriendTransientClearers } from './use_friend_panel_effects';

/** What the dating panel's controls do. */
export interface FriendPanelActions extends FriendTransientClearers {
  readonly refresh: () => void;
  readonly start: () => void;
  readonly advance: () => void;
  readonly reset: () => void;
  readonly enqueue: () => void;
  readonly dequeue: () => void;
  /** Offers the other guests; a choice is sent, a dismissal sends nothing. */
  readonly pickLike: () => void;
  readonly openRelations: () => void;
}

export function useFriendPanelActions(roomId: string): FriendPanelActions {
  const container = useContainer();
  const navigator = useNavigator();
  return useMemo(() => {
    const friend = friendControllerProvider(roomId);
    // Read at the moment of each call, not once when the object is built.
    const controller = () => container.read(friend.notifier);
    const pickLike = async () => {
      // A plain read takes the guests as they are at the tap, so the actions need not be rebuilt
      // when guests change.
      const { snapshot, selfUid } = container.read(friend);
      const candidates = snapshot?.guests.filter((guest) => guest.userId !== selfUid) ?? [];
      // No snapshot, no guests, or the user as the sole guest all end here, without opening an
      // empty picker.
      if (candidates.length === 0) return;
      const chosen = await showFriendLikePicker(navigator, candidates);
      if (chosen) await controller().bindLike(chosen.userId);
    };
    return {
      refresh: () => runFriendAction(controller().refresh()),
      start: () => runFriendAction(controller().start()),
      advance: () => runFriendAction(controller().advance()),
      reset: () => runFriendAction(controller().reset()),
      enqueue: () => runFriendAction(controller().enqueue()),
      dequeue: () => runFriendAction(controller().dequeue()),
      pickLike: () => runFriendAction(pickLike()),
      openRelations: () => runFriendAction(showFriendRelationSheet(navigator, roomId)),
      clearError: () => controller().clearError(),
      clearNotice: () => controller().clearNotice(),
    };
  }, [container, navigator, roomId]);
}

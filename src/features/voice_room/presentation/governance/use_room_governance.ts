/*
 * Gives the room page its functions for opening the user card, the room menu and the member list.
 * The three sheets open on the root navigator, while a tapped member's profile is pushed on the
 * page's own navigator once the member list has been told to close.
 */
import { Routes } from '../../../../core/router/routes';
import { useNavigator, useRootNavigator } from '../../../../platform/navigation/navigation_context';
import type { VoiceSeat } from '../../application/voice_seat';
import type { RoomManageCallbacks } from './room_manage_sheet';
import { showRoomManageSheet } from './show_room_manage_sheet';
import { showRoomMembersSheet } from './show_room_members_sheet';
import { showUserCard } from './show_user_card';

/**
 * The menu receives this object whole as its callbacks, while the user card gets `onMention`
 * alone.
 */
export interface RoomGovernancePage extends RoomManageCallbacks {
  readonly onMention?: (mention: string) => void;
}

/** The room page's openers of the governance sheets, laid over the tab bar. */
export function useRoomGovernance(roomId: string, page: RoomGovernancePage) {
  const root = useRootNavigator();
  const navigator = useNavigator();
  return {
    /** Only an occupied seat has a card. */
    openUserCard: (slot: VoiceSeat) => {
      if (slot.seat.uid === null || slot.seat.uid === '') return;
      void showUserCard(root, slot, roomId, { onMention: page.onMention });
    },
    openRoomMenu: () => void showRoomManageSheet(root, roomId, page),
    openMembers: () =>
      void showRoomMembersSheet(
        root,
        (uid) => void navigator.push(Routes.userProfilePath(uid, { roomId })),
        roomId,
      ),
  };
}

/*
 * Builds the handlers behind the user card's buttons for one seat in one room. Follow, mention,
 * gift, profile and leaving the seat are defined here, while the seat and member handlers are
 * spread in from their own modules and share the same `run`. `run` performs an action on the room
 * controller, toasts the outcome and then closes the card. Following bypasses `run`: it leaves the
 * card open and keeps its progress in two state flags.
 */
import { useState } from 'react';
import { Routes } from '../../../../core/router/routes';
import { useContainer } from '../../../../platform/container';
import type { AppNavigator } from '../../../../platform/navigation/app_navigator';
import { GiftPanel } from '../../../gift/application/gift_panel';
import { govFailureText } from '../../application/governance/gov_failure_text';
import { USER_CARD_TEXTS as T } from '../../application/members/user_card_texts';
import {
  voiceRoomControllerProvider,
  type VoiceRoomController,
} from '../../application/voice_room_controller';
import type { VoiceSeat } from '../../application/seats/voice_seat';
import type { GovRun } from './gov_run';
import { userCardMemberActions } from './user_card_member_actions';
import { userCardSeatActions } from './user_card_seat_actions';
import { useGovToast } from './use_gov_toast';

export interface UserCardContext {
  readonly navigator: AppNavigator;
  readonly roomId: string;
  readonly seat: VoiceSeat;
  readonly nick: string;
  readonly close: () => void;
  /** Opens the room's compose sheet with this mention; none while the room has no compose sheet. */
  readonly onMention?: (mention: string) => void;
}

/** Every action of the user card; each governance action toasts its outcome and closes the card. */
export function useUserCardActions(ctx: UserCardContext) {
  const container = useContainer();
  const toast = useGovToast();
  const [following, setFollowing] = useState(false);
  const [followBusy, setFollowBusy] = useState(false);
  const { navigator, roomId, nick, close } = ctx;
  const { seatIndex, uid: seatUid } = ctx.seat.seat;
  // A seat without a user gives an empty uid, which `openProfile` answers with a toast instead of
  // a navigation.
  const uid = seatUid ?? '';
  const room = (): VoiceRoomController => container.read(voiceRoomControllerProvider(roomId).notifier);

  const run: GovRun = async (action, successText) => {
    const show = toast.result();
    try {
      await action(room());
      show(successText);
    } catch (error) {
      // The error is consumed here, so awaiting `run` does not tell a caller whether the action
      // succeeded.
      show(govFailureText(error, T.forbidden, T.failed));
    } finally {
      close();
    }
  };

  return {
    following,
    followBusy,
    toggleFollow: async () => {
      const next = !following;
      // The label flips before the request is sent, and `followBusy` lets the card disable the
      // button until the answer arrives. Starting from not following, `next` is true, and a false
      // answer sets the state back to false.
      setFollowing(next);
      setFollowBusy(true);
      const done = await room().followUser(uid, next);
      // A follow that failed is not shown as done.
      if (!done) setFollowing(!next);
      setFollowBusy(false);
    },
    mention: () => {
      close();
      ctx.onMention?.(`@${nick} `);
    },
    sendGift: () => {
      close();
      void GiftPanel.show(container, navigator, roomId, uid, nick);
    },
    openProfile: () => {
      if (uid === '') {
        toast.route(T.profileLoading);
        return;
      }
      close();
      void navigator.push(Routes.userProfilePath(uid, { roomId }));
    },
    leaveSeat: () => run((r) => r.leaveSeat(seatIndex), T.leftSeat),
    ...userCardSeatActions({ navigator, nick, seat: ctx.seat.seat, run }),
    ...userCardMemberActions({ navigator, nick, uid, run }),
  };
}

export type UserCardActionHandlers = ReturnType<typeof useUserCardActions>;

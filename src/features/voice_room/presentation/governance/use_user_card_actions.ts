import { useState } from 'react';
import { Routes } from '../../../../core/router/routes';
import { useContainer } from '../../../../platform/container';
import type { AppNavigator } from '../../../../platform/navigation/app_navigator';
import { GiftPanel } from '../../../gift/application/gift_panel';
import { govFailureText } from '../../application/gov_failure_text';
import { customMuteMinutes, USER_CARD_TEXTS as T } from '../../application/user_card_texts';
import {
  voiceRoomControllerProvider,
  type VoiceRoomController,
} from '../../application/voice_room_controller';
import type { VoiceSeat } from '../../application/voice_seat';
import { showGovConfirm } from './gov_confirm_dialog';
import { showGovInput } from './gov_input_dialog';
import { showGovPicker } from './gov_picker';
import { useGovToast } from './use_gov_toast';

const CUSTOM = -1;
const SEAT_LABEL_MAX = 4;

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
  const { seatIndex, uid: seatUid, isMuted, wheatLabel } = ctx.seat.seat;
  const uid = seatUid ?? '';
  const room = (): VoiceRoomController => container.read(voiceRoomControllerProvider(roomId).notifier);

  const run = async (action: (room: VoiceRoomController) => Promise<unknown>, successText: string) => {
    const show = toast.result();
    try {
      await action(room());
      show(successText);
    } catch (error) {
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
    setSeatLabel: async () => {
      const text = await showGovInput(navigator, {
        title: '设置麦位标签',
        hint: '≤4 字,留空清除',
        initial: wheatLabel ?? '',
        maxLength: SEAT_LABEL_MAX,
      });
      if (text === null) return;
      const label = text.trim();
      await run((r) => r.setSeatLabel(seatIndex, label), T.seatLabel(label));
    },
    bootSeat: async () => {
      const ok = await showGovConfirm(navigator, {
        title: '抱下麦',
        message: `确定把「${nick}」抱下麦吗?`,
        confirmLabel: '抱下麦',
      });
      if (ok) await run((r) => r.bootSeatUser(seatIndex), T.booted(nick));
    },
    muteSeat: () => run((r) => r.muteSeatUser(seatIndex, !isMuted), T.seatMuted(nick, !isMuted)),
    setCountdown: async () => {
      const minutes = await showGovPicker(navigator, '麦位计时', [
        ...[5, 10, 15].map((m) => ({ label: `${m} 分钟`, value: m })),
        { label: '取消计时', value: 0, muted: true },
      ]);
      if (minutes === null) return;
      await run((r) => r.setSeatCountdown(seatIndex, minutes), T.countdown(seatIndex, minutes));
    },
    muteChat: async () => {
      const picked = await showGovPicker(navigator, `禁言「${nick}」的公屏发言`, [
        ...[5, 10, 30].map((m) => ({ label: `${m} 分钟`, value: m * 60 })),
        { label: '自定义…', value: CUSTOM },
      ]);
      if (picked === null) return;
      let durationSec = picked;
      if (picked === CUSTOM) {
        const text = await showGovInput(navigator, {
          title: '自定义禁言时长',
          hint: '输入分钟(1~1440)',
          suffix: '分钟',
          numeric: true,
        });
        const minutes = text === null ? 0 : customMuteMinutes(text);
        if (minutes === 0) return;
        durationSec = minutes * 60;
      }
      await run((r) => r.muteChat(uid, durationSec), T.chatMuted(nick, durationSec));
    },
    unmuteChat: () => run((r) => r.unmuteChat(uid), T.chatUnmuted(nick)),
    kick: async () => {
      const cooldown = await showGovPicker(navigator, `移出「${nick}」并冷却`, [
        { label: '仅移出(不冷却)', value: 0 },
        ...[5, 10, 30].map((m) => ({ label: `移出并冷却 ${m} 分钟`, value: m })),
      ]);
      if (cooldown === null) return;
      await run((r) => r.kickUser(uid, cooldown), T.kicked(nick, cooldown));
    },
    blacklist: async () => {
      const ok = await showGovConfirm(navigator, {
        title: '拉黑',
        message: `确定把「${nick}」加入本房间黑名单吗?对方将被移出并永久无法再进入本房间(可在房管台移出黑名单)。`,
        confirmLabel: '拉黑',
      });
      if (ok) await run((r) => r.blacklistUser(uid), T.blacklisted(nick));
    },
  };
}

export type UserCardActionHandlers = ReturnType<typeof useUserCardActions>;

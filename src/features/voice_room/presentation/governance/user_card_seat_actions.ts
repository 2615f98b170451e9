/*
 * Provides the card's handlers that address the seat by its index. Label, boot and countdown wait
 * for a dialog and do nothing when it is dismissed, while the mute toggle acts at once; accepted
 * actions go through `run`.
 */
import type { AppNavigator } from '../../../../platform/navigation/app_navigator';
import { USER_CARD_TEXTS as T } from '../../application/members/user_card_texts';
import type { VoiceSeat } from '../../application/seats/voice_seat';
import { showGovConfirm } from './gov_confirm_dialog';
import { showGovInput } from './gov_input_dialog';
import { showGovPicker } from './gov_picker';
import type { GovRun } from './gov_run';

const SEAT_LABEL_MAX = 4;

/** The card's actions on the seat: its label, booting its holder, its mute and its countdown. */
export function userCardSeatActions({
  navigator,
  nick,
  seat: { seatIndex, isMuted, wheatLabel },
  run,
}: {
  navigator: AppNavigator;
  nick: string;
  seat: VoiceSeat['seat'];
  run: GovRun;
}) {
  return {
    setSeatLabel: async () => {
      const text = await showGovInput(navigator, {
        title: '设置麦位标签',
        hint: '≤4 字,留空清除',
        initial: wheatLabel ?? '',
        maxLength: SEAT_LABEL_MAX,
      });
      // Null means dismissed, whereas an empty text goes on and clears the label.
      if (text === null) return;
      // Trimming makes an input of spaces clear the label too.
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
    // Negates the mute state from when the card was opened, so a muted seat sends false.
    muteSeat: () => run((r) => r.muteSeatUser(seatIndex, !isMuted), T.seatMuted(nick, !isMuted)),
    setCountdown: async () => {
      const minutes = await showGovPicker(navigator, '麦位计时', [
        ...[5, 10, 15].map((m) => ({ label: `${m} 分钟`, value: m })),
        { label: '取消计时', value: 0, muted: true },
      ]);
      // Zero must pass this check, because it is the value of the 取消计时 choice.
      if (minutes === null) return;
      await run((r) => r.setSeatCountdown(seatIndex, minutes), T.countdown(seatIndex, minutes));
    },
  };
}

/*
 * Provides the card's handlers that target the user by uid rather than by seat. Muting, kicking
 * and blacklisting first ask through a dialog and stop there if it is dismissed, so the card stays
 * open; lifting a chat mute goes straight to `run`, which performs the request, toasts and closes.
 */
import type { AppNavigator } from '../../../../platform/navigation/app_navigator';
import { customMuteMinutes, USER_CARD_TEXTS as T } from '../../application/members/user_card_texts';
import { showGovConfirm } from './gov_confirm_dialog';
import { showGovInput } from './gov_input_dialog';
import { showGovPicker } from './gov_picker';
import type { GovRun } from './gov_run';

/**
 * Negative, so it cannot equal a preset, which are 300, 600 and 1800 seconds.
 */
const CUSTOM = -1;

/** The card's actions on the member in the room: chat mute, kick and blacklist, each asked first. */
export function userCardMemberActions({
  navigator,
  nick,
  uid,
  run,
}: {
  navigator: AppNavigator;
  nick: string;
  uid: string;
  run: GovRun;
}) {
  return {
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
        // Zero covers both a dismissed input and a text that yields no minutes, and either way
        // nothing is sent.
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
      // Compared with null because 0 is a real choice here: remove the user with no cooldown.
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

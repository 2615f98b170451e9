const MAX_MUTE_MINUTES = 1440;

/** What the card's actions toast once done. */
export const USER_CARD_TEXTS = {
  forbidden: '你没有该操作权限',
  failed: '操作失败,请稍后重试',
  profileLoading: '资料加载中',
  leftSeat: '已下麦',
  seatLabel: (label: string) => (label === '' ? '已清除麦位标签' : `已设麦位标签「${label}」`),
  booted: (nick: string) => `已把 ${nick} 抱下麦`,
  seatMuted: (nick: string, muted: boolean) => (muted ? `已禁言 ${nick}` : `已解除 ${nick} 的禁言`),
  countdown: (seatIndex: number, minutes: number) =>
    minutes < 1 ? `已取消 ${seatIndex} 号麦限时` : `已设 ${seatIndex} 号麦 ${minutes} 分钟限时`,
  chatMuted: (nick: string, durationSec: number) => `已禁言 ${nick}(${Math.round(durationSec / 60)} 分钟)`,
  chatUnmuted: (nick: string) => `已解除 ${nick} 的公屏禁言`,
  kicked: (nick: string, cooldown: number) =>
    cooldown < 1 ? `已将 ${nick} 移出房间` : `已将 ${nick} 移出房间(${cooldown} 分钟内禁入)`,
  blacklisted: (nick: string) => `已将 ${nick} 加入房间黑名单`,
} as const;

/** The custom mute length in minutes: an integer of the trimmed input, clamped; 0 means none. */
export function customMuteMinutes(input: string): number {
  const text = input.trim();
  const minutes = /^[+-]?\d+$/.test(text) ? Number(text) : 0;
  return Math.min(MAX_MUTE_MINUTES, Math.max(0, minutes));
}

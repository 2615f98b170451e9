/** One privilege of a noble level. */
export interface NobleBenefit {
  readonly emoji: string;
  readonly title: string;
  readonly subtitle: string | null;
  /** Upper case. */
  readonly code: string;
}

const VS = '\uFE0F';

const KNOWN: Readonly<Record<string, readonly [string, string, string | null]>> = {
  NAMEPLATE: [`🏷${VS}`, '专属标识', '公屏挂贵族角标'],
  NAME_COLOR: ['🎨', '昵称变色', '昵称显示专属颜色'],
  AVATAR_FRAME: [`🖼${VS}`, '专属头像框', '开通即赠'],
  CHAT_BUBBLE: ['💬', '专属气泡', '公屏发言专属样式'],
  ANTI_HARASS: ['🚫', '加好友防骚扰', '陌生人加好友受限'],
  NOBLE_GIFT: ['🎁', '专属礼物', '可送贵族专属礼'],
  MSG_ROAMING: [`🗂${VS}`, '消息漫游', '私信记录不限时长'],
  ANTI_KICK: [`🛡${VS}`, '房间防踢', '不会被踢下麦'],
  BAN_APPEAL: ['📝', '封号申诉', '优先人工处理'],
  CHAT_BANNER: ['📢', '发言飘屏', '发言同时飘屏展示'],
  WORLD_MSG: ['🌍', '全服通知', '每日 1 条免费'],
  STEALTH: [`👁${VS}`, '隐身进房', '进房不提示不上榜'],
  ENTER_EFFECT: ['🚪', '进场特效', null],
  CAR: ['🚗', '专属座驾', null],
  ANTI_MUTE: ['🔊', '防禁言', null],
  BANNER_DISCOUNT: ['📢', '飘屏折扣', null],
  ROOM_ADMIN: ['⭐', '房间管理', null],
};

/** The privilege of a code (trimmed, upper-cased); an unknown code is a generic privilege that keeps it. */
export function benefitOf(code: string): NobleBenefit {
  const key = code.trim().toUpperCase();
  const known = KNOWN[key];
  if (!known) return { emoji: '✨', title: '贵族特权', subtitle: null, code: key };
  const [emoji, title, subtitle] = known;
  return { emoji, title, subtitle, code: key };
}

/** The emoji of a tier. */
export function tierEmoji(tier: number): string {
  return TIER_EMOJI[tier] ?? '👑';
}

const TIER_EMOJI: Readonly<Record<number, string>> = {
  1: `🛡${VS}`,
  2: `⚜${VS}`,
  3: `🎖${VS}`,
  4: '🔱',
  5: '👑',
};

/** The generic nobility art: what every look-up that finds no tier shows. */
export const NOBLE_NAMEPLATE_ART = 'assets/images/noble_v3_nameplate.png';

const TIERS: Readonly<Record<number, { readonly name: string; readonly art: string }>> = {
  1: { name: '骑士', art: 'assets/images/noble_v3_knight.png' },
  2: { name: '子爵', art: 'assets/images/noble_v3_viscount.png' },
  3: { name: '伯爵', art: 'assets/images/noble_v3_earl.png' },
  4: { name: '公爵', art: 'assets/images/noble_v3_duke.png' },
  5: { name: '国王', art: 'assets/images/noble_v3_king.png' },
};
const FALLBACK_NAME = '贵族';

const PRIVILEGE_ART: Readonly<Record<string, string>> = {
  NAMEPLATE: NOBLE_NAMEPLATE_ART,
  NAME_COLOR: 'assets/images/noble_v3_name_color.png',
  AVATAR_FRAME: 'assets/images/noble_v3_avatar_frame.png',
  CHAT_BUBBLE: 'assets/images/noble_v3_chat_bubble.png',
  ANTI_HARASS: 'assets/images/noble_v3_anti_harass.png',
  NOBLE_GIFT: 'assets/images/noble_v3_gift.png',
  MSG_ROAMING: 'assets/images/noble_v3_msg_roaming.png',
  ANTI_KICK: 'assets/images/noble_v3_anti_kick.png',
  BAN_APPEAL: 'assets/images/noble_v3_ban_appeal.png',
  CHAT_BANNER: 'assets/images/noble_v3_chat_banner.png',
  WORLD_MSG: 'assets/images/noble_v3_world_msg.png',
  STEALTH: 'assets/images/noble_v3_stealth.png',
  ENTER_EFFECT: 'assets/images/noble_v3_enter_effect.png',
  CAR: 'assets/images/noble_v3_car.png',
  ANTI_MUTE: 'assets/images/noble_v3_anti_mute.png',
  BANNER_DISCOUNT: 'assets/images/noble_v3_banner_discount.png',
  ROOM_ADMIN: 'assets/images/noble_v3_room_admin.png',
};

// A privilege without a code is known by a word of its title, first rule first.
const TITLE_RULES: ReadonlyArray<readonly [readonly string[], string]> = [
  [['头像框'], 'AVATAR_FRAME'],
  [['气泡'], 'CHAT_BUBBLE'],
  [['铭牌', '标识'], 'NAMEPLATE'],
  [['座驾'], 'CAR'],
  [['隐身'], 'STEALTH'],
  [['防踢'], 'ANTI_KICK'],
  [['防禁言'], 'ANTI_MUTE'],
  [['进场'], 'ENTER_EFFECT'],
  [['礼'], 'NOBLE_GIFT'],
];

/** Names and art of the nobility tiers 1 to 5 and of the privileges; anything else is the generic look. */
export const NobleAssets = {
  name(level: number): string {
    return TIERS[level]?.name ?? FALLBACK_NAME;
  },
  level(level: number): string {
    return TIERS[level]?.art ?? NOBLE_NAMEPLATE_ART;
  },
  /** The tier whose name the text is (trimmed); none when it names none. */
  resolveTier(name: string): number | null {
    const wanted = name.trim();
    const found = Object.entries(TIERS).find(([, tier]) => tier.name === wanted);
    return found ? Number(found[0]) : null;
  },
  /** A privilege's art by its code, else by a word of its title. */
  benefit({ code, title }: { readonly code: string; readonly title: string }): string {
    const key = code.trim().toUpperCase();
    if (key !== '') return PRIVILEGE_ART[key] ?? NOBLE_NAMEPLATE_ART;
    const rule = TITLE_RULES.find(([words]) => words.some((word) => title.includes(word)));
    return rule ? (PRIVILEGE_ART[rule[1]] ?? NOBLE_NAMEPLATE_ART) : NOBLE_NAMEPLATE_ART;
  },
} as const;

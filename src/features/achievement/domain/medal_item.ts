const MEMBERS = {
  achievement: { key: 'achievement', code: 'ACHIEVEMENT', label: '成就', emoji: '🏆' },
  activity: { key: 'activity', code: 'ACTIVITY', label: '活动', emoji: '🎉' },
  relation: { key: 'relation', code: 'RELATION', label: '社交', emoji: '💞' },
  level: { key: 'level', code: 'LEVEL', label: '等级', emoji: '⭐' },
  noble: { key: 'noble', code: 'NOBLE', label: '贵族', emoji: '👑' },
  other: { key: 'other', code: null, label: '其他', emoji: '🎖️' },
} as const;

export type MedalCategory = (typeof MEMBERS)[keyof typeof MEMBERS];

/** What a medal is for, with its label and the emoji a card shows for it. */
export const MedalCategory = {
  ...MEMBERS,
  /** The member of a wire code in any case; an unknown or absent code is `other`. */
  fromCode(code: string | null | undefined): MedalCategory {
    const upper = code?.toUpperCase();
    return (
      Object.values(MEMBERS).find((member) => member.code !== null && member.code === upper) ?? MEMBERS.other
    );
  },
} as const;

/** One medal of a user's wall. */
export class MedalItem {
  constructor(
    readonly medalId: number,
    readonly code: string,
    readonly name: string,
    readonly icon: string | null,
    readonly description: string | null,
    readonly category: MedalCategory,
    readonly wearing: boolean,
    /** The server's text, as sent. */
    readonly grantedAt: string | null,
  ) {}

  /** Whether a picture stands for the medal; without one its category's emoji does. */
  get hasIcon(): boolean {
    return this.icon !== null && this.icon !== '';
  }
}

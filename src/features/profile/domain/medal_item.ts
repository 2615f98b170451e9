/** What a medal is for, with its label and the emoji a card shows for it. */
export const MedalCategory = {
  achievement: { code: 'achievement', label: '成就', emoji: '🏆' },
  activity: { code: 'activity', label: '活动', emoji: '🎉' },
  relation: { code: 'relation', label: '社交', emoji: '💞' },
  level: { code: 'level', label: '等级', emoji: '⭐' },
  noble: { code: 'noble', label: '贵族', emoji: '👑' },
  other: { code: 'other', label: '其他', emoji: '🎖️' },
} as const;

export type MedalCategory = (typeof MedalCategory)[keyof typeof MedalCategory];

/** One medal of a user's wall, as far as rooms read it. */
export class MedalItem {
  constructor(
    readonly icon: string,
    readonly category: MedalCategory,
    readonly wearing: boolean,
  ) {}

  get hasIcon(): boolean {
    return this.icon !== '';
  }
}

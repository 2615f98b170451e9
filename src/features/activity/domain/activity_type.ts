/** What kind of activity it is, in display order. */
export const ActivityType = {
  recharge: 'recharge',
  game: 'game',
  social: 'social',
  carnival: 'carnival',
  signin: 'signin',
  lucky: 'lucky',
  other: 'other',
} as const;

export type ActivityType = (typeof ActivityType)[keyof typeof ActivityType];

interface ActivityTypeLook {
  readonly label: string;
  readonly emoji: string;
}

export const ACTIVITY_TYPE_LOOKS: Readonly<Record<ActivityType, ActivityTypeLook>> = {
  recharge: { label: '充值', emoji: '💰' },
  game: { label: '赛事', emoji: '🎮' },
  social: { label: '交友', emoji: '💞' },
  carnival: { label: '狂欢', emoji: '🎉' },
  signin: { label: '签到', emoji: '📅' },
  lucky: { label: '抽奖', emoji: '🎁' },
  other: { label: '活动', emoji: '✨' },
};

const WORDS: ReadonlyMap<string, ActivityType> = new Map(
  (
    [
      ['recharge', ['recharge', 'pay', 'topup']],
      ['game', ['game', 'match', 'pk', 'season', 'rank']],
      ['social', ['social', 'cp', 'dating', 'match_cp', 'topic']],
      ['carnival', ['carnival', 'rudur', 'festival']],
      ['signin', ['signin', 'checkin', 'sign']],
      ['lucky', ['lucky', 'lottery', 'draw', 'gift']],
    ] as const
  ).flatMap(([type, words]) => words.map((word) => [word, type] as const)),
);

/** A type word of the server; none or an unknown word is a plain activity. */
export function activityTypeFromApi(text: string | null): ActivityType {
  if (text === null) return ActivityType.other;
  return WORDS.get(text.trim().toLowerCase()) ?? ActivityType.other;
}

/** "🎮 赛事": the type as the tags show it. */
export function activityTypeTagText(type: ActivityType): string {
  const { emoji, label } = ACTIVITY_TYPE_LOOKS[type];
  return `${emoji} ${label}`;
}

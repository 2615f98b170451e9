/** One lottery campaign, as far as a room's carousel reads it. */
export interface LotteryCampaign {
  readonly code: string;
  readonly gameType: string;
  readonly skinCode: string;
  readonly title: string;
  readonly phase: string;
  readonly catalogFallback: boolean;
}

const BUILT_IN_NAMES: Record<string, string> = {
  egg: '砸金蛋',
  turntable: '幸运转盘',
  snake: '贪吃蛇',
  voyager: '星际航行',
};

/** The configured title, else a built-in name by skin code or game type. */
export function displayTitle(campaign: LotteryCampaign): string {
  if (campaign.title !== '') return campaign.title;
  return (
    BUILT_IN_NAMES[campaign.skinCode.toLowerCase()] ??
    BUILT_IN_NAMES[campaign.gameType.toLowerCase()] ??
    '抽奖活动'
  );
}

import type { GodProfile } from './god_profile';

export interface ProfileStat {
  readonly value: string;
  readonly caption: string;
}

const NONE = '--';

/** The four statistics under a provider's hero. */
export function profileStats({ god, skillCount }: GodProfile): readonly ProfileStat[] {
  return [
    { value: god.rating > 0 ? god.rating.toFixed(1) : NONE, caption: '综合评分' },
    { value: String(god.orderCount), caption: '累计接单' },
    { value: god.goodRate === null ? NONE : `${Math.round(god.goodRate * 100)}%`, caption: '好评率' },
    { value: String(skillCount), caption: '服务项目' },
  ];
}

/** The selected skill's index kept within the list: 0 when there is none. */
export function clampedSkillIndex(index: number, skillCount: number): number {
  return skillCount === 0 ? 0 : Math.min(Math.max(index, 0), skillCount - 1);
}

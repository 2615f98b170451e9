/*
 * Defines the navigation entries as data, so the column can render them in a loop and report a tap
 * by its stable name, not by its label.
 */
import type { LotteryIconName } from '../../../../../shared/icons/lottery_icons';

/** The temple's four navigation entries, in the column's order. */
export const DragonNav = {
  feed: 'feed',
  mine: 'mine',
  rules: 'rules',
  settings: 'settings',
} as const;
/**
 * The union of the object's values; sharing its name lets one import serve as both value and type.
 */
export type DragonNav = (typeof DragonNav)[keyof typeof DragonNav];

export interface DragonNavEntry {
  readonly nav: DragonNav;
  readonly label: string;
  readonly icon: LotteryIconName;
}

/**
 * The array position also decides where each button stands.
 */
export const DRAGON_NAV_ENTRIES: readonly DragonNavEntry[] = [
  { nav: DragonNav.feed, label: '记录', icon: 'history' },
  { nav: DragonNav.mine, label: '我的', icon: 'person' },
  { nav: DragonNav.rules, label: '规则', icon: 'book' },
  { nav: DragonNav.settings, label: '设置', icon: 'settings' },
];

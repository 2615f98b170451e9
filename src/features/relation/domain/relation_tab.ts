/** The four relation lists, in the order the relation page shows them. */
export type RelationTabCode = 'following' | 'fans' | 'friends' | 'blocks';

export interface RelationTab {
  /** The list's name in links (`/relation?tab=fans`) and its family key. */
  readonly code: RelationTabCode;
  readonly label: string;
  /** The REST path of the list. */
  readonly path: string;
}

export const RELATION_TABS: readonly RelationTab[] = [
  { code: 'following', label: '关注', path: '/relation/following' },
  { code: 'fans', label: '粉丝', path: '/relation/followers' },
  { code: 'friends', label: '好友', path: '/relation/friends' },
  { code: 'blocks', label: '黑名单', path: '/relation/blocks' },
];

/** The tab a link names, or none for anything else. */
export function relationTabOf(code: string | undefined | null): RelationTab | null {
  return RELATION_TABS.find((tab) => tab.code === code) ?? null;
}

/** The tab of a known code. */
export function relationTab(code: RelationTabCode): RelationTab {
  return RELATION_TABS.find((tab) => tab.code === code) as RelationTab;
}

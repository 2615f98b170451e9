/** Who may see a post; the code is what the server stores. */
export type FeedVisibility = 'friends' | 'public' | 'self';

interface VisibilityEntry {
  readonly visibility: FeedVisibility;
  readonly code: number;
  readonly label: string;
}

const VISIBILITIES: readonly VisibilityEntry[] = [
  { visibility: 'friends', code: 0, label: '好友可见' },
  { visibility: 'public', code: 1, label: '公开' },
  { visibility: 'self', code: 2, label: '仅自己' },
];

function entryOf(visibility: FeedVisibility): VisibilityEntry {
  return VISIBILITIES.find((e) => e.visibility === visibility) as VisibilityEntry;
}

export function feedVisibilityCode(visibility: FeedVisibility): number {
  return entryOf(visibility).code;
}

export function feedVisibilityLabel(visibility: FeedVisibility): string {
  return entryOf(visibility).label;
}

/** The visibility of a stored code; any code the server does not define reads as public. */
export function feedVisibilityFromCode(code: number): FeedVisibility {
  return VISIBILITIES.find((e) => e.code === code)?.visibility ?? 'public';
}

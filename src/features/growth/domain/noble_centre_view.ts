import type { NobleCenter, NobleLevel } from './noble_center';

/** What the noble centre shows for the level being looked at. */
export interface NobleCentreView {
  readonly viewed: NobleLevel;
  /** The viewed level is the one held. */
  readonly isCurrent: boolean;
  /** The held level's tier; 0 when none is held or the list lacks it. */
  readonly currentTier: number;
  /** A lower level than the one held: its privileges come with it. */
  readonly included: boolean;
  readonly owned: boolean;
}

/**
 * The level on show: the one looked at last, else the held one, else the list's last; none for an
 * empty list.
 */
export function nobleCentreView(center: NobleCenter, viewingId: string | null): NobleCentreView | null {
  const last = center.levels.at(-1);
  if (!last) return null;
  const viewedId = viewingId ?? center.currentLevelId ?? last.id;
  const viewed = center.levels.find((level) => level.id === viewedId) ?? last;
  const isCurrent = center.currentLevelId === viewed.id;
  const currentTier = center.levels.find((level) => level.id === center.currentLevelId)?.tier ?? 0;
  const included = !isCurrent && currentTier >= 1 && viewed.tier < currentTier;
  return { viewed, isCurrent, currentTier, included, owned: isCurrent || included };
}

/*
 * Collects a room's candidate badges in order of precedence, then cuts the list to its first two.
 * A locked and hot room therefore never shows its tag, while a room with no lock, heat or tag gets
 * an empty list.
 */
import type { RoomModel } from '../../application/discovery_models';

/** One badge on a card's cover. */
export interface CoverBadge {
  readonly key: 'room-badge-lock' | 'room-badge-hot' | 'room-badge-tag';
  readonly label: string;
  readonly background: string;
  readonly foreground: string;
  /**
   * Null on the tag badge, which carries text alone.
   */
  readonly icon: number | null;
}

const SHOWN = 2;

/** The cover's badges in their order (private, hot, tag); only the first two are shown. */
export function coverBadges(room: Pick<RoomModel, 'hasPassword' | 'isHot' | 'tag'>): readonly CoverBadge[] {
  // A missing tag and one of only spaces both become '', which adds no badge.
  const tag = room.tag?.trim() ?? '';
  const all: CoverBadge[] = [];
  if (room.hasPassword)
    all.push({
      key: 'room-badge-lock',
      label: '私密',
      background: 'rgba(43, 44, 42, 0.85)',
      foreground: '#FFFFFF',
      icon: 57611,
    });
  if (room.isHot)
    all.push({
      key: 'room-badge-hot',
      label: '热门',
      background: '#6C5CE7',
      foreground: '#FFFFFF',
      icon: 57554,
    });
  if (tag !== '')
    all.push({
      key: 'room-badge-tag',
      label: tag,
      background: 'rgba(255, 255, 255, 0.92)',
      foreground: '#1D1B33',
      icon: null,
    });
  return all.slice(0, SHOWN);
}

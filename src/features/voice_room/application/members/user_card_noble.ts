import type { Argb } from '../../../../core/theme/argb_color';
import type { NobleBadge } from '../../../growth/application/noble_badge';

const RING_COLORS: Record<number, readonly [Argb, Argb]> = {
  1: [0xffe3e9f5, 0xffb9c2d6],
  2: [0xffbfe0ff, 0xff7fb0e8],
  3: [0xffe6d2ff, 0xffc9a7f0],
  4: [0xfff4d0b4, 0xffd78279],
  5: [0xffffd98a, 0xfff5a623],
};
const OTHER_RING: readonly [Argb, Argb] = [0xffa9aec9, 0xff2a2e40];
const PLAIN_NOBLE_NAME = '贵族';

export interface UserCardNoble {
  /** The avatar's ring and the nameplate. */
  readonly present: boolean;
  /** The badge itself: its level, name and ring colours. */
  readonly shown: boolean;
  readonly level: number;
  readonly name: string;
  readonly ringColors: readonly Argb[] | null;
}

/** The card's nobility: the badge decides once read; while it loads, the seat's own flag does. */
export function userCardNoble(badge: NobleBadge | null, seatNoble: boolean): UserCardNoble {
  const shown = badge !== null && badge.active && badge.level >= 1;
  const present = badge !== null ? shown : seatNoble;
  return {
    present,
    shown,
    level: shown ? badge.level : 0,
    name: shown ? badge.name : PLAIN_NOBLE_NAME,
    ringColors: shown ? (RING_COLORS[badge.level] ?? OTHER_RING) : null,
  };
}

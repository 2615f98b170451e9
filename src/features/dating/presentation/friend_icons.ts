import { Ellipsis, Flame, HeartCrack, HeartHandshake, Link2, RefreshCw, Timer } from 'lucide-react';

/** The glyphs the dating views draw, by what they stand for. */
export const FRIEND_ICONS = {
  dating: HeartHandshake,
  refresh: RefreshCw,
  countdown: Timer,
  leading: Flame,
  waiting: Ellipsis,
  pairing: Link2,
  bond: HeartHandshake,
  noBond: HeartCrack,
} as const;

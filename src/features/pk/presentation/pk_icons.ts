import { ChartColumnBig, Clock, CloudOff, Swords, Trophy, Zap } from 'lucide-react';

/** The glyphs the PK views draw, by what they stand for. */
export const PK_ICONS = {
  battle: Swords,
  result: Trophy,
  countdown: Clock,
  leaderboard: ChartColumnBig,
  loadFailed: CloudOff,
  noRecords: Zap,
  noRanks: Trophy,
} as const;

import {
  ArrowLeft,
  Check,
  ChevronRight,
  CirclePlus,
  Dices,
  Gamepad2,
  Gift,
  Hammer,
  Play,
  RefreshCw,
  Zap,
} from 'lucide-react';

/** The glyphs the room games draw, by what they stand for. */
export const MINIGAME_ICONS = {
  back: ArrowLeft,
  create: CirclePlus,
  start: Play,
  guess: Zap,
  again: RefreshCw,
  turn: ChevronRight,
  roll: Dices,
  duel: Gamepad2,
  smash: Hammer,
  pool: Check,
  collect: Gift,
} as const;

/*
 * Maps icon-font code points to the Lucide components the game hall draws, so a game whose icon is
 * to be drawn needs its number as a key here.
 */
import {
  ArrowLeft,
  Bomb,
  Dices,
  DoorOpen,
  Drama,
  Egg,
  Flame,
  Gamepad2,
  HeartHandshake,
  Lock,
  Music,
  Paintbrush,
  Plane,
  ScrollText,
  VenetianMask,
} from 'lucide-react';
import type { LucideCodePoints } from '../../../shared/icons/lucide_glyph';

/** The glyphs the game hall draws, by their icon-font code points. */
export const GAME_CENTER_GLYPHS: LucideCodePoints = {
  57416: ArrowLeft,
  57554: Flame,
  57567: Gamepad2,
  57611: Lock,
  57634: Music,
  57822: Plane,
  57949: Egg,
  58026: VenetianMask,
  58053: Dices,
  58071: HeartHandshake,
  58087: Paintbrush,
  58111: Bomb,
  58326: DoorOpen,
  58463: ScrollText,
  58657: Drama,
};

/**
 * Names for the points used directly in the hall's markup; each value must also be a key of the
 * map above.
 */
export const GLYPH = { back: 57416, hot: 57554, failed: 57567, lock: 57611, inRoom: 58326 } as const;

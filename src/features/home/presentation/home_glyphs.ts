import {
  Flame,
  Gamepad2,
  Heart,
  HeartHandshake,
  Lock,
  MessageCircle,
  MicVocal,
  Music,
  RadioTower,
  Sparkles,
  VenetianMask,
} from 'lucide-react';
import type { LucideCodePoints } from '../../../shared/icons/lucide_glyph';

/** The glyphs the room lists draw: the cover badges and the category marks. */
export const HOME_GLYPHS: LucideCodePoints = {
  57554: Flame,
  57567: Gamepad2,
  57586: Heart,
  57611: Lock,
  57622: MessageCircle,
  57634: Music,
  58026: VenetianMask,
  58071: HeartHandshake,
  58185: MicVocal,
  58372: RadioTower,
  58386: Sparkles,
};

import {
  Church,
  CircleHelp,
  ClipboardCheck,
  Crosshair,
  Drama,
  Eye,
  Flame,
  FlaskConical,
  Medal,
  Mic,
  Moon,
  PawPrint,
  Shield,
  ShieldCheck,
  Smile,
  Speech,
  Square,
  Swords,
  User,
  Users,
  Vote,
  type LucideIcon,
} from 'lucide-react';

/**
 * The party games' icons by the names their designs give them, apart from the app table so that only
 * the game pages carry them.
 */
export const GAME_ICONS = {
  pets: PawPrint,
  person_outline: User,
  visibility_outlined: Eye,
  science_outlined: FlaskConical,
  gps_fixed: Crosshair,
  shield_outlined: Shield,
  sentiment_very_satisfied_outlined: Smile,
  military_tech: Medal,
  local_fire_department: Flame,
  sports_martial_arts: Swords,
  church_outlined: Church,
  groups_2_outlined: Users,
  theater_comedy_outlined: Drama,
  crop_square: Square,
  help_outline: CircleHelp,
  fact_check_outlined: ClipboardCheck,
  nightlight_round: Moon,
  mic: Mic,
  record_voice_over_outlined: Speech,
  how_to_vote_outlined: Vote,
  local_police_outlined: ShieldCheck,
  local_fire_department_outlined: Flame,
} as const satisfies Record<string, LucideIcon>;

export type GameIconName = keyof typeof GAME_ICONS;

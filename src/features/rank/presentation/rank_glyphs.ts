import { Award, CircleHelp, CloudOff, DoorOpen, Heart, Mic, Trophy, User } from 'lucide-react';

/** The icons of the rank page. */
export const RANK_ICONS = {
  rules: CircleHelp,
  seatNotice: Mic,
  hostNotice: Award,
  failed: CloudOff,
  room: DoorOpen,
  trophy: Trophy,
  couple: Heart,
  person: User,
} as const;

/** The size and grey of the icons of empty states. */
export const RANK_ICON_LOOK = { size: 32, color: '#9a97ad', 'aria-hidden': true } as const;

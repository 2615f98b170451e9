import {
  CloudOff,
  Ellipsis,
  Flame,
  Gem,
  Gift,
  Keyboard,
  MessagesSquare,
  Mic,
  MicOff,
  Smile,
  Sofa,
  Star,
  Timer,
  Trophy,
  Users,
  Volume2,
  VolumeX,
  type LucideIcon,
} from 'lucide-react';

/**
 * The voice room's own icons, apart from the app table so that pages which never show a room do
 * not carry them (an object's entries cannot be shaken out of a chunk).
 */
export const ROOM_ICONS = {
  mic: Mic,
  micOff: MicOff,
  seatOpen: Sofa,
  timer: Timer,
  away: CloudOff,
  star: Star,
  heat: Flame,
  more: Ellipsis,
  people: Users,
  trophy: Trophy,
  charm: Gem,
  gift: Gift,
  speakerOn: Volume2,
  speakerOff: VolumeX,
  emoji: Smile,
  forum: MessagesSquare,
  keyboard: Keyboard,
} as const satisfies Record<string, LucideIcon>;

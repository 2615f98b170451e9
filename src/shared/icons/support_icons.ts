import {
  BadgeCheck,
  Camera,
  CircleX,
  Flag,
  Headset,
  Hourglass,
  ImageOff,
  ImagePlus,
  MessagesSquare,
  MoonStar,
  ShieldCheck,
  WifiOff,
  X,
  type LucideIcon,
} from 'lucide-react';

/** The icons of the settings, reports and feedback, so the shell carries none of them. */
export const SUPPORT_ICONS = {
  flag: Flag,
  close: X,
  camera: Camera,
  imageOff: ImageOff,
  offline: WifiOff,
  shield: ShieldCheck,
  bubbles: MessagesSquare,
  agent: Headset,
  teenMode: MoonStar,
  rejected: CircleX,
  pending: Hourglass,
  verified: BadgeCheck,
  addPhoto: ImagePlus,
} as const satisfies Record<string, LucideIcon>;

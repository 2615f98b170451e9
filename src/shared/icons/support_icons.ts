import {
  Camera,
  Flag,
  Headset,
  ImageOff,
  MessagesSquare,
  RefreshCw,
  ShieldCheck,
  WifiOff,
  X,
  type LucideIcon,
} from 'lucide-react';

/** The icons of reports and feedback, so the shell carries none of them. */
export const SUPPORT_ICONS = {
  flag: Flag,
  close: X,
  camera: Camera,
  imageOff: ImageOff,
  offline: WifiOff,
  shield: ShieldCheck,
  bubbles: MessagesSquare,
  agent: Headset,
  refresh: RefreshCw,
} as const satisfies Record<string, LucideIcon>;

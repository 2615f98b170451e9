import { CloudOff, MessageCircle, Pause, Play, ReceiptText, type LucideIcon } from 'lucide-react';

/** The companion market's own icons, apart from the app table so that other pages do not carry them. */
export const COMPANION_ICONS = {
  play: Play,
  pause: Pause,
  cloudOff: CloudOff,
  receipt: ReceiptText,
  chat: MessageCircle,
} satisfies Record<string, LucideIcon>;

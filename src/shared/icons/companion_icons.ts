import { Pause, Play, type LucideIcon } from 'lucide-react';

/** The companion market's own icons, apart from the app table so that other pages do not carry them. */
export const COMPANION_ICONS = {
  play: Play,
  pause: Pause,
} satisfies Record<string, LucideIcon>;

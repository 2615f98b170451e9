import { Megaphone, type LucideIcon } from 'lucide-react';

/** The icons of the strips over every page, apart from the app table so that start-up does not carry it. */
export const WORLD_ICONS = {
  broadcast: Megaphone,
} as const satisfies Record<string, LucideIcon>;

import {
  ChevronRight,
  Diamond,
  Heart,
  HeartCrack,
  Hourglass,
  Lock,
  Mail,
  RefreshCw,
  Search,
  type LucideIcon,
} from 'lucide-react';

/** The icons the CP pieces draw. */
export const CP_ICONS = {
  waiting: Hourglass,
  mail: Mail,
  heart: Heart,
  ring: Diamond,
  brokenHeart: HeartCrack,
  retry: RefreshCw,
  chevron: ChevronRight,
  search: Search,
  lock: Lock,
} as const satisfies Record<string, LucideIcon>;

import {
  ChevronRight,
  Heart,
  HeartCrack,
  Mail,
  RefreshCw,
  Search,
  Users,
  type LucideIcon,
} from 'lucide-react';

/** The icons the bond pages draw. */
export const BOND_ICONS = {
  retry: RefreshCw,
  heart: Heart,
  mail: Mail,
  chevron: ChevronRight,
  search: Search,
  people: Users,
  dissolve: HeartCrack,
} as const satisfies Record<string, LucideIcon>;

import {
  ArrowLeftRight,
  ChevronRight,
  CloudOff,
  Heart,
  LockOpen,
  Mars,
  Plus,
  UserPlus,
  Users,
  Venus,
  type LucideIcon,
} from 'lucide-react';

/** The icons the relation pages draw, apart from the app table so that the shell does not carry them. */
export const RELATION_ICONS = {
  loadFailed: CloudOff,
  people: Users,
  personAdd: UserPlus,
  intimacy: Heart,
  follow: Plus,
  mutual: ArrowLeftRight,
  unblock: LockOpen,
  chevron: ChevronRight,
  male: Mars,
  female: Venus,
} as const satisfies Record<string, LucideIcon>;

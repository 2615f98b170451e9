import {
  ChevronLeft,
  CircleAlert,
  CircleCheck,
  Compass,
  Headphones,
  House,
  Info,
  MessageCircleMore,
  User,
  X,
  type LucideIcon,
} from 'lucide-react';

/**
 * The icons the shell draws before any page (tabs, toasts, the page bar, the floating room's
 * close), apart from the app table so that the first frame does not carry every page's icons.
 */
export const SHELL_ICONS = {
  home: House,
  order: Headphones,
  message: MessageCircleMore,
  feed: Compass,
  mine: User,
  back: ChevronLeft,
  close: X,
  info: Info,
  success: CircleCheck,
  error: CircleAlert,
} as const satisfies Record<string, LucideIcon>;

export type ShellIconName = keyof typeof SHELL_ICONS;

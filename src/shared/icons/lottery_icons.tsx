/*
 * Maps the lottery's icon names to Lucide components and draws one by name through the same helper
 * as the other icon tables.
 */
import {
  Ban,
  BookOpen,
  CalendarX,
  ChartPie,
  Check,
  ChevronLeft,
  ChevronRight,
  CircleAlert,
  CircleCheck,
  Coins,
  Dices,
  Gift,
  History,
  Layers,
  Link2Off,
  Lock,
  Plus,
  Receipt,
  RefreshCw,
  Sailboat,
  ScrollText,
  Sparkles,
  Trophy,
  UserRound,
  WifiOff,
  Wrench,
  X,
  type LucideIcon,
} from 'lucide-react';
import { drawIcon, type IconProps } from './shell_icon';

/** The icons the lottery's views draw, apart from the app table so that the shell does not carry them. */
export const LOTTERY_ICONS = {
  tick: Check,
  sparkle: Sparkles,
  close: X,
  back: ChevronLeft,
  lock: Lock,
  history: History,
  offline: WifiOff,
  blocked: Ban,
  layersCleared: Layers,
  linkOff: Link2Off,
  trophy: Trophy,
  receipt: Receipt,
  person: UserRound,
  gift: Gift,
  ringChart: ChartPie,
  sailboat: Sailboat,
  casino: Dices,
  chevronRight: ChevronRight,
  maintenance: Wrench,
  busyCalendar: CalendarX,
  error: CircleAlert,
  check: CircleCheck,
  refresh: RefreshCw,
  menuBook: BookOpen,
  historyEdu: ScrollText,
  coin: Coins,
  add: Plus,
} satisfies Record<string, LucideIcon>;

/**
 * Follows the table's keys, so a new entry is usable at once and a misspelt name fails to compile.
 * This relies on `satisfies`: annotating the table as a Record would widen the type to string.
 */
export type LotteryIconName = keyof typeof LOTTERY_ICONS;

/**
 * Without a size it draws at 16. The drawing is hidden from screen readers, so a button holding
 * only an icon needs its own label.
 */
export function LotteryIcon(props: IconProps<LotteryIconName>) {
  return drawIcon(LOTTERY_ICONS[props.name], props);
}

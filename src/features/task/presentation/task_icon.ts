import { CircleCheckBig, Gamepad2, Gift, Headphones, Wallet, type LucideIcon } from 'lucide-react';

const ICONS: Readonly<Record<string, LucideIcon>> = {
  DAILY_GIFT: Gift,
  DAILY_SEND_GIFT: Gift,
  DAILY_ONLINE: Headphones,
  DAILY_ROOM_10MIN: Headphones,
  DAILY_GAME: Gamepad2,
  DAILY_PLAY_GAME: Gamepad2,
  FIRST_RECHARGE: Wallet,
  GROWTH_RECHARGE_WEEK: Wallet,
};

/** A task's icon by its whole code, any case; a tick in a circle for the rest. */
export function taskIcon(code: string): LucideIcon {
  return ICONS[code.toUpperCase()] ?? CircleCheckBig;
}

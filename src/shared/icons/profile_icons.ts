import {
  ChevronRight,
  CircleCheck,
  CircleUserRound,
  CloudOff,
  Ellipsis,
  Gem,
  Mars,
  Settings,
  UserRound,
  Venus,
  type LucideIcon,
} from 'lucide-react';
import { drawIcon, type IconProps } from './shell_icon';

/** The icons of the own profile's pages, apart so the shell and the room carry none of them. */
export const PROFILE_ICONS = {
  male: Mars,
  female: Venus,
  genderUnset: UserRound,
  chevronRight: ChevronRight,
  options: Ellipsis,
  loadFailed: CloudOff,
  treasured: Gem,
  settings: Settings,
  publicProfile: CircleUserRound,
  selected: CircleCheck,
} as const satisfies Record<string, LucideIcon>;

export type ProfileIconName = keyof typeof PROFILE_ICONS;

/** One icon of the profile table, in the current text colour. */
export function ProfileIcon(props: IconProps<ProfileIconName>) {
  return drawIcon(PROFILE_ICONS[props.name], props);
}

import {
  ArrowLeft,
  ChevronRight,
  CircleX,
  CloudOff,
  Flame,
  Gamepad2,
  History,
  Mars,
  MessagesSquare,
  RefreshCw,
  Search,
  SearchX,
  Trash2,
  User,
  UserSearch,
  Venus,
  X,
  type LucideIcon,
} from 'lucide-react';
import { drawIcon, type IconProps } from '../../../shared/icons/shell_icon';

/**
 * The home tab's and the search page's icons, apart from the app table so that the shell does not
 * carry them (an object's entries cannot be shaken out of a chunk).
 */
const HOME_ICONS = {
  back: ArrowLeft,
  chevronRight: ChevronRight,
  clearField: CircleX,
  cloudOff: CloudOff,
  flame: Flame,
  gamePad: Gamepad2,
  history: History,
  male: Mars,
  discussion: MessagesSquare,
  refresh: RefreshCw,
  search: Search,
  searchOff: SearchX,
  delete: Trash2,
  person: User,
  personSearch: UserSearch,
  female: Venus,
  close: X,
} as const satisfies Record<string, LucideIcon>;

export type HomeIconName = keyof typeof HOME_ICONS;

/** One icon of the home table. */
export function HomeIcon(props: IconProps<HomeIconName>) {
  return drawIcon(HOME_ICONS[props.name], props);
}

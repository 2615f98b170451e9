import {
  Camera,
  Compass,
  Eye,
  EyeOff,
  Headphones,
  House,
  IdCard,
  Lock,
  Mars,
  MessageCircleMore,
  PenLine,
  User,
  UserRound,
  Venus,
  type LucideIcon,
} from 'lucide-react';

/** Every icon the app draws, by the name its pages use; no view imports lucide-react directly. */
export const APP_ICONS = {
  home: House,
  order: Headphones,
  message: MessageCircleMore,
  feed: Compass,
  mine: User,
  avatar: UserRound,
  camera: Camera,
  edit: PenLine,
  nickname: IdCard,
  password: Lock,
  passwordHidden: EyeOff,
  passwordShown: Eye,
  male: Mars,
  female: Venus,
} as const satisfies Record<string, LucideIcon>;

export type AppIconName = keyof typeof APP_ICONS;

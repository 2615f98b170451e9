import {
  BellOff,
  CircleAlert,
  Gift,
  Image as ImageIcon,
  ImageOff,
  Keyboard,
  MessagesSquare,
  Search,
  SearchX,
  Smile,
  type LucideIcon,
} from 'lucide-react';

/** The icons of the message tab and the private chat, so the shell carries none of them. */
export const MESSAGE_ICONS = {
  image: ImageIcon,
  imageOff: ImageOff,
  gift: Gift,
  emoji: Smile,
  keyboard: Keyboard,
  sendFailed: CircleAlert,
  muted: BellOff,
  search: Search,
  searchOff: SearchX,
  forum: MessagesSquare,
} as const satisfies Record<string, LucideIcon>;

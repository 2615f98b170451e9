import {
  AudioLines,
  Camera,
  ChevronRight,
  ImageOff,
  Info,
  Lock,
  Mic,
  Plus,
  X,
  type LucideIcon,
} from 'lucide-react';

/** The icons of the provider's own pages: the application form and the skills page. */
export const GOD_ICONS = {
  camera: Camera,
  lock: Lock,
  mic: Mic,
  wave: AudioLines,
  remove: X,
  chevron: ChevronRight,
  brokenImage: ImageOff,
  info: Info,
  add: Plus,
} satisfies Record<string, LucideIcon>;

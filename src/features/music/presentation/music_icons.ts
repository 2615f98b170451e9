import { AudioLines, Check, ListMusic, Music, Music2, Search, SearchX, SkipForward, X } from 'lucide-react';

/** The glyphs the room music views draw, by what they stand for. */
export const MUSIC_ICONS = {
  note: Music,
  bigNote: Music2,
  equaliser: AudioLines,
  queue: ListMusic,
  search: Search,
  noMatch: SearchX,
  loadFailed: Music2,
  skip: SkipForward,
  close: X,
  ordered: Check,
} as const;

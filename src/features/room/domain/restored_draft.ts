/*
 * Turns a stored draft of unknown shape into typed form values, dropping what does not fit so that
 * the form falls back to its defaults.
 */
import type { RoomDraft } from './room_draft';

/** What a draft restores: each field only when it holds a usable value. */
export interface RestoredDraft {
  readonly name?: string;
  readonly announcement?: string;
  readonly mode?: number;
  readonly category?: string;
  readonly cover?: string;
}

/**
 * An empty string counts as absent, so a draft saved with cover '' restores no cover.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

export function restoredDraftOf(draft: RoomDraft | null): RestoredDraft {
  if (draft === null) return {};
  // Stored values are unchecked: a mode of 3.5 or '3' is dropped, 3 is kept.
  const mode = draft['mode'];
  return {
    name: text(draft['name']),
    announcement: text(draft['announcement']),
    mode: typeof mode === 'number' && Number.isInteger(mode) ? mode : undefined,
    category: text(draft['category']),
    cover: text(draft['cover']),
  };
}

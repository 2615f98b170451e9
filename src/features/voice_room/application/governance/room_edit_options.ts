import { ROOM_CATEGORIES } from './room_categories';

/** The covers a room may pick while editing, in order. */
export const ROOM_COVERS = ['🎧', '🎤', '🌙', '🎮', '💬', '🎲', '🎸', '☕', '🐱', '🔥'] as const;

/** A stored category may be a code or a label. */
export function isCategoryChosen(category: string, option: { code: string; label: string }): boolean {
  return category === option.code || category === option.label;
}

/** The label a room shows for its stored category; one outside the list shows as stored. */
export function categoryOptionLabel(category: string): string {
  return ROOM_CATEGORIES.find((option) => isCategoryChosen(category, option))?.label ?? category;
}

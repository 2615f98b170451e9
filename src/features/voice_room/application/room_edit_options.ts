/** The covers a room may pick while editing, in order. */
export const ROOM_COVERS = ['🎧', '🎤', '🌙', '🎮', '💬', '🎲', '🎸', '☕', '🐱', '🔥'] as const;

/** The categories of a room without a play mode: the create-room form's four. */
export const ROOM_CATEGORIES = [
  { code: 'male_god', label: '男神' },
  { code: 'female_god', label: '女神' },
  { code: 'sing', label: '点唱' },
  { code: 'emotion', label: '情感' },
] as const;

const PLAY_MODES = new Set([1, 2, 3]);

/** Dating, auction and KTV rooms keep the category of their mode. */
export function hasPlayMode(mode: number): boolean {
  return PLAY_MODES.has(mode);
}

/** A stored category may be a code or a label. */
export function isCategoryChosen(category: string, option: { code: string; label: string }): boolean {
  return category === option.code || category === option.label;
}

/** The covers a room may pick while editing, in order. */
export const ROOM_COVERS = ['🎧', '🎤', '🌙', '🎮', '💬', '🎲', '🎸', '☕', '🐱', '🔥'] as const;

/** A stored category may be a code or a label. */
export function isCategoryChosen(category: string, option: { code: string; label: string }): boolean {
  return category === option.code || category === option.label;
}

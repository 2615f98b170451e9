/** One block of the rules text, by how it is drawn. */
export type RoomRuleBlock =
  | { readonly kind: 'paragraph'; readonly text: string }
  | { readonly kind: 'sectionTitle'; readonly text: string }
  | { readonly kind: 'bullet'; readonly text: string }
  | { readonly kind: 'numberedList'; readonly items: readonly string[] }
  | { readonly kind: 'emphasis'; readonly text: string };

/**
 * The declared return type makes the compiler check each builder's object against the union, so a
 * kind can't be paired with the wrong field.
 */
export const paragraph = (text: string): RoomRuleBlock => ({ kind: 'paragraph', text });
export const sectionTitle = (text: string): RoomRuleBlock => ({ kind: 'sectionTitle', text });
export const bullet = (text: string): RoomRuleBlock => ({ kind: 'bullet', text });
/**
 * Gathers its arguments into items, so numberedList('a', 'b') holds two. Numbers aren't stored;
 * the view derives them from position.
 */
export const numberedList = (...items: string[]): RoomRuleBlock => ({ kind: 'numberedList', items });
export const emphasis = (text: string): RoomRuleBlock => ({ kind: 'emphasis', text });

/** How a card draws a tag pill; `soft` is the one the cards read as the voice label. */
export type CompanionTagStyle = 'plain' | 'soft';

/** A tag pill of a provider card. */
export interface CompanionTag {
  readonly text: string;
  readonly style: CompanionTagStyle;
}

/** One block of a built-in legal document; texts may mark bold spans with pairs of "**". */
export type LegalBlock = LegalNotice | LegalHeading | LegalSubHeading | LegalParagraph | LegalList;

export interface LegalNotice {
  readonly kind: 'notice';
  readonly text: string;
}

export interface LegalHeading {
  readonly kind: 'heading';
  readonly text: string;
}

export interface LegalSubHeading {
  readonly kind: 'subHeading';
  readonly text: string;
}

export interface LegalParagraph {
  readonly kind: 'paragraph';
  readonly text: string;
}

export interface LegalList {
  readonly kind: 'list';
  readonly items: readonly string[];
  readonly ordered: boolean;
}

/** A built-in legal document as the document page renders it. */
export interface LegalDoc {
  readonly title: string;
  readonly versionLine: string;
  readonly blocks: readonly LegalBlock[];
  /** Address of a web version, when the document has one. */
  readonly webUrl: string | null;
}

export const LegalNotice = (text: string): LegalNotice => ({ kind: 'notice', text });
export const LegalHeading = (text: string): LegalHeading => ({ kind: 'heading', text });
export const LegalSubHeading = (text: string): LegalSubHeading => ({ kind: 'subHeading', text });
export const LegalParagraph = (text: string): LegalParagraph => ({ kind: 'paragraph', text });
export const LegalList = (items: readonly string[], ordered = false): LegalList => ({
  kind: 'list',
  items,
  ordered,
});

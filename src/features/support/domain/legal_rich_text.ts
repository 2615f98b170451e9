/** One run of a legal text. */
export interface LegalTextSpan {
  readonly text: string;
  readonly bold: boolean;
}

const BOLD_MARKER = '**';

/** Splits a text at its "**" markers: paired markers bold what they enclose; an unpaired one bolds nothing. */
export function parseLegalRichText(text: string): LegalTextSpan[] {
  const pieces = text.split(BOLD_MARKER);
  const paired = pieces.length % 2 === 1;
  return pieces
    .map((piece, index) => ({ text: piece, bold: paired && index % 2 === 1 }))
    .filter((span) => span.text !== '');
}

/** The text and caret a field edit carries, as far as a length limit needs them. */
interface EditedText {
  readonly text: string;
  readonly selection: { readonly start: number; readonly end: number };
}

// Made at first use: making one loads the engine's break rules, a long task on a slow phone that
// every page importing this module would otherwise pay as it loads, typed into or not.
let segmenter: Intl.Segmenter | undefined;
const graphemes = (text: string) =>
  (segmenter ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' })).segment(text);

/** How many characters a reader sees: grapheme clusters, so an emoji with modifiers counts once. */
export function graphemeCount(text: string): number {
  let count = 0;
  for (const _ of graphemes(text)) count++;
  return count;
}

/** The text cut after its first `max` grapheme clusters; never splits one. */
export function limitGraphemes(text: string, max: number): string {
  if (max <= 0) return '';
  let count = 0;
  for (const { index } of graphemes(text)) {
    if (count === max) return text.slice(0, index);
    count++;
  }
  return text;
}

/** A field formatter that cuts input to `max` grapheme clusters, keeping the caret inside the text. */
export function graphemeLimitFormatter(max: number) {
  return <V extends EditedText>(_previous: V, next: V): V => {
    const text = limitGraphemes(next.text, max);
    if (text === next.text) return next;
    const clamp = (at: number) => (at < 0 ? at : Math.min(at, text.length));
    return {
      ...next,
      text,
      selection: { start: clamp(next.selection.start), end: clamp(next.selection.end) },
    };
  };
}

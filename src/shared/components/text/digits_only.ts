import type { TextInputFormatter } from './text_editing_controller';

/** Keeps only the digits of what is typed or pasted. */
export const DIGITS_ONLY: TextInputFormatter = (_, next) => {
  const text = next.text.replace(/\D/g, '');
  if (text === next.text) return next;
  return { text, selection: { start: text.length, end: text.length } };
};

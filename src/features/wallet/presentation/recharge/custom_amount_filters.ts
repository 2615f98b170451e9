import { DIGITS_ONLY } from '../../../../shared/components/text/digits_only';
import type {
  TextEditingValue,
  TextInputFormatter,
} from '../../../../shared/components/text/text_editing_controller';

const MAX_DIGITS = 3;

function withText(next: TextEditingValue, text: string): TextEditingValue {
  if (text === next.text) return next;
  return { text, selection: { start: text.length, end: text.length } };
}

/** The custom amount's filters, in order: digits only, no leading zeros, at most three of them. */
export const CUSTOM_AMOUNT_FILTERS: readonly TextInputFormatter[] = [
  DIGITS_ONLY,
  (_, next) => withText(next, next.text.replace(/^0+/, '')),
  (_, next) => withText(next, next.text.slice(0, MAX_DIGITS)),
];

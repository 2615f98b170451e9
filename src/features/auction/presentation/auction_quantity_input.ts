import type { TextInputFormatter } from '../../../shared/components/text/text_editing_controller';

// Nine digits stay far inside the exact integers, however the number is multiplied later.
const QUANTITY_TEXT = /^\d{0,9}$/;

/** A quantity field takes digits only, at most nine of them. */
export const QUANTITY_INPUT: readonly TextInputFormatter[] = [
  (previous, next) => (QUANTITY_TEXT.test(next.text) ? next : previous),
];

/** The typed quantity; 0 for an empty field. Leading zeros count for nothing ("007" is 7). */
export function typedQuantity(text: string): number {
  return text === '' ? 0 : Number(text);
}

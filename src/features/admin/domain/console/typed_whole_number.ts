import { wholeNumberOfText } from '../../../../core/utils/whole_number_text';

/** A whole number typed in a console field; 0 when it is not one. */
export function typedWholeNumber(text: string): number {
  return wholeNumberOfText(text) ?? 0;
}

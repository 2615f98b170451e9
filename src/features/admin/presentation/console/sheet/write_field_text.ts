import type { TextEditingController } from '../../../../../shared/components/text/text_editing_controller';

/** Puts a text into a sheet's field, as a choice in the sheet does. */
export function writeFieldText(field: TextEditingController, text: string): void {
  field.text = text;
}

import type { TextEditingController } from '../../../shared/components/text/text_editing_controller';

/**
 * The page's send: nothing while a send runs (the text stays), nothing for blanks; otherwise the
 * field empties and the trimmed text goes. Nothing typed is lost: a failed text comes back into the
 * field unless something new was typed meanwhile.
 */
export async function sendTypedSupportText(
  field: TextEditingController,
  sending: boolean,
  send: (text: string) => Promise<boolean>,
): Promise<void> {
  if (sending) return;
  const text = field.text.trim();
  if (text === '') return;
  field.text = '';
  const sent = await send(text);
  if (!sent && field.text === '') field.text = text;
}

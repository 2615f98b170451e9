/*
 * Connects a textarea to a text controller that lives outside React. Typing goes through the
 * formatters into the controller, and the controller's value comes back as the text shown.
 */
import { useSyncExternalStore, type ChangeEvent } from 'react';
import type {
  TextEditingController,
  TextEditingValue,
  TextInputFormatter,
} from '../../../../shared/components/text/text_editing_controller';
import styles from './love_letter_card.module.css';

function applyEdit(
  controller: TextEditingController,
  formatters: readonly TextInputFormatter[],
  typed: TextEditingValue,
): void {
  // The controller is assigned after the whole chain has run, so every formatter compares against
  // the same old value while `next` carries the result of the one before.
  controller.value = formatters.reduce((next, format) => format(controller.value, next), typed);
}

/** The letter's body as a borderless editor filling its box; the formatters hold its length. */
export function LoveLetterEditor({
  controller,
  formatters,
}: {
  controller: TextEditingController;
  formatters: readonly TextInputFormatter[];
}) {
  const value = useSyncExternalStore(controller.subscribe, controller.getValue, controller.getValue);
  const onChange = (event: ChangeEvent<HTMLTextAreaElement>) => {
    const el = event.target;
    // The selection travels with the text, so formatters and controller see where the caret stood
    // after the edit.
    const typed = { text: el.value, selection: { start: el.selectionStart, end: el.selectionEnd } };
    applyEdit(controller, formatters, typed);
  };
  return (
    <textarea
      className={styles.editor}
      value={value.text}
      onChange={onChange}
      placeholder="写下你想对 TA 说的话…"
      aria-label="告白信内容"
    />
  );
}

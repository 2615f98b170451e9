import { useLayoutEffect, type RefObject } from 'react';
import type { TextEditingValue } from './text_editing_controller';

/** Edits made through the controller (an inserted emoji) move the caret in the element too. */
export function useFollowCaret(
  ref: RefObject<HTMLInputElement | HTMLTextAreaElement | null>,
  value: TextEditingValue,
): void {
  useLayoutEffect(() => {
    const el = ref.current;
    const { start, end } = value.selection;
    if (!el || start < 0 || el.value !== value.text) return;
    if (el.selectionStart !== start || el.selectionEnd !== end) el.setSelectionRange(start, end);
  }, [ref, value]);
}

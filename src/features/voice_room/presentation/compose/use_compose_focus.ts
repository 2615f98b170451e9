import { useEffect, type RefObject } from 'react';
import type { TextEditingValue } from '../../../../shared/components/text/text_editing_controller';
import { useFollowCaret } from '../../../../shared/components/text/use_follow_caret';

/** Brings the keyboard up on opening, and moves the element's caret where an inserted emoji left it. */
export function useComposeFocus(
  field: RefObject<HTMLTextAreaElement | null>,
  value: TextEditingValue,
  muted: boolean,
): void {
  useEffect(() => {
    if (!muted) field.current?.focus();
    // Only on opening; a mute that ends later does not pull the keyboard up.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFollowCaret(field, value);
}

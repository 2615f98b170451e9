import type { CSSProperties } from 'react';
import { useKeyboardInset } from '../../../../../shared/components/layout/use_keyboard_inset';

/** A console sheet's padding over the on-screen keyboard, so its fields and buttons stay above it. */
export function useAdminSheetLift(): CSSProperties {
  const keyboard = useKeyboardInset();
  return { paddingBottom: keyboard > 0 ? keyboard + 16 : undefined };
}

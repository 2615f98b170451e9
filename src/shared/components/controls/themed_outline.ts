import { argbOpacity, withOpacity } from '../../../core/theme/argb_color';
import type { AppThemeData, BorderSide } from '../../../core/theme/app_theme_data';

export type FieldState = 'enabled' | 'focused' | 'disabled';

/** The theme's border for the state when it has a visible one, else a hairline in the outline colour. */
export function themedOutline(theme: AppThemeData, state: FieldState): BorderSide {
  const c = theme.colors;
  const fromTheme =
    state === 'focused'
      ? theme.input.focusedBorder
      : state === 'disabled'
        ? theme.input.disabledBorder
        : theme.input.enabledBorder;
  if (fromTheme !== null) return fromTheme;
  if (state === 'focused') return { color: c.primary, width: 1.5 };
  if (state === 'disabled') return { color: withOpacity(c.outline, argbOpacity(c.outline) * 0.5), width: 1 };
  return { color: c.outline, width: 1 };
}

import type { CSSProperties } from 'react';
import { argbToCss, type Argb } from '../../../../core/theme/argb_color';

/** The one dark look of the room's governance sheets and their dialogs. */
export const GOV_PALETTE = {
  background: 0xff0d0f1c,
  raised: 0xff14162a,
  line: 0xff2a2e40,
  text: 0xfff4f6ff,
  secondary: 0xffa9aec9,
  muted: 0xff6c7099,
  accent: 0xff8b7bf5,
  danger: 0xffff4d5e,
} as const satisfies Record<string, Argb>;

/** The palette as `--gov-*` custom properties, set on every root the governance styles draw in. */
export const GOV_PALETTE_VARS: CSSProperties = Object.fromEntries(
  Object.entries(GOV_PALETTE).map(([role, argb]) => [`--gov-${role}`, argbToCss(argb)]),
) as CSSProperties;

import type { CSSProperties } from 'react';
import { argbToCss } from '../../../../core/theme/argb_color';
import { VoyagerHarborPalette as P } from '../../../../core/theme/voyager_harbor_theme';

/** The harbour's sheet: parchment to cream and back, corner to corner, in a brass rim. A new value each call. */
export function voyagerHarborSheet(): CSSProperties {
  const [parchment, cream] = [argbToCss(P.parchment), argbToCss(P.cream)];
  return {
    background: `linear-gradient(to bottom right, ${parchment}, ${cream}, ${cream}, ${parchment})`,
    backgroundColor: cream,
    border: `3px solid ${argbToCss(P.brass)}`,
    borderRadius: 18,
    boxShadow: `0 12px 28px 0 ${argbToCss(P.shadowTint)}`,
  };
}

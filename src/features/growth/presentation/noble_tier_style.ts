import type { CSSProperties } from 'react';
import { argbToCss, type Argb } from '../../../core/theme/argb_color';

/** Hands a tier colour to a component's CSS as `--noble-tier`. */
export function tierColorStyle(color: Argb): CSSProperties {
  return { '--noble-tier': argbToCss(color) } as CSSProperties;
}

import type { CSSProperties } from 'react';

/** Hands a colour known only at run time to a play view's CSS, which tints it by `color-mix`. */
export function tintVariable(name: string, color: string): CSSProperties {
  return { [`--${name}`]: color } as CSSProperties;
}

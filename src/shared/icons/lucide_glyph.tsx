import { LUCIDE_CODE_POINTS } from './lucide_code_points';

export interface LucideGlyphProps {
  readonly codePoint: number;
  readonly size: number;
  readonly color?: string;
  readonly strokeWidth?: number;
}

/** A Lucide glyph by its font code point; a point outside the table draws nothing. */
export function LucideGlyph({ codePoint, size, color = 'currentColor', strokeWidth = 2 }: LucideGlyphProps) {
  const Icon = LUCIDE_CODE_POINTS[codePoint];
  if (!Icon) return null;
  return <Icon aria-hidden size={size} color={color} strokeWidth={strokeWidth} data-glyph={codePoint} />;
}

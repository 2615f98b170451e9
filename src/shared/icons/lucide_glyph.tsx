import type { LucideIcon } from 'lucide-react';

/**
 * Lucide glyphs addressed by their icon-font code point, as the Lucide font's codepoints.json
 * (lucide-static 1.62.0) names them. Each feature keeps the table of the glyphs it draws, so a
 * page carries no other.
 */
export type LucideCodePoints = Readonly<Record<number, LucideIcon>>;

export interface LucideGlyphProps {
  readonly glyphs: LucideCodePoints;
  readonly codePoint: number;
  readonly size: number;
  readonly color?: string;
  readonly strokeWidth?: number;
}

/** A Lucide glyph by its font code point; a point outside the table draws nothing. */
export function LucideGlyph({
  glyphs,
  codePoint,
  size,
  color = 'currentColor',
  strokeWidth = 2,
}: LucideGlyphProps) {
  const Icon = glyphs[codePoint];
  if (!Icon) return null;
  return <Icon aria-hidden size={size} color={color} strokeWidth={strokeWidth} data-glyph={codePoint} />;
}

/*
 * Draws the ribbon as a single inline SVG from fixed path data. The filled body comes first, then
 * the curls, the highlight and the sparkles, and this order matters because later SVG shapes paint
 * over earlier ones. The drawing stretches to its parent's size without keeping its proportions.
 */
import { memo } from 'react';

const BODY =
  'M29 17 C49 9 63 17 83 15 C112 12 139 17 163 10 L167 48 C140 57 119 48 93 53 C68 58 52 50 28 52 Q38 34 29 17 Z';
const CURLS = ['M39 16 Q49 3 65 12 Q50 10 47 18', 'M103 52 Q131 62 148 53'];
const HIGHLIGHT = 'M47 21 Q90 14 132 20';
/**
 * Centres as x and y in the view box; each pair also forms a React key, so no two may be equal.
 */
const SPARKLES: readonly (readonly [number, number])[] = [
  [64, 10],
  [124, 55],
  [177, 8],
];
const GOLD = '#F4D190';

/** A four-point sparkle around (x, y). */
export function sparklePath(x: number, y: number): string {
  // Four curves join tips 3.5 above and below the centre and 3 to each side, with control points
  // 0.7 from the centre pulling the edges inwards. For (64, 10) the tips are (64, 6.5), (67, 10),
  // (64, 13.5) and (61, 10).
  return (
    `M${x} ${y - 3.5} Q${x + 0.7} ${y - 0.7} ${x + 3} ${y} Q${x + 0.7} ${y + 0.7} ${x} ${y + 3.5}` +
    ` Q${x - 0.7} ${y + 0.7} ${x - 3} ${y} Q${x - 0.7} ${y - 0.7} ${x} ${y - 3.5} Z`
  );
}

/** The CP badge's ribbon over its 184 × 62 design space; it has no inputs and never redraws. */
export const CpRibbon = memo(function CpRibbon() {
  return (
    <svg viewBox="0 0 184 62" width="100%" height="100%" preserveAspectRatio="none" aria-hidden>
      <defs>
        <linearGradient id="cp-ribbon-fill" gradientUnits="userSpaceOnUse" x1="28" y1="10" x2="168" y2="56">
          <stop offset="0" stopColor="#7E102A" />
          <stop offset="0.4" stopColor="#C92C43" />
          <stop offset="0.72" stopColor="#E95B61" />
          <stop offset="1" stopColor="#7E102A" />
        </linearGradient>
        <filter id="cp-ribbon-shadow" x="-10%" y="-20%" width="120%" height="160%">
          <feDropShadow dx="0" dy="3" stdDeviation="1.5" floodColor="#7E102A" floodOpacity="0.5" />
        </filter>
      </defs>
      <path
        d={BODY}
        fill="url(#cp-ribbon-fill)"
        stroke={GOLD}
        strokeWidth={1}
        filter="url(#cp-ribbon-shadow)"
      />
      {CURLS.map((d) => (
        <path key={d} d={d} fill="none" stroke={GOLD} strokeWidth={2} strokeLinecap="round" />
      ))}
      <path d={HIGHLIGHT} fill="none" stroke="#FFF3DB" strokeOpacity={0.45} strokeWidth={0.7} />
      {SPARKLES.map(([x, y]) => (
        <path key={`${x}-${y}`} d={sparklePath(x, y)} fill={GOLD} />
      ))}
    </svg>
  );
});

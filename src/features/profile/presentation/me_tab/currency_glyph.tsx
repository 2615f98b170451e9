/**
 * Draws the two currency glyphs as inline SVG on one shared grid, so a size change scales the
 * shapes and strokes together. The svg element sets the stroke defaults, and single shapes
 * override them where they need no outline or a different one. The coin's shine is computed once,
 * when the module loads.
 */
const COLORS = {
  diamond: { fill: '#E2D8FF', stroke: '#6950B5' },
  coin: { fill: '#FFE6A8', stroke: '#926015' },
} as const;

// The shine: an arc of the circle through (5,5)–(27,27) from 3.4 rad sweeping 1.1 rad.
const SHINE_FROM = 3.4;
const SHINE_SWEEP = 1.1;
/**
 * SVG's y axis points down, so angles grow clockwise: 3.4 rad gives about (5.4, 13.2) and 4.5 rad
 * about (13.7, 5.2), both on the coin's upper left.
 */
const point = (angle: number) => `${16 + 11 * Math.cos(angle)} ${16 + 11 * Math.sin(angle)}`;
/**
 * The flags 0 1 ask for the shorter arc drawn clockwise, which holds while the sweep stays under
 * π.
 */
const SHINE = `M${point(SHINE_FROM)}A11 11 0 0 1 ${point(SHINE_FROM + SHINE_SWEEP)}`;

/** The coin or diamond glyph, drawn on a 32 × 32 grid at the given size. */
export function CurrencyGlyph({ diamond, size = 20 }: { diamond: boolean; size?: number }) {
  const { fill, stroke } = diamond ? COLORS.diamond : COLORS.coin;
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 32 32"
      aria-hidden="true"
      stroke={stroke}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {diamond ? (
        <>
          <path d="M8 5H24L30 13L16 28L2 13Z" fill={fill} stroke="none" />
          <path d="M8 5H16L11 13H2Z" fill="#F4EEFF" stroke="none" />
          <path d="M8 5H24L30 13L16 28L2 13Z" fill="none" />
          <path d="M2 13H30M11 13L16 28L21 13L16 5Z" fill="none" />
        </>
      ) : (
        <>
          <circle cx={16} cy={16} r={13} fill={fill} />
          <circle cx={16} cy={16} r={9} fill="none" strokeWidth={1} />
          <path d="M16 9L18 14L23 16L18 18L16 23L14 18L9 16L14 14Z" fill="#926015" stroke="none" />
          <path d={SHINE} fill="none" stroke="#FFF4D5" strokeWidth={2} />
        </>
      )}
    </svg>
  );
}

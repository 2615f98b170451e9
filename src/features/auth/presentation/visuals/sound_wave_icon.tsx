/** A graphic-equaliser glyph: five rounded bars. */
export function SoundWaveIcon({ size, color }: { size: number; color: string }) {
  // Shares of a 20-unit full height: 0.35 gives 7 units, centred on y = 12, so that bar runs from
  // 8.5 to 15.5.
  const bars = [0.35, 0.7, 1, 0.6, 0.4];
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      {bars.map((h, i) => {
        const height = 20 * h;
        return (
          <rect key={i} x={3 + i * 4} y={12 - height / 2} width={2.4} height={height} rx={1.2} fill={color} />
        );
      })}
    </svg>
  );
}

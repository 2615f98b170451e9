/** The outline of the create-room pill of width `w` and height `h`, as an SVG path. */
export function soundWaveOutline(w: number, h: number): string {
  return [
    'M18 0.8',
    'C9 0.8 2.7 5.6 1.4 14',
    `C-0.2 ${h - 8} 4 ${h - 1} 15.4 ${h - 1}`,
    `L${w - 23} ${h - 1}`,
    `C${w - 12} ${h - 1} ${w - 7} ${h - 7} ${w - 5} ${h - 13}`,
    `L${w - 1.8} 12`,
    `C${w + 0.5} 4.4 ${w - 3.2} 0.8 ${w - 11} 0.8`,
    'Z',
  ].join(' ');
}

export const SOUND_WAVE_GLOSS = 'M3 11 C4 0 20 -1 37 -1 C27 2.2 11 3.3 3 11 Z';

export function soundWaveSheen(w: number, h: number): string {
  return `M${w - 18} ${h} C${w - 8} ${h - 3} ${w - 6} ${h - 10} ${w - 1} 12 L${w + 1} ${h + 1} Z`;
}

const BAR_OFFSETS = [1, 0, -1, 0.5, -0.5];
const BAR_LENGTHS = [4, 10, 16, 10, 5];

/** The five bars: x, and the top and bottom y of each. */
export function soundWaveBars(h: number): ReadonlyArray<{ x: number; y1: number; y2: number }> {
  return BAR_LENGTHS.map((length, i) => {
    const centre = h / 2 + (BAR_OFFSETS[i] ?? 0);
    return { x: 9.5 + 4.05 * i, y1: centre - length / 2, y2: centre + length / 2 };
  });
}

/** The heart's outline in a w × h box, scaled and moved as asked; symmetric about x = w / 2. */
export function heartPath(w: number, h: number, scale = 1, dx = 0, dy = 0): string {
  const x = (fx: number) => round(fx * w * scale + dx);
  const y = (fy: number) => round(fy * h * scale + dy);
  const p = (fx: number, fy: number) => `${x(fx)} ${y(fy)}`;
  return [
    `M${p(0.5, 0.22)}`,
    `C${p(0.42, 0.04)} ${p(0.1, 0)} ${p(0.03, 0.28)}`,
    `C${p(-0.03, 0.54)} ${p(0.26, 0.76)} ${p(0.5, 1)}`,
    `C${p(0.74, 0.76)} ${p(1.03, 0.54)} ${p(0.97, 0.28)}`,
    `C${p(0.9, 0)} ${p(0.58, 0.04)} ${p(0.5, 0.22)}`,
    'Z',
  ].join(' ');
}

function round(value: number): number {
  return Math.round(value * 100) / 100;
}

/*
 * Pins down the wheel's geometry: icon sizes per theme and slot count, prize positions on their
 * orbit, and labels both on screen and in the disc's own frame. Turns are fractions of a full
 * circle, and y grows downwards.
 */
import { describe, expect, it } from 'vitest';
import { orbitIconSide, orbitLabelBox, orbitLabelInDisc, orbitPrizeBox } from './wheel_orbit';

describe('wheel orbit', () => {
  it.each<['longyao' | 'xukong', number, number]>([
    ['longyao', 12, 50.1],
    ['longyao', 11, 40.6],
    ['xukong', 8, 58.21],
    ['longyao', 2, 58.32],
  ])('%s with %i slots on a 296.7 wheel: icons of %f', (theme, count, side) => {
    // One decimal place means a tolerance of 0.05 px.
    expect(orbitIconSide(theme, 296.7, count)).toBeCloseTo(side, 1);
  });

  it('keeps prizes upright on the 0.355 radius, slot 0 at 12 o’clock', () => {
    const top = orbitPrizeBox('xukong', 200, 8, 0, 0);
    expect([top.x, top.y, top.rotation]).toEqual([100, 100 - 71, 0]);
    // Slot 2 of 8 is a quarter turn and the wheel adds another, so the prize ends at the bottom:
    // 100 + 71 = 171.
    const turned = orbitPrizeBox('xukong', 200, 8, 2, 0.25);
    expect(turned.x).toBeCloseTo(100);
    expect(turned.y).toBeCloseTo(171);
  });

  it('keeps a label that turns with the disc where the turned label would be', () => {
    for (const turns of [0, 0.1, 0.3, 0.55, 0.8]) {
      const onDisc = orbitLabelInDisc(200, 8, 3, turns);
      const screen = orbitLabelBox(200, 8, 3, turns);
      // Folds angles into 0 to 2π, since `%` keeps a negative sign and equal directions may differ
      // by whole turns.
      const mod = (v: number) => ((v % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI);
      expect(mod(onDisc.rotation + turns * 2 * Math.PI)).toBeCloseTo(mod(screen.rotation));
    }
  });

  it('turns labels on the lower half to read upright', () => {
    const upper = orbitLabelBox(200, 4, 1, 0);
    const lower = orbitLabelBox(200, 4, 2, 0);
    expect(upper.rotation).toBeCloseTo(Math.PI / 2);
    // Slot 2 of 4 sits at π, and the flip adds another π.
    expect(lower.rotation).toBeCloseTo(2 * Math.PI);
    expect(lower.y).toBeCloseTo(100 + 94.2);
    expect(lower.height).toBeCloseTo(9.6);
  });
});

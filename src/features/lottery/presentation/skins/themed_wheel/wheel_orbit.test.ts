/*
 * Checks the wheel's geometry as plain numbers: icon sizes, prize positions and value labels, both
 * on screen and in the disc's own frame. Angles run clockwise from 12 o'clock while y grows
 * downwards, so the top of a 200 wheel is at y = 0.
 */
import { describe, expect, it } from 'vitest';
import { orbitIconSide, orbitLabelBox, orbitLabelInDisc, orbitPrizeBox } from './wheel_orbit';

describe('wheel orbit', () => {
  // A different limit binds in these rows. Twelve longyao slots are held by the side fraction,
  // 0.174 × 296.7 × 0.97 ≈ 50.1; eleven, and xukong's eight, by the gap between neighbours; two by
  // the cap, 81 × 0.72 = 58.32.
  it.each<['longyao' | 'xukong', number, number]>([
    ['longyao', 12, 50.1],
    ['longyao', 11, 40.6],
    ['xukong', 8, 49.7],
    ['longyao', 2, 58.32],
  ])('%s with %i slots on a 296.7 wheel: icons of %f', (theme, count, side) => {
    expect(orbitIconSide(theme, 296.7, count)).toBeCloseTo(side, 1);
  });

  it.each<['longyao' | 'xukong', number]>([
    ['longyao', 71],
    ['xukong', 64],
  ])('keeps %s prizes upright on their orbit (%f of 200), slot 0 at 12 o’clock', (theme, r) => {
    const top = orbitPrizeBox(theme, 200, 8, 0, 0);
    expect([top.x, top.y, top.rotation]).toEqual([100, 100 - r, 0]);
    // Slot 2 of 8 sits a quarter turn round, and 0.25 turns more bring it to the bottom.
    const turned = orbitPrizeBox(theme, 200, 8, 2, 0.25);
    expect(turned.x).toBeCloseTo(100);
    expect(turned.y).toBeCloseTo(100 + r);
  });

  it.each([200, 296.7, 340, 420])(
    'keeps every xukong icon inside the ring of values on a %f wheel',
    (side) => {
      for (let i = 0; i < 8; i++)
        for (const turns of [0, 0.05, 0.3]) {
          const icon = orbitPrizeBox('xukong', side, 8, i, turns);
          const label = orbitLabelBox(side, 8, i, turns);
          // The label's centre distance less half its height gives the ring's inner edge; the
          // icon's farthest corner must stay short of it.
          const ringInside = Math.hypot(label.x - side / 2, label.y - side / 2) - label.height / 2;
          const corners = [-1, 1].flatMap((sx) =>
            [-1, 1].map((sy) =>
              Math.hypot(
                icon.x + (sx * icon.width) / 2 - side / 2,
                icon.y + (sy * icon.height) / 2 - side / 2,
              ),
            ),
          );
          expect(Math.max(...corners)).toBeLessThan(ringInside);
        }
    },
  );

  it('keeps a label that turns with the disc where the turned label would be', () => {
    for (const turns of [0, 0.1, 0.3, 0.55, 0.8]) {
      const onDisc = orbitLabelInDisc(200, 8, 3, turns);
      const screen = orbitLabelBox(200, 8, 3, turns);
      const mod = (v: number) => ((v % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI);
      expect(mod(onDisc.rotation + turns * 2 * Math.PI)).toBeCloseTo(mod(screen.rotation));
    }
  });

  // Slot 2 of 4 is at π, below the horizon, so π is added and it reads at 2π. Slot 1 lies on the
  // horizon and is not flipped.
  it('turns labels on the lower half to read upright', () => {
    const upper = orbitLabelBox(200, 4, 1, 0);
    const lower = orbitLabelBox(200, 4, 2, 0);
    expect(upper.rotation).toBeCloseTo(Math.PI / 2);
    expect(lower.rotation).toBeCloseTo(2 * Math.PI);
    expect(lower.y).toBeCloseTo(100 + 94.2);
    expect(lower.height).toBeCloseTo(9.6);
  });
});

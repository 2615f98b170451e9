/*
 * Checks the sky by painting it into a recording context and reading the logged calls as strings.
 * Arc calls stand for discs and radial entries for gradients, so their counts tell which bodies
 * were drawn, and the colour stops tell how strongly. The star layout and the repaint rule are
 * tested directly, without a paint.
 */
import { describe, expect, it } from 'vitest';
import { recordingContext } from '../../../../shared/painting/recording_context.test_support';
import { SkyPainter, skyGlow, skyStars, STAR_COUNT } from './sky_painter';

const PHONE = { width: 390, height: 844 };

function paint(dayness: number, twinkle = 0) {
  const { log, context } = recordingContext();
  SkyPainter.at(dayness, twinkle).paint(context, PHONE);
  return log;
}

const discs = (log: string[]) => log.filter((e) => e.startsWith('arc('));
const radials = (log: string[]) => log.filter((e) => e.startsWith('radial'));

describe('the sky painter', () => {
  it.each([
    [0, 0],
    [0.25, 0.5],
    [0.5, 1],
    [0.75, 0.5],
    [1, 0],
  ])('glows %s of the way to day at %s', (dayness, glow) => {
    expect(skyGlow(dayness)).toBeCloseTo(glow);
  });

  it('draws no moon, stars or glow by day: only the sun', () => {
    const log = paint(1);
    // The sun's halo and its body are one arc and one radial gradient each.
    expect(discs(log)).toHaveLength(2);
    expect(radials(log)).toHaveLength(2);
    expect(log).toContain('stop 0 #ffe9b0');
  });

  it('draws stars, moon with three craters and no sun at night', () => {
    const log = paint(0);
    // 46 stars, the moon's halo and body, and three craters make 51 arcs.
    expect(discs(log)).toHaveLength(STAR_COUNT + 2 + 3);
    expect(log).not.toContain('stop 0 #ffe9b0');
    // The craters come last because no sun follows them. 312 is 0.8 of the width, and 9.1 is 0.35
    // of the moon's radius of 26; the strings must match digit for digit.
    expect(discs(log).slice(-3)).toEqual([
      `arc(${312 + 9.1}, ${0.16 * 844 - 6.5}, 4.68, 0, ${2 * Math.PI})`,
      `arc(${312 - 7.28}, ${0.16 * 844 + 7.8}, 3.38, 0, ${2 * Math.PI})`,
      `arc(${312 + 1.3}, ${0.16 * 844 + 10.92}, 2.34, 0, ${2 * Math.PI})`,
    ]);
  });

  it('shows moon and sun at half strength and the horizon glow full at dawn', () => {
    const log = paint(0.5);
    // Both bodies are drawn at half daylight: the 51 arcs of the night plus the sun's two.
    expect(discs(log)).toHaveLength(STAR_COUNT + 2 + 3 + 2);
    // Opacity lands on a whole step of 255: 0.34 becomes 87/255, printed as 0.341, and 0.5 becomes
    // 128/255, printed as 0.502.
    expect(log).toContain('stop 0 rgba(245, 166, 35, 0.341)');
    expect(log).toContain('stop 0 rgba(255, 233, 176, 0.502)');
  });

  it('lays out the same star field at every paint, only the twinkle changing their light', () => {
    expect(skyStars(PHONE, 1, 0.3)).toEqual(skyStars(PHONE, 1, 0.3));
    const now = skyStars(PHONE, 1, 0);
    const later = skyStars(PHONE, 1, 0.5);
    expect(later.map(({ x, y, radius }) => ({ x, y, radius }))).toEqual(
      now.map(({ x, y, radius }) => ({ x, y, radius })),
    );
    expect(later.map((s) => s.opacity)).not.toEqual(now.map((s) => s.opacity));
    for (const star of now) {
      expect(star.y).toBeLessThan(0.62 * PHONE.height);
      expect(star.radius).toBeGreaterThanOrEqual(0.5);
      expect(star.radius).toBeLessThan(1.9);
    }
  });

  it('repaints only when dayness, glow or twinkle differs', () => {
    expect(SkyPainter.at(0.2, 0.1).shouldRepaint(SkyPainter.at(0.2, 0.1))).toBe(false);
    expect(SkyPainter.at(0.2, 0.1).shouldRepaint(SkyPainter.at(0.2, 0.2))).toBe(true);
  });
});

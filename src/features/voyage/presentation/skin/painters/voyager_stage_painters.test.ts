/*
 * Checks the harbour painters in two ways: the pure geometry functions are compared with worked
 * numbers, and the painters are run against a recording context whose log of canvas calls is then
 * searched. Box sizes are picked to give round figures. Many log checks look for particular
 * entries or count them, so they do not fix the whole drawing order.
 */
import { describe, expect, it } from 'vitest';
import { recordingContext } from '../../../../../shared/painting/recording_context.test_support';
import { VoyagerCompassPainter, voyagerCompassTicks } from './voyager_compass_painter';
import { VoyagerPlaquePainter, voyagerPlaqueBevelScale } from './voyager_plaque_painter';
import { VoyagerRoutePainter, voyagerRouteDots } from './voyager_route_painter';
import { VoyagerSelectionWakePainter, VoyagerWakePainter, voyagerWake } from './voyager_wake_painter';

describe('the compass', () => {
  it('has twelve long ticks among 48, and draws its disc and rings from the box', () => {
    const ticks = voyagerCompassTicks(100);
    expect(ticks).toHaveLength(48);
    // Every fourth of 48 is 12, and 0.84 × 100 = 84 marks the long ones.
    expect(ticks.filter((tick) => tick.inner === 84)).toHaveLength(12);
    expect(ticks[1]).toEqual({ angle: Math.PI / 24, inner: 94 });
    const { log, context } = recordingContext();
    // 204 / 2 − 2 gives r = 100, hence rings at 100 and 89 and a needle tip at −82.
    new VoyagerCompassPainter().paint(context, { width: 204, height: 204 });
    expect(log).toEqual(
      expect.arrayContaining([
        'radial 102 102 0 102 102 102',
        'stop 0 rgba(18, 93, 96, 0.851)',
        'stop 1 rgba(18, 93, 96, 0.122)',
        `arc(102, 102, 100, 0, ${2 * Math.PI})`,
        `arc(102, 102, 89, 0, ${2 * Math.PI})`,
        'moveTo(0, -82)',
      ]),
    );
    // Only the needles rotate the canvas; the ticks are placed by sine and cosine.
    expect(log.filter((entry) => entry.startsWith('rotate('))).toHaveLength(4);
    expect(new VoyagerCompassPainter().shouldRepaint()).toBe(false);
  });
});

describe('the route', () => {
  it.each([
    [390, 600],
    [320, 420],
    [100, 80],
  ])('puts a dot every 11 px of the ellipse on %d × %d', (w, h) => {
    const dots = voyagerRouteDots(w, h);
    const [a, b] = [(0.74 * w) / 2, (0.71 * h) / 2];
    // Ramanujan's approximation of an ellipse's perimeter, an independent check on the measured
    // path.
    const perimeter = Math.PI * (3 * (a + b) - Math.sqrt((3 * a + b) * (a + 3 * b)));
    // Rounding matches the loop's end, which stops half a spacing short of the full length.
    expect(dots.length).toBe(Math.round(perimeter / 11));
    for (let i = 1; i < dots.length; i++) {
      // A straight gap is never longer than the 11 px of curve it spans, and falls a little short
      // where the ellipse bends; the small excess allows for measuring error.
      const gap = Math.hypot(dots[i]!.x - dots[i - 1]!.x, dots[i]!.y - dots[i - 1]!.y);
      expect(gap).toBeGreaterThan(10.5);
      expect(gap).toBeLessThanOrEqual(11.001);
    }
    const { log, context } = recordingContext();
    new VoyagerRoutePainter().paint(context, { width: w, height: h });
    expect(log.filter((entry) => entry.startsWith('arc('))).toHaveLength(dots.length);
    // All the dots belong to one path, so there is one fill however many arcs there are.
    expect(log.filter((entry) => entry === 'fill()')).toHaveLength(1);
    expect(log[0]).toBe('fillStyle = rgba(255, 248, 231, 0.851)');
  });
});

describe('the wakes', () => {
  it.each([
    [0, 0],
    [1, 0],
    [0.5, 0.8],
    [1 / 6, 0.4],
  ])('shows the swell wake at %d with opacity %d', (t, opacity) => {
    // Opacity is 0.8 × sin(πt): at 1/6 the sine is 0.5, giving 0.4.
    expect(voyagerWake(t, 2, 100, 50).opacity).toBeCloseTo(opacity, 6);
  });

  it('widens its arcs with the swell and starts each again small past 36', () => {
    // The offsets 18, 27, 36 and 45 wrap to 18, 27, 0 and 9, and each is added to 0.8 × 100 = 80.
    const { arcs } = voyagerWake(0.5, 1, 100, 50);
    // m = 15 + 9k + 3, modulo 36.
    expect(arcs.map((arc) => arc.width)).toEqual([98, 107, 80, 89]);
    expect(arcs[0]).toMatchObject({ cx: 43 - 0.4 * 18, cy: 43, height: 12 + 0.4 * 18 });
    const { log, context } = recordingContext();
    // At progress 0 the opacity is exactly 0, so paint returns before touching the context.
    new VoyagerWakePainter(0, 0).paint(context, { width: 100, height: 50 });
    expect(log).toEqual([]);
    expect(new VoyagerWakePainter(0.5, 1).shouldRepaint(new VoyagerWakePainter(0.4, 1))).toBe(true);
    expect(new VoyagerWakePainter(0.5, 1).shouldRepaint(new VoyagerWakePainter(0.5, 1))).toBe(false);
  });

  it('glows the selection ring blurred, then draws its open arc sharp', () => {
    const { log, context } = recordingContext();
    new VoyagerSelectionWakePainter().paint(context, { width: 100, height: 40 });
    // The slice skips the opening save, and shows that the blur is set before the wide stroke's
    // style.
    expect(log.slice(1, 4)).toEqual([
      'filter = blur(4px)',
      'strokeStyle = rgba(19, 154, 165, 0.549)',
      'lineWidth = 6',
    ]);
    // From 100 × 40: rx = 88 / 2 = 44 and cx = 6 + 44 = 50; ry = 38 / 2 = 19 and cy = 1 + 19 = 20.
    expect(log).toContain(`ellipse(50, 20, 44, 19, 0, 0.08, ${0.08 + 5.717698629533424})`);
  });
});

describe('the plaque', () => {
  it.each([
    [100, 30, [0.92, 0.8]],
    [8, 6, [0, 0]],
    [4, 3, [0, 0]],
  ])('collapses its bevel at %d × %d instead of mirroring it', (w, h, scale) => {
    // At 4 × 3 the raw scales are both −1, which would flip the bevel; the clamp turns them into
    // 0.
    expect(voyagerPlaqueBevelScale(w, h)).toEqual(scale);
  });

  it.each([
    [true, true, ['stop 0 #f1bc54', 'stop 0.333 #f68108', 'stop 0.666 #af3f10', 'stop 1 #f68108']],
    [false, true, ['stop 0 #139aa5', 'stop 1 #153f64']],
    [false, false, ['stop 0 #e9dab9', 'stop 0.5 #fff8e7', 'stop 1 #e9dab9']],
  ])('fills the face highlighted %s, dark %s', (highlighted, dark, stops) => {
    const { log, context } = recordingContext();
    new VoyagerPlaquePainter(highlighted, dark).paint(context, { width: 120, height: 36 });
    // Cuts the digits after the third decimal instead of rounding, so a stop at 2/3 reads 0.666.
    const rounded = log.filter((e) => e.startsWith('stop')).map((e) => e.replace(/(\d\.\d{3})\d+/, '$1'));
    expect(rounded).toEqual(stops);
    expect(log).toContain('gradient 60 0 60 36');
    expect(log).toContain('shadowBlur = 6');
    // Only `dark` differs here. The highlighted face would look the same, yet the painter still
    // asks for a repaint because it compares both flags.
    expect(new VoyagerPlaquePainter(true, false).shouldRepaint(new VoyagerPlaquePainter(true, true))).toBe(
      true,
    );
  });
});

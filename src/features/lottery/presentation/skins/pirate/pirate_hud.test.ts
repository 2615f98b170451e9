/*
 * Checks the HUD artwork through the canvas calls it makes, recorded as lines of text, so no
 * pixels are compared. One helper paints a kind at its design size into a chosen area and returns
 * the log; another measures how long two logs stay identical. The cases cover size lookup,
 * fitting, shared frames, gradients and repainting.
 */
import { describe, expect, it } from 'vitest';
import { recordingContext } from '../../../../../shared/painting/recording_context.test_support';
import { fitInto, hudDesignSize, HudPainter } from './pirate_hud';

function paintLog(kind: string, width: number, height: number): string[] {
  // The assertion relies on callers naming a known kind, since the lookup gives null for others.
  const size = hudDesignSize(kind)!;
  const { log, context } = recordingContext();
  new HudPainter(kind, size).paint(context, { width, height });
  return log;
}

/** The log between the drawings' shared opening and where they part. */
function sharedPrefix(a: string[], b: string[]): number {
  let i = 0;
  // The length bound matters for identical logs: past both ends undefined equals undefined, and
  // the loop would not stop.
  while (i < a.length && a[i] === b[i]) i++;
  return i;
}

describe('the HUD art', () => {
  // Lookup is exact, so neither another letter case nor a mere prefix such as `key` finds a piece.
  it.each(['Map', 'MENU', 'Seal1', 'key', 'gun_port', ''])('knows no piece %j', (kind) => {
    expect(hudDesignSize(kind)).toBeNull();
  });

  it.each([
    ['map', 105, 141],
    ['menu', 58, 60],
    ['key100', 181, 74],
    ['coin', 220, 65],
  ])('gives %s its design box %d × %d', (kind, width, height) => {
    expect(hudDesignSize(kind)).toEqual({ width, height });
  });

  // The second row leaves 210 − 105 = 105 units of width spare and expects half, 52.5, on the
  // left; the third does the same with 141 of height.
  it.each([
    // The height binds here: 53 / 60 is below 52 / 58.
    [{ width: 58, height: 60 }, { width: 52, height: 53 }, 53 / 60, (52 - 58 * (53 / 60)) / 2, 0],
    [{ width: 105, height: 141 }, { width: 210, height: 141 }, 1, 52.5, 0],
    [{ width: 105, height: 141 }, { width: 105, height: 282 }, 1, 0, 70.5],
  ])('fits %o into %o', (design, area, scale, dx, dy) => {
    const fit = fitInto(design, area);
    expect(fit.scale).toBeCloseTo(scale, 10);
    expect(fit.dx).toBeCloseTo(dx, 10);
    expect(fit.dy).toBeCloseTo(dy, 10);
  });

  it.each([
    [0, 60],
    [58, 0],
    [-4, 60],
  ])('paints nothing in a %d × %d area', (width, height) => {
    // An empty log means that not even `save()` ran, so the size check must come before the first
    // canvas call.
    expect(paintLog('menu', width, height)).toEqual([]);
  });

  it('moves and scales the canvas to fit before drawing', () => {
    // The offset is in area units, so the translation has to precede the scaling; the other way
    // round it would shrink by 53 / 60.
    const log = paintLog('menu', 52, 53);
    expect(log.slice(0, 3)).toEqual([
      'save()',
      `translate(${(52 - 58 * (53 / 60)) / 2}, 0)`,
      `scale(${53 / 60}, ${53 / 60})`,
    ]);
    expect(log.at(-1)).toBe('restore()');
  });

  it.each([
    ['seal0', 'seal1'],
    ['close', 'menu'],
    ['coin', 'bag'],
    ['key1', 'key100'],
  ])('lets %s and %s share their frame', (a, b) => {
    const first = paintLog(a, 100, 100);
    const second = paintLog(b, 100, 100);
    // Identical logs would also pass the prefix check below, so the emblems must first be shown to
    // differ.
    expect(first).not.toEqual(second);
    // The bezel, bar or frame: drop shadow, rings and face, drawn alike.
    expect(sharedPrefix(first, second)).toBeGreaterThan(20);
  });

  it('turns the brass ring once clockwise from +x, with a flat colour where no sweep exists', () => {
    const log = paintLog('seal1', 44, 44);
    expect(log.find((l) => l.startsWith('conic'))).toMatch(/^conic 0 /);
    const { log: flat, context } = recordingContext();
    // Hides just this one method and forwards other reads to the recorder, so the fallback's calls
    // still land in `flat`.
    const withoutSweep = new Proxy(context, {
      get: (target, name) => (name === 'createConicGradient' ? undefined : Reflect.get(target, name)),
    });
    new HudPainter('seal1', { width: 44, height: 44 }).paint(withoutSweep, { width: 44, height: 44 });
    expect(flat.some((l) => l.startsWith('conic'))).toBe(false);
    expect(flat).toContain('fillStyle = #41251a');
  });

  it('draws the tier fills: iron, leather or crimson', () => {
    // Keeps gradient stops alone, so a flat fill or stroke of the same colour cannot satisfy the
    // checks.
    const stops = (kind: string) => paintLog(kind, 181, 74).filter((l) => l.startsWith('stop'));
    expect(stops('key1').join()).toContain('#625444');
    expect(stops('key10').join()).toContain('#885737');
    expect(stops('key100').join()).toContain('#ae5034');
    expect(stops('key1').join()).not.toContain('#ae5034');
  });

  it('repaints only for another kind', () => {
    const size = { width: 58, height: 60 };
    // Two separate instances are compared, which shows that the kind counts and not object
    // identity.
    expect(new HudPainter('menu', size).shouldRepaint(new HudPainter('menu', size))).toBe(false);
    expect(new HudPainter('close', size).shouldRepaint(new HudPainter('menu', size))).toBe(true);
  });

  it('lays the map plate where the label goes', () => {
    const log = paintLog('map', 105, 141);
    const plate = log.lastIndexOf('fillStyle = rgba(22, 33, 31, 0.722)');
    // Also rejects −1, the result when the colour is not found. The point (20, 110) below is the
    // plate's corner at x = 15 moved in by its cut of 5.
    expect(plate).toBeGreaterThan(0);
    expect(log.slice(plate).join('\n')).toContain('moveTo(20, 110)');
  });
});

/*
 * Checks the arc's geometry and the order of its canvas calls, with a recorder in place of a real
 * 2D context. The cases vary one base spec, and the recorder turns calls into strings that are
 * compared as text.
 */
import { describe, expect, it } from 'vitest';
import { auroraArcGeometry, paintAuroraArc, type ArcContext, type AuroraArcSpec } from './aurora_arc_painter';

const spec = (over: Partial<AuroraArcSpec> = {}): AuroraArcSpec => ({
  size: 88,
  strokeWidth: 3.5,
  startAngle: -Math.PI / 2,
  sweep: (3 * Math.PI) / 2,
  colors: [0xff8b7bf5, 0xffffd98a, 0xfff5a623],
  glow: true,
  glowBlur: 14,
  glowOpacity: 0.55,
  roundCaps: true,
  ...over,
});

/**
 * stroke logs the width, cap and filter in force when it is called. save and restore do nothing
 * here, so each pass has to set its own state.
 */
function recorder() {
  const calls: string[] = [];
  // Stops of all gradients in one list, in call order: the glow's come before the crisp arc's.
  const stops: Array<[number, string]> = [];
  const ctx = {
    strokeStyle: '' as unknown,
    lineWidth: 0,
    lineCap: 'butt',
    filter: 'none',
    beginPath: () => calls.push('beginPath'),
    // Four decimals let multiples of π compare as text.
    arc: (x: number, y: number, r: number, a: number, b: number, ccw?: boolean) =>
      calls.push(`arc ${x} ${y} ${r} ${a.toFixed(4)} ${b.toFixed(4)} ${ccw ? 'ccw' : 'cw'}`),
    stroke() {
      calls.push(`stroke ${ctx.lineWidth} ${ctx.lineCap} ${ctx.filter}`);
    },
    save: () => {},
    restore: () => {},
    clearRect: () => calls.push('clear'),
    createConicGradient: (start: number) => {
      calls.push(`gradient ${start.toFixed(4)}`);
      return { addColorStop: (at: number, c: string) => stops.push([at, c]) };
    },
  };
  return { ctx: ctx as unknown as ArcContext, calls, stops };
}

describe('auroraArcGeometry', () => {
  it('the client values give a radius of 28.25 about the centre', () => {
    // 88 / 2 − 3.5 / 2 − 14 = 28.25.
    expect(auroraArcGeometry(spec())).toEqual({ center: 44, radius: 28.25 });
  });

  it.each([
    ['no sweep', { sweep: 0 }],
    ['no room inside the glow', { size: 30 }],
  ])('paints nothing with %s', (_, over) => {
    // Size 30 leaves 15 − 1.75 − 14 = −0.75, which is no radius.
    expect(auroraArcGeometry(spec(over))).toBeNull();
  });
});

describe('paintAuroraArc', () => {
  it("a sweep of 3π/2 paints a blurred glow and a crisp arc from twelve o'clock, clockwise", () => {
    const { ctx, calls, stops } = recorder();
    expect(paintAuroraArc(ctx, spec())).toBe(true);
    expect(calls.filter((c) => c.startsWith('arc'))).toEqual([
      'arc 44 44 28.25 -1.5708 3.1416 cw',
      'arc 44 44 28.25 -1.5708 3.1416 cw',
    ]);
    expect(calls.filter((c) => c.startsWith('stroke'))).toEqual([
      'stroke 3.5 round blur(14px)',
      'stroke 3.5 round none',
    ]);
    // Skips the glow's three stops. The sweep covers 0.75 of the circle, so the middle colour sits
    // at 0.5 × 0.75 = 0.375.
    expect(stops.slice(3)).toEqual([
      [0, '#8b7bf5'],
      [0.375, '#ffd98a'],
      [0.75, '#f5a623'],
    ]);
    // 0.549 is 140 / 255: the glow opacity of 0.55 as an 8-bit alpha.
    expect(stops[0]?.[1]).toBe('rgba(139, 123, 245, 0.549)');
  });

  it('a sweep of 0 clears and paints nothing', () => {
    const { ctx, calls } = recorder();
    expect(paintAuroraArc(ctx, spec({ sweep: 0 }))).toBe(false);
    // Clearing comes before the geometry check, so a sweep going to 0 wipes the previous arc.
    expect(calls).toEqual(['clear']);
  });

  it('without glow only the crisp arc is stroked', () => {
    const { ctx, calls } = recorder();
    paintAuroraArc(ctx, spec({ glow: false, roundCaps: false }));
    expect(calls.filter((c) => c.startsWith('stroke'))).toEqual(['stroke 3.5 butt none']);
  });

  it('a negative sweep runs counter-clockwise', () => {
    const { ctx, calls } = recorder();
    paintAuroraArc(ctx, spec({ sweep: -Math.PI, glow: false }));
    expect(calls).toContain('arc 44 44 28.25 -1.5708 -4.7124 ccw');
    // A conic gradient runs clockwise only, so it starts at the arc's far end: −π/2 − π = −4.7124.
    expect(calls).toContain('gradient -4.7124');
  });
});

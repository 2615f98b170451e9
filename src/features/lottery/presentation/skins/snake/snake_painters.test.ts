/*
 * Checks both snake painters without a real canvas: a recording context writes each call and style
 * change down as text, and the tests compare those lines. The expected strings therefore hold
 * exact numbers, and changing a coordinate, colour or radius in a painter means changing them
 * here.
 */
import { describe, expect, it } from 'vitest';
import { recordingContext } from '../../../../../shared/painting/recording_context.test_support';
import { CircuitPainter } from './snake_circuit_painter';
import { JadeSurfacePainter, jadeCornerSize } from './snake_jade_ornament';

describe('the snake painters', () => {
  // The rows cover the lower limit (0.2 × 40 = 8, raised to 12), the free range, the point where
  // the upper limit is just met (0.2 × 130 = 26) and a height far above it.
  it.each([
    [40, 12],
    [94, 18.8],
    [62, 12.4],
    [68, 13.6],
    [130, 26],
    [630, 26],
  ])('gives a tablet %s high corners of %s', (height, corner) => {
    expect(jadeCornerSize(height)).toBeCloseTo(corner, 9);
  });

  it('draws the tablet from its arch, the dark variant translucent, and repaints only for the other variant', () => {
    const { log, context } = recordingContext();
    new JadeSurfacePainter(false).paint(context, { width: 490, height: 62 });
    // The height of 62 gives the corner 12.4, and the width of 490 puts the arch's control point
    // at 245. The long fraction is simply 0.57 × 490 in floating point.
    expect(log).toContain('moveTo(12.4, 4)');
    expect(log).toContain('quadraticCurveTo(245, -3, 279.29999999999995, 4)');
    // Dropping the first two words of each stop line leaves the colour. Opacities are rounded to
    // whole steps of 255: 0.55 becomes 140 / 255, written as 0.549.
    expect(log.filter((l) => l.startsWith('stop ')).map((l) => l.split(' ').slice(2).join(' '))).toEqual([
      'rgba(99, 142, 124, 0.549)',
      'rgba(11, 41, 51, 0.722)',
      'rgba(22, 86, 80, 0.502)',
    ]);
    expect(new JadeSurfacePainter(true).shouldRepaint(new JadeSurfacePainter(true))).toBe(false);
    expect(new JadeSurfacePainter(true).shouldRepaint(new JadeSurfacePainter(false))).toBe(true);
  });

  it('closes the circuit and beads each side, the last between the last slot and the first', () => {
    const { log, context } = recordingContext();
    const points = [
      { x: 0, y: 0 },
      { x: 100, y: 0 },
      { x: 100, y: 100 },
      { x: 0, y: 100 },
    ];
    new CircuitPainter(points, null).paint(context);
    // Selecting radius 4 picks the outer disc of each bead, so four entries mean one bead per
    // side.
    const beads = log.filter((l) => l.startsWith('arc(') && l.endsWith(', 4, 0, 6.283185307179586)'));
    expect(beads).toEqual([
      'arc(50, 0, 4, 0, 6.283185307179586)',
      'arc(100, 50, 4, 0, 6.283185307179586)',
      'arc(50, 100, 4, 0, 6.283185307179586)',
      'arc(0, 50, 4, 0, 6.283185307179586)',
    ]);
    // The glow reaches two and a half deviations past the line's edge, drawn without a layer blur.
    expect(log).toContain('lineWidth = 40');
    expect(log.some((l) => l.startsWith('filter'))).toBe(false);
  });

  it('repaints the circuit when the light moves or the centres are new', () => {
    const points = [{ x: 0, y: 0 }];
    expect(new CircuitPainter(points, 1).shouldRepaint(new CircuitPainter(points, 1))).toBe(false);
    expect(new CircuitPainter(points, 2).shouldRepaint(new CircuitPainter(points, 1))).toBe(true);
    // The copy holds the same points but is a new array, which is enough for a repaint.
    expect(new CircuitPainter([...points], 1).shouldRepaint(new CircuitPainter(points, 1))).toBe(true);
  });
});

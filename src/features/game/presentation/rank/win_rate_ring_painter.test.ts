/*
 * Checks the ring through a recording canvas context that logs calls and property changes as text,
 * so the tests compare drawing commands and their order instead of pixels.
 */
import { describe, expect, it } from 'vitest';
import { recordingContext } from '../../../../shared/painting/recording_context.test_support';
import { WinRateRingPainter } from './win_rate_ring_painter';

const TOP = -Math.PI / 2;

function paint(value: number) {
  const { log, context } = recordingContext();
  new WinRateRingPainter(value, 0xff8b7bf5).paint(context, { width: 128, height: 128 });
  return log;
}

describe('the win-rate ring', () => {
  it('draws the whole grey track, then the rate clockwise from twelve o’clock in a sweep of its colour', () => {
    const log = paint(0.25);
    // On a 128 square the radius is (128 - 10) / 2 = 59, and a rate of 0.25 ends a quarter turn,
    // or π/2, after the top.
    expect(log.filter((l) => l.startsWith('arc('))).toEqual([
      `arc(64, 64, 59, ${TOP}, ${TOP + 2 * Math.PI})`,
      `arc(64, 64, 59, ${TOP}, ${TOP + Math.PI / 2})`,
    ]);
    expect(log).toContain('strokeStyle = #e6e4f0');
    expect(log).toContain(`conic ${TOP} 64 64`);
    // The opacity 0.55 becomes an 8-bit alpha of 140, and 140 / 255 prints as 0.549.
    expect(log.filter((l) => l.startsWith('stop'))).toEqual([
      'stop 0 rgba(139, 123, 245, 0.549)',
      'stop 1 #8b7bf5',
    ]);
    expect(log).toContain('lineWidth = 10');
    expect(log).toContain('lineCap = round');
  });

  it('at 0 draws the track alone', () => {
    // The one arc left is the track.
    expect(paint(0).filter((l) => l.startsWith('arc('))).toHaveLength(1);
  });

  it('repaints when its rate or colour changes', () => {
    const ring = new WinRateRingPainter(0.5, 0xff8b7bf5);
    expect(new WinRateRingPainter(0.5, 0xff8b7bf5).shouldRepaint(ring)).toBe(false);
    expect(new WinRateRingPainter(0.6, 0xff8b7bf5).shouldRepaint(ring)).toBe(true);
    expect(new WinRateRingPainter(0.5, 0xfff5a623).shouldRepaint(ring)).toBe(true);
  });
});

/*
 * Runs the painters against a recording context and checks the log of drawing calls instead of
 * pixels. The counts of arcs, fills and strokes stand for wedges, colours and dividers, so a
 * change in how paths are grouped shows up here even if the picture looks the same.
 */
import { describe, expect, it } from 'vitest';
import { recordingContext } from '../../../../../shared/painting/recording_context.test_support';
import { RubyNeedlePainter, ValueRimPainter, WheelSectorsPainter } from './turntable_wheel_painters';

const SIZE = { width: 707, height: 707 };
const paint = (painter: { paint: WheelSectorsPainter['paint'] }) => {
  const { log, context } = recordingContext();
  painter.paint(context, SIZE);
  return log;
};
/**
 * The bracket in the prefix keeps `fill(` apart from other entries that merely begin with the same
 * word.
 */
const calls = (log: string[], name: string) => log.filter((line) => line.startsWith(`${name}(`));

describe('the classic wheel painters', () => {
  it.each([
    [1, 1, 0],
    [8, 8, 8],
    [10, 10, 10],
  ])('%i sectors: one wedge each, a line between each two', (count, sectors, lines) => {
    const log = paint(new WheelSectorsPainter(count));
    // The extra arc is the full teal disc painted beneath the wedges.
    expect(calls(log, 'arc')).toHaveLength(1 + sectors);
    expect(calls(log, 'stroke')).toHaveLength(lines);
  });

  it('fills ivory and teal wedges alternately, each colour from one radial gradient over the disc', () => {
    const log = paint(new WheelSectorsPainter(3));
    const r = 0.443 * 707;
    expect(log.filter((l) => l.startsWith('radial'))).toEqual([
      `radial 353.5 353.5 0 353.5 353.5 ${r}`,
      `radial 353.5 353.5 0 353.5 353.5 ${r}`,
    ]);
    // Splitting at each fill leaves the base disc in chunk 0, the ivory path in chunk 1 and the
    // teal path in chunk 2. Of 3 sectors, 0 and 2 are ivory and 1 is teal.
    const wedgesPerFill = log
      .join('|')
      .split('fill()')
      .slice(1, 3)
      .map((chunk) => chunk.split('arc(').length - 1);
    expect(wedgesPerFill).toEqual([2, 1]);
    expect(log).toContain('stop 0.72 #fff5e6');
    expect(log).toContain('stop 0.72 #17676a');
  });

  it('centres sector 0 on the top slot', () => {
    const r = 0.443 * 707;
    const sweep = (2 * Math.PI) / 8;
    // Entry 0 is the base disc, so entry 1 is sector 0, running from -112.5° to -67.5° around the
    // top at -90°.
    const arc = calls(paint(new WheelSectorsPainter(8)), 'arc')[1];
    expect(arc).toBe(`arc(353.5, 353.5, ${r}, ${-0.5 * sweep - Math.PI / 2}, ${0.5 * sweep - Math.PI / 2})`);
  });

  it('rims the values with two circles and a divider per slot', () => {
    const log = paint(new ValueRimPainter(12));
    expect(calls(log, 'fill')).toEqual(['fill(evenodd)']);
    // Two circle outlines plus 12 dividers make 14 strokes.
    expect(calls(log, 'stroke')).toHaveLength(2 + 12);
  });

  it('repaints the disc and the rim on a new count only, the needle never', () => {
    expect(new WheelSectorsPainter(8).shouldRepaint(new WheelSectorsPainter(8))).toBe(false);
    expect(new WheelSectorsPainter(10).shouldRepaint(new WheelSectorsPainter(8))).toBe(true);
    expect(new ValueRimPainter(6).shouldRepaint(new ValueRimPainter(8))).toBe(true);
    expect(new RubyNeedlePainter().shouldRepaint()).toBe(false);
  });
});

/*
 * Checks the canvas calls behind a banner frame by reading the text log of a recording context.
 * The first two tests call paintBannerFrame directly for its order of steps and its outlines; the
 * last goes through BannerFramePainter to count repaints.
 */
import { describe, expect, it } from 'vitest';
import { recordingContext } from '../../../../shared/painting/recording_context.test_support';
import { BannerFramePainter, paintBannerFrame } from './banner_frame_painter';
import { LotteryBannerTheme } from './lottery_banner_theme';

describe('painting a banner frame', () => {
  it('fills the outline over its shadow, strokes it, then draws the marks inside it', () => {
    const { log, context } = recordingContext();
    // 115 × 44: a frame of 100 × 40 after its insets.
    paintBannerFrame(context, LotteryBannerTheme.forCode('yongle'), 115, 44);
    // Finds the first occurrence, or -1 when the entry is absent. The list check below ignores
    // order, so the order is proved by comparing these positions.
    const at = (entry: string) => log.indexOf(entry);
    expect(log).toEqual(
      expect.arrayContaining([
        'translate(15, 2)',
        'shadowColor = rgba(201, 157, 81, 0.502)',
        'gradient 0 0 100 40',
        'stop 0 #f9e1a5',
        'stop 1 #c99d51',
        'strokeStyle = #98713a',
        'lineWidth = 1.2',
      ]),
    );
    expect(at('fill()')).toBeGreaterThan(at('fillStyle = gradient'));
    expect(at('stroke()')).toBeGreaterThan(at('fill()'));
    expect(at('clip()')).toBeGreaterThan(at('stroke()'));
    // The two bars at full accent, then the inner box at 48 %.
    const marks = log.slice(at('clip()'));
    // Starting the slice at the clip leaves out the outline's own 1.2 line width.
    expect(marks.filter((e) => e.startsWith('globalAlpha') || e.startsWith('lineWidth'))).toEqual([
      'globalAlpha = 1',
      'lineWidth = 4',
      'globalAlpha = 1',
      'lineWidth = 4',
      'globalAlpha = 0.48',
      'lineWidth = 0.65',
    ]);
    // The right bar stands 5 px in from the 100 px edge; the box, inset 4 with radius 2, starts
    // its top edge at x = 4 + 2.
    expect(marks).toContain('moveTo(95, 0)');
    expect(marks).toContain('moveTo(6, 4)');
  });

  it.each([
    ['xukong', ['moveTo(10, 0)', 'lineTo(288, 0)', 'lineTo(300, 12)']],
    ['pirate', ['moveTo(0, 2)', 'lineTo(293, 20)']],
    ['snake', ['moveTo(18, 0)', 'lineTo(295, 0)', 'arcTo(300, 0, 300, 5, 5)']],
  ])('traces the %s outline', (code, steps) => {
    const { log, context } = recordingContext();
    // 315 × 44 less the insets is 300 × 40. Snake's top right radius of 5 therefore ends the top
    // edge at 295.
    paintBannerFrame(context, LotteryBannerTheme.forCode(code), 315, 44);
    expect(log.slice(0, log.indexOf('fill()'))).toEqual(expect.arrayContaining(steps));
  });

  it('paints a canvas again only when its theme or size changes', () => {
    const { log, context } = recordingContext();
    const canvas = { width: 0, height: 0, getContext: () => context } as unknown as HTMLCanvasElement;
    const painter = new BannerFramePainter();
    // paintBannerFrame clears once per call, so the clears count the paints.
    const paints = () => log.filter((e) => e.startsWith('clearRect')).length;
    const egg = LotteryBannerTheme.forCode('egg');
    painter.paint(canvas, egg, 300, 44, 2);
    painter.paint(canvas, egg, 300, 44, 2);
    // Ratio 2 doubles the backing size to 600 × 88, and the second identical call adds no paint.
    expect([paints(), canvas.width, canvas.height]).toEqual([1, 600, 88]);
    painter.paint(canvas, LotteryBannerTheme.forCode('pirate'), 300, 44, 2);
    // The new theme makes the second paint and the new width the third.
    painter.paint(canvas, LotteryBannerTheme.forCode('pirate'), 320, 44, 2);
    expect(paints()).toBe(3);
  });
});

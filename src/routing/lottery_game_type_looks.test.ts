/*
 * Paints the 'voyager' scene and emblem on a context that records canvas calls as strings, then
 * compares parts of that log. The checks therefore depend on call order and exact numbers, not on
 * pixels. The caption, palette and banner theme come from the lottery's own lookups by the same
 * code.
 */
import { describe, expect, it } from 'vitest';
import { argbToCss } from '../core/theme/argb_color';
import { recordingContext } from '../shared/painting/recording_context.test_support';
import { LotteryBannerTheme } from '../features/lottery/presentation/banners/lottery_banner_theme';
import { motionSceneOf } from '../features/lottery/presentation/motion/lottery_motion_kinds';
import {
  emblemSprites,
  paintMotionEmblem,
} from '../features/lottery/presentation/motion/motion_emblem_painter';
import { paintMotionScene } from '../features/lottery/presentation/motion/motion_scene_painter';

// The lottery's own views, once the app has handed the voyage's look in (the test set-up does, as
// the app does with the first lottery view it loads).
describe("the lottery's views of a voyage campaign", () => {
  it('caption its card and colour its scene in the ocean palette', () => {
    const scene = motionSceneOf('voyager');
    expect(scene.caption).toBe('航海家');
    const { log, context } = recordingContext();
    paintMotionScene(context, 'voyager', scene.palette, false, 200, 100);
    expect(log.slice(0, 3)).toEqual([
      'gradient 0 50 200 0',
      `stop 0 ${argbToCss(0xff123c72)}`,
      `stop 1 ${argbToCss(0xff177dab)}`,
    ]);
    // The sea's full circle, then its four swells.
    expect(log.filter((call) => call.startsWith('arc(0, 0, 0.5'))).toHaveLength(1);
    // Eight curves over four swells comes to two for each.
    expect(log.filter((call) => call.startsWith('bezierCurveTo('))).toHaveLength(8);
  });

  it('rock the ship drawn in the emblem box, loading no sprite for it', () => {
    expect(emblemSprites('voyager')).toEqual([]);
    const { log, context } = recordingContext();
    paintMotionEmblem(context, 'voyager', new Map(), 0, 100, 100);
    // Half the 100 by 100 box, so the drawing's middle falls on the origin. A missing call gives
    // -1, and the next check also refuses 0, so something must be recorded before it.
    const drawn = log.indexOf('translate(-50, -50)');
    expect(drawn).toBeGreaterThan(0);
    expect(log.slice(drawn + 1, drawn + 5)).toEqual([
      'strokeStyle = #FFDC8A',
      'lineWidth = 2.5',
      'lineCap = round',
      'beginPath()',
    ]);
    // With the shift of -50, this point lies at (0, -36): on the vertical middle line, above the
    // centre.
    expect(log).toContain('moveTo(50, 14)');
  });

  it('announce its awards under its own banner, whose frame has slanted strokes', () => {
    const theme = LotteryBannerTheme.forCode('voyager');
    expect(theme).toMatchObject({ code: 'voyager', emblem: '/assets/lottery/banner_emblems/voyager.svg' });
    expect(theme.frame.marks(30, 40)).toHaveLength(8);
  });
});

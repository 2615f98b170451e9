/*
 * Checks the curtain's pure parts without rendering: which phase change starts a run, how far the
 * lids and caption are at a given blink value, and what the two painters draw from such values.
 * The painters write to a recording context, whose log of calls is compared as text.
 */
import { describe, expect, it } from 'vitest';
import { recordingContext } from '../../../../shared/painting/recording_context.test_support';
import { GameKind } from '../../domain/game_kind';
import { GamePhaseKind as P } from '../../domain/game_phase_kind';
import { captionOpacity, curtainRun, lidFraction } from './curtain_motion';
import { DawnBloomPainter, EyelidPainter } from './eyelid_painters';

describe('the curtain', () => {
  // A null previous phase stands for a curtain just created: night blinks at once, while dawn
  // needs an earlier phase to bloom.
  it.each([
    [GameKind.werewolf, null, P.night, 'blink'],
    [GameKind.werewolf, null, P.dawn, null],
    [GameKind.werewolf, P.speak, P.night, 'blink'],
    [GameKind.werewolf, P.night, P.dawn, 'bloom'],
    [GameKind.werewolf, P.night, P.night, null],
    [GameKind.werewolf, P.dawn, P.speak, null],
    [GameKind.undercover, null, P.night, null],
    [GameKind.undercover, P.speak, P.night, null],
    [GameKind.undercover, P.night, P.dawn, null],
  ])('of %s going from %s to %s runs %s', (kind, previous, phase, run) => {
    expect(curtainRun(kind, previous, phase)).toBe(run);
  });

  // The rows sit on and between the bends of both curves. At 0.16 the lids are at 0.5 * 0.16 /
  // 0.32 = 0.25, and at 0.77 the caption is at 1 - 0.15 / 0.3 = 0.5.
  it.each([
    [0, 0, 0],
    [0.16, 0.25, 0],
    [0.3, 0.5 * (0.3 / 0.32), 1],
    [0.32, 0.5, 1],
    [0.5, 0.5, 1],
    [0.58, 0.5, 1],
    [0.62, 0.5 * (1 - 0.04 / 0.42), 1],
    [0.77, 0.5 * (1 - 0.19 / 0.42), 0.5],
    [0.92, 0.5 * (1 - 0.34 / 0.42), 0],
    [1, 0, 0],
  ])('at blink %s shuts the lids %s and shows the caption at %s', (b, fraction, caption) => {
    expect(lidFraction(b)).toBeCloseTo(fraction);
    expect(captionOpacity(b)).toBeCloseTo(caption);
  });

  it('paints two lids meeting in the middle when shut, each rimmed on its inner edge', () => {
    const { log, context } = recordingContext();
    new EyelidPainter(0.5).paint(context, { width: 100, height: 200 });
    expect(log.filter((e) => e.startsWith('fillRect'))).toEqual([
      'fillRect(0, 0, 100, 100)',
      'fillRect(0, 100, 100, 100)',
    ]);
    // Both rims start at y = 100, because the lower lid is measured up from the bottom edge: 200 -
    // 100.
    expect(log.filter((e) => e.startsWith('moveTo'))).toEqual(['moveTo(0, 100)', 'moveTo(0, 100)']);
    const open = recordingContext();
    new EyelidPainter(0).paint(open.context, { width: 100, height: 200 });
    // A depth of 0 returns before touching the context, so not even a rim is left along the screen
    // edges.
    expect(open.log).toEqual([]);
  });

  it('widens the dawn bloom while it fades', () => {
    const start = recordingContext();
    new DawnBloomPainter(0).paint(start.context, { width: 100, height: 200 });
    // The radius follows the shorter side: 0.6 * 100 = 60 at the start, and (0.6 + 0.9 * 0.5) *
    // 100 = 105 halfway.
    expect(start.log).toContain('radial 50 100 0 50 100 60');
    expect(start.log).toContain('globalAlpha = 1');
    const half = recordingContext();
    new DawnBloomPainter(0.5).paint(half.context, { width: 100, height: 200 });
    expect(half.log).toContain('radial 50 100 0 50 100 105');
    expect(half.log).toContain('globalAlpha = 0.5');
  });
});

/*
 * Checks the shop's chart, rope and emblem at sizes on either side of their limits. The line
 * positions are tested as plain arrays first, then the painters run on a recording context to show
 * that the fixed parts are drawn even when those arrays are empty.
 */
import { describe, expect, it } from 'vitest';
import { recordingContext } from '../../../../../shared/painting/recording_context.test_support';
import {
  VoyagerOarEmblem,
  VoyagerRopeDivider,
  VoyagerTradingChart,
  voyagerGridLines,
  voyagerRopeTwists,
} from './voyager_trading_chart';

describe('the shop’s drawings', () => {
  it.each([
    [18, []],
    [19, [18]],
    [100, [18, 42, 66, 90]],
  ])('a chart %i wide has vertical lines at %j, its frame always', (width, lines) => {
    // The end is exclusive: a width of 18 has no line, while 19 has the one at 18.
    expect(voyagerGridLines(width)).toEqual(lines);
    const { log, context } = recordingContext();
    new VoyagerTradingChart().paint(context, { width, height: 10 });
    expect(log).toContain('roundRect(5, 5, ' + (width - 10) + ', 0, 13)');
    // Only vertical lines start at y = 0, and a height of 10 leaves no horizontal ones.
    expect(log.filter((l) => l.startsWith('moveTo(') && l.endsWith(', 0)'))).toHaveLength(lines.length);
  });

  it.each([
    [10, []],
    [21, [5, 10, 15]],
  ])('a rope %i wide has twists at %j and both knots', (width, twists) => {
    // Twists stay below width − 5: 21 allows those under 16, and 10 allows none.
    expect(voyagerRopeTwists(width)).toEqual(twists);
    const { log, context } = recordingContext();
    new VoyagerRopeDivider().paint(context, { width, height: 5 });
    expect(log).toEqual(
      expect.arrayContaining([
        'arc(3, 2.5, 2.5, 0, 6.283185307179586)',
        `arc(${width - 3}, 2.5, 1.4, 0, 6.283185307179586)`,
      ]),
    );
  });

  it('centres the emblem at its shorter side', () => {
    const { log, context } = recordingContext();
    new VoyagerOarEmblem().paint(context, { width: 72, height: 36 });
    // The shorter side is 36, so 36 / 36 gives scale 1.
    expect(log.slice(0, 3)).toEqual(['save()', 'translate(36, 18)', 'scale(1, 1)']);
    expect(log.filter((l) => l.startsWith('rotate('))).toEqual([
      `rotate(${-Math.PI / 4})`,
      `rotate(${Math.PI / 4})`,
    ]);
  });

  it('never asks to be repainted', () => {
    for (const painter of [new VoyagerTradingChart(), new VoyagerOarEmblem(), new VoyagerRopeDivider()])
      expect(painter.shouldRepaint()).toBe(false);
  });
});

/*
 * Walks figures across the edges of three kinds of limit, first for the verdict and then for the
 * printed line. A figure equal to its goal or ceiling has not passed it.
 */
import { describe, expect, it } from 'vitest';
import { verdictLine, verdictOf, type Limit, type Verdict } from './budget_verdict';

/**
 * Goal and ceiling coincide, so 121 fails outright and 'over goal' cannot occur.
 */
const HELD: Limit = { goal: 120, ceiling: 120 };
const CEILED: Limit = { goal: 120, ceiling: 290 };
/**
 * With an infinite ceiling a miss is reported but cannot fail, and the line names no failing
 * point.
 */
const SHOWN: Limit = { goal: 2, ceiling: Infinity };

describe('a figure against its goal and ceiling', () => {
  it.each<[number, Limit, Verdict]>([
    [115, HELD, 'ok'],
    [120, HELD, 'ok'],
    [121, HELD, 'over ceiling'],
    [120, CEILED, 'ok'],
    [281, CEILED, 'over goal'],
    [290, CEILED, 'over goal'],
    [291, CEILED, 'over ceiling'],
    [3, SHOWN, 'over goal'],
  ])('%d against %o is %s', (figure, limit, verdict) => {
    expect(verdictOf(figure, limit)).toBe(verdict);
  });

  it.each<[number, Limit, string]>([
    [115, HELD, 'ok   first screen: 115 KiB (goal 120 KiB)'],
    [121, HELD, 'FAIL first screen: 121 KiB (goal 120 KiB, missed)'],
    [281, CEILED, 'OVER first screen: 281 KiB (goal 120 KiB, missed; fails above 290 KiB)'],
    [300, CEILED, 'FAIL first screen: 300 KiB (goal 120 KiB, missed; fails above 290 KiB)'],
    [3, SHOWN, 'OVER first screen: 3 KiB (goal 2 KiB, missed)'],
  ])('prints %d against %o plainly', (figure, limit, line) => {
    expect(verdictLine('first screen', figure, limit, (value) => `${value} KiB`)).toBe(line);
  });
});

/*
 * Pins the query built for a positive id and the error thrown for ids that are not positive
 * integers.
 */
import { describe, expect, it } from 'vitest';
import { PathSegmentError } from '../../../core/router/uri_encoding';
import { werewolfStatsPath } from './game_paths';

describe('the werewolf statistics path', () => {
  it('carries a positive id in its query', () => {
    expect(werewolfStatsPath(42)).toBe('/game/werewolf/stats?userId=42');
  });

  // Infinity and NaN are numbers to the type checker, so only the runtime check stops them.
  it.each([0, -2, 1.5, Number.POSITIVE_INFINITY, Number.NaN])('refuses the id %j', (id) => {
    expect(() => werewolfStatsPath(id)).toThrow(PathSegmentError);
  });
});

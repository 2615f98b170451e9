/*
 * Checks how an activity id and an optional room become a path. Ids are trimmed and encoded, so
 * "a/b?c#d" stays one segment, while blank ids, dot segments and rooms that are not positive whole
 * numbers are refused.
 */
import { describe, expect, it } from 'vitest';
import { ArgumentError } from '../../../core/utils/argument_error';
import { ActivityRoutes } from './activity_paths';

describe('an activity detail path', () => {
  it.each<[string, number | undefined, string]>([
    ['7', undefined, '/activity/7'],
    [' 7 ', undefined, '/activity/7'],
    ['a b', undefined, '/activity/a%20b'],
    ['a/b?c#d', undefined, '/activity/a%2Fb%3Fc%23d'],
    ['abc', undefined, '/activity/abc'],
    ['15', 42, '/activity/15?roomId=42'],
  ])('%j in room %s is %s', (id, roomId, path) => {
    expect(ActivityRoutes.detailPath(id, { roomId })).toBe(path);
  });

  it.each<[string, number | undefined, string]>([
    ['', undefined, 'id'],
    ['   ', undefined, 'id'],
    ['.', undefined, 'id'],
    [' .. ', undefined, 'id'],
    ['7', 0, 'roomId'],
    ['7', -3, 'roomId'],
    ['7', 1.5, 'roomId'],
  ])('%j in room %s is refused for its %s', (id, roomId, argument) => {
    // Compares the error's class and the argument it names, so a refusal for the wrong argument
    // fails too.
    expect(() => ActivityRoutes.detailPath(id, { roomId })).toThrow(
      expect.objectContaining({ constructor: ArgumentError, argument }),
    );
  });
});

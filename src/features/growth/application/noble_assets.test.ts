/*
 * Checks each tier's name and that levels just outside 1 to 5 get the general title.
 */
import { describe, expect, it } from 'vitest';
import { NobleAssets } from './noble_assets';

describe('noble tier names', () => {
  it.each([
    [1, '骑士'],
    [2, '子爵'],
    [3, '伯爵'],
    [4, '公爵'],
    [5, '国王'],
    [0, '贵族'],
    [6, '贵族'],
  ])('level %j is %s', (level, name) => {
    expect(NobleAssets.name(level)).toBe(name);
  });
});

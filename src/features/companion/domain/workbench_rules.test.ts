/*
 * Checks the workbench's pure rules as tables of input and expected result: coin, diamond and rate
 * texts, the chart's columns, the permission drawn from a ban status, and skill names.
 */
import { describe, expect, it } from 'vitest';
import { barColumns } from './provider/bar_chart_geometry';
import type { CompanionApplyProfile } from './apply/companion_apply_profile';
import { formatCoinsCompact, formatDiamondYuan, formatPct } from './provider/god_formats';
import { godPermissionOf } from './provider/god_permission';
import { skillTypeName } from './provider/skill_type_name';

describe('the formatters at their edges', () => {
  // 10000 gives "1.0", whose ".0" is dropped; 1,234,567 is 123.4567 units, and from 100 units on
  // no decimal is kept.
  it.each([
    [0, '0'],
    [9999, '9,999'],
    [10000, '1w'],
    [12345, '1.2w'],
    [995_000, '99.5w'],
    [1_000_000, '100w'],
    [1_234_567, '123w'],
  ])('%i coins are %s', (coins, text) => {
    expect(formatCoinsCompact(coins)).toBe(text);
  });

  it.each([
    [0, '≈¥0'],
    [120, '≈¥12'],
    [1234, '≈¥123.4'],
    [5, '≈¥0.5'],
  ])('%i diamonds are %s', (diamonds, text) => {
    expect(formatDiamondYuan(diamonds)).toBe(text);
  });

  // 0.07 × 100 is slightly more than 7 in floating point, so this row needs the tolerance; 1.3 and
  // -0.2 are clamped before they are formatted.
  it.each([
    [0.07, '7%'],
    [0.125, '12.5%'],
    [1, '100%'],
    [1.3, '100%'],
    [-0.2, '0%'],
    [0.0333, '3.3%'],
  ])('the rate %d is %s', (rate, text) => {
    expect(formatPct(rate)).toBe(text);
  });
});

describe('the chart columns', () => {
  // 280 / 7 gives slots of 40; a bar of 20 leaves 10 on either side, so the second starts at 40 +
  // 10 = 50.
  it('seven in 280 px: slots of 40, bars clamped to 20 with radius 3, centred', () => {
    const [first, second] = barColumns([1, 2, 3, 4, 5, 6, 7], 7, 280, 64);
    expect(first).toMatchObject({ x: 10, width: 20, radius: 3 });
    expect(second?.x).toBe(50);
  });

  // Each row holds the values, the maximum and the first column's bar. In a height of 64 a bar
  // stands on the bottom edge, so y + height is 64: 1 of 1000 would be 0.064 px and is raised to
  // 3, which puts y at 61.
  it.each([
    ['half the max is half the height', [50], 100, { y: 32, height: 32 }],
    ['the smallest positive value keeps 3 px', [1], 1000, { y: 61, height: 3 }],
    ['a value past the max is cut at the top', [200], 100, { y: 0, height: 64 }],
    ['0 draws only the track', [0], 100, null],
    ['a negative value draws only the track', [-4], 0, null],
  ])('%s', (_, values, max, bar) => {
    expect(barColumns(values, max, 280, 64)[0]?.bar).toEqual(bar);
  });

  // The radius is 3 at most and half the width on narrow bars: 2.9 for 5.8, and 1 for the 2 px
  // that 200 bars in 100 px still get.
  it('thirty in 300 px give bars 5.8 wide with radius 2.9; a single bar sits in the middle; none draws nothing', () => {
    const [first] = barColumns(
      Array.from({ length: 30 }, () => 1),
      1,
      300,
      64,
    );
    expect(first?.width).toBeCloseTo(5.8);
    expect(first?.radius).toBeCloseTo(2.9);
    expect(barColumns([3], 3, 100, 64)[0]).toMatchObject({ x: 40, width: 20 });
    expect(
      barColumns(
        Array.from({ length: 200 }, () => 1),
        1,
        100,
        64,
      )[0],
    ).toMatchObject({ width: 2, radius: 1 });
    expect(barColumns([], 0, 100, 64)).toEqual([]);
  });
});

describe('the workbench permission and names', () => {
  // The cast is enough because godPermissionOf reads only these two fields, not the apply status.
  const profile = (banStatus: number, banStatusKnown: boolean) =>
    ({ banStatus, banStatusKnown }) as CompanionApplyProfile;

  it.each([
    [0, true, { permissionKnown: true, banned: false, canOperate: true }],
    [1, true, { permissionKnown: true, banned: true, canOperate: false }],
    [0, false, { permissionKnown: false, banned: false, canOperate: false }],
  ])('ban status %i (known %s)', (ban, known, permission) => {
    expect(godPermissionOf(profile(ban, known))).toEqual(permission);
  });

  it.each([
    ['GAME_LOL', '英雄联盟'],
    ['sleep', '哄睡'],
    ['HONOR', '王者荣耀'],
    ['KARAOKE', 'KARAOKE'],
  ])('%s is named %s', (raw, name) => {
    expect(skillTypeName(raw)).toBe(name);
  });
});

/*
 * Pins how a version answer is read into a record, what the record derives from its fields, and
 * how byte counts are worded. Records are built through `appVersionInfoFromJson`, so loosely typed
 * input and the getters are tested in one go.
 */
import { describe, expect, it } from 'vitest';
import { appVersionInfoFromJson, appVersionInfoToJson } from '../data/app_version_info_json';
import { formatBytes } from './format_bytes';

/**
 * The smallest input that gives a valid record: a positive code and a URL.
 */
const base = { versionCode: 120, downloadUrl: 'https://dl.example.com/lanyu-1.2.0-120.apk' };

// Texts are compared without regard to case or outer blanks, and a number other than 0, such as 2,
// counts as true.
describe('the version record read from the version answer', () => {
  it.each([
    [true, true],
    [' YES ', true],
    ['1', true],
    ['no', false],
    [2, true],
    [0, false],
    [null, false],
    [{}, false],
  ])('forceUpdate %j reads as %s', (forceUpdate, expected) => {
    expect(appVersionInfoFromJson({ ...base, forceUpdate }).forceUpdate).toBe(expected);
  });

  it('reads numeric texts leniently and stores the md5 trimmed and lower-cased', () => {
    const info = appVersionInfoFromJson({
      ...base,
      versionCode: '120',
      fileSize: '2048',
      md5: ' ABCDEF0123 ',
    });
    expect([info.versionCode, info.fileSize, info.md5]).toEqual([120, 2048, 'abcdef0123']);
    // Comparing key arrays fixes the order as well as the names, and shows that
    // `universalFallback` is not written out.
    expect(Object.keys(appVersionInfoToJson(info))).toEqual([
      'versionCode',
      'versionName',
      'downloadUrl',
      'releaseNote',
      'forceUpdate',
      'minSupportedVersionCode',
      'fileSize',
      'md5',
    ]);
  });

  // With an empty URL, 120 is above 100 and yet not newer, because an invalid record is never
  // newer. Code 99 is valid but older.
  it.each([
    [{ ...base }, true, true],
    [{ ...base, versionCode: 0 }, false, false],
    [{ ...base, downloadUrl: '' }, false, false],
    [{ ...base, versionCode: 99 }, true, false],
  ])('%j is valid %s and newer than build 100 %s', (json, valid, newer) => {
    const info = appVersionInfoFromJson(json);
    expect(info.isValid).toBe(valid);
    expect(info.isNewerThan(100)).toBe(newer);
  });

  it('shows the name, else the code, and only the non-empty trimmed note lines', () => {
    // Mixes all three line endings: the split gives five pieces, of which three are empty and
    // dropped.
    const info = appVersionInfoFromJson({ ...base, releaseNote: ' 修复问题 \r\n\r\n\n 优化体验\r' });
    expect(info.displayVersion).toBe('120');
    expect(appVersionInfoFromJson({ ...base, versionName: '1.2.0' }).displayVersion).toBe('1.2.0');
    expect(info.releaseLines).toEqual(['修复问题', '优化体验']);
  });
});

describe('byte counts as the dialog shows them', () => {
  // 1023 and 1024 sit on either side of the first unit change; gigabytes get two decimals, the
  // smaller units one.
  it.each([
    [0, ''],
    [1023, '1023 B'],
    [1024, '1.0 KB'],
    [1536, '1.5 KB'],
    [5 * 1024 * 1024, '5.0 MB'],
    [1073741824, '1.00 GB'],
  ])('%i bytes read "%s"', (bytes, text) => {
    expect(formatBytes(bytes)).toBe(text);
  });
});

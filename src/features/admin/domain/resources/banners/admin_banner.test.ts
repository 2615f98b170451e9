/*
 * Covers the check of a banner's edit sheet, the reading of a typed sort weight and the position
 * labels. The check stops at its first failure, so the case with neither a picture nor a start
 * time reports the picture. An empty title passes, unlike an empty picture address.
 */
import { describe, expect, it } from 'vitest';
import { bannerPositionLabel, checkedBanner, type BannerForm } from './admin_banner';
import { typedWholeNumber } from '../../console/typed_whole_number';

/**
 * Without a zone the text is read as local time, and adminIso writes the same digits back.
 */
const at = (text: string) => new Date(text);
const form = (change: Partial<BannerForm> = {}): BannerForm => ({
  title: ' 夏日 ',
  imageUrl: ' https://example.com/a.png ',
  linkUrl: ' /noble ',
  linkType: 'route',
  position: 'room',
  sortWeight: ' 100 ',
  enabled: true,
  startAt: at('2026-07-01T10:00:00'),
  endAt: at('2026-07-02T10:00:00'),
  ...change,
});

describe('a banner from the edit sheet', () => {
  it.each([
    ['no picture, before the times', { imageUrl: '  ', startAt: null }, 'banner 图片 URL 不能为空'],
    ['a time unset', { endAt: null }, '请选择投放开始与结束时间'],
    ['an end a minute before the start', { endAt: at('2026-07-01T09:59:00') }, '开始时间不能晚于结束时间'],
  ])('refuses %s', (_case, change, error) => {
    expect(checkedBanner(form(change))).toEqual({ error });
  });

  it('sends the nine keys trimmed, with local times and the switch as 1 or 0', () => {
    const same = at('2026-07-01T10:00:00');
    expect(checkedBanner(form({ title: '', enabled: false, startAt: same, endAt: same }))).toEqual({
      upsert: {
        title: '',
        imageUrl: 'https://example.com/a.png',
        linkUrl: '/noble',
        linkType: 'route',
        position: 'room',
        sortWeight: 100,
        status: 0,
        startAt: '2026-07-01T10:00:00',
        endAt: '2026-07-01T10:00:00',
      },
    });
  });

  it.each([
    ['-20', -20],
    ['+7', 7],
    ['1.5', 0],
    ['abc', 0],
    ['', 0],
    ['99999999999999999999', 0],
  ])('reads the weight %j as %d', (text, weight) => {
    // Text that is no whole number falls back to 0, and so does the twenty-digit one, while a
    // leading sign is accepted.
    expect(typedWholeNumber(text)).toBe(weight);
  });
});

describe('a banner position', () => {
  it.each([
    ['home', '首页'],
    ['HOME', '首页'],
    ['room', '房间'],
    ['mine', '我的'],
    ['popup', 'popup'],
    ['Popup', 'Popup'],
  ])('%s reads %s', (position, label) => {
    // An unknown position keeps its own spelling: Popup is not lowered to popup.
    expect(bannerPositionLabel(position)).toBe(label);
  });
});

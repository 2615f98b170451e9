/*
 * Checks the award banner reader and writer on JSON text parsed losslessly, the form in which the
 * reader can tell 1 from 1.0. Most cases change a field or two of one valid award, so a null
 * result points at the rule named in the title. The limits are tested on both sides, and the last
 * group sends awards through the writer and back.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../core/utils/json_object';
import { lotteryAwardMessage } from '../domain/lottery_award_banner';
import { parseLosslessJson } from './lossless_wire';
import { lotteryAwardBannerToJson, tryParseLotteryAwardBanner } from './lottery_award_banner_json';
import { awardWire, jsonText } from './lottery_banner_wire.test_support';

/**
 * `fields` overrides values of the valid award, while `raw` sets how a placeholder is written in
 * the JSON text.
 */
const parsed = (fields: Record<string, unknown> = {}, raw: Record<string, string> = {}) =>
  tryParseLotteryAwardBanner(parseLosslessJson(jsonText(awardWire(fields), raw)) as JsonObject);

describe('an award of the wire', () => {
  it('is read whole, trimmed, with standard speeds when none are given', () => {
    expect(parsed({ nickname: '  小岚 ' })).toEqual({
      eventId: 'ev-1',
      campaignCode: 'egg',
      campaignTitle: '趣味砸蛋',
      nickname: '小岚',
      giftName: '玫瑰',
      giftImageUrl: 'https://cdn.example.com/rose.png',
      action: 'DRAW',
      entryExitSpeedPreset: 'STANDARD',
      textSpeedPreset: 'STANDARD',
      quantity: 1,
      unitValueCoin: 10,
      otherQualifiedKindCount: 0,
      unitCount: 1,
      policyVersion: 3,
      occurredAt: 1_700_000_000_000,
      expiresAt: 1_700_000_060_000,
      userId: 42,
      giftId: 7,
    });
  });

  // The expiry rows sit at the edges: equal to the occurrence is too early, and 90,001 ms after it
  // is one too late. The nickname row has 81 units against a limit of 80.
  it.each([
    ['schema 3', { schemaVersion: 3 }],
    ['another event type', { eventType: 'X' }],
    ['another motion mode', { motionMode: 'FLOATING' }],
    ['a campaign code outside the eight', { campaignCode: 'egg_aiwan' }],
    ['a blank nickname', { nickname: '   ' }],
    ['a nickname over 80 units', { nickname: '岚'.repeat(81) }],
    ['a tab inside the gift name', { giftName: '玫\t瑰' }],
    ['a delete character', { campaignTitle: 'a\u007f' }],
    ['quantity 0', { quantity: 0 }],
    ['a negative coin value', { unitValueCoin: -1 }],
    ['a quantity sent as text', { quantity: '1' }],
    ['an unknown action', { action: 'GIFT' }],
    ['an expiry at the occurrence', { expiresAt: 1_700_000_000_000 }],
    ['an expiry one millisecond past 90 s', { expiresAt: 1_700_000_090_001 }],
    ['user 0', { userId: 0 }],
    ['gift -1', { giftId: -1 }],
    ['a picture with a user before the host', { giftImageUrl: 'https://me@cdn.example.com/a.png' }],
    ['a picture with a fragment', { giftImageUrl: 'https://cdn.example.com/a.png#' }],
    ['a picture of another scheme', { giftImageUrl: 'ftp://cdn.example.com/a.png' }],
    ['schema 2 with two of a prize', { schemaVersion: 2, unitCount: 3, quantity: 2 }],
    ['schema 2 without a unit count', { schemaVersion: 2 }],
    ['schema 2 with a unit count as text', { schemaVersion: 2, unitCount: '3' }],
  ])('is refused for %s', (_, fields) => {
    expect(parsed(fields)).toBeNull();
  });

  it.each([
    ['1.0', 'quantity'],
    ['1e0', 'quantity'],
    ['42.0', 'userId'],
  ])('counts %s as no integer (%s)', (written, key) => {
    // A JavaScript 1.0 would be serialised as 1, so the number has to enter the text through the
    // RAW placeholder to keep its spelling.
    expect(parsed({ [key]: 'RAW' }, { RAW: written })).toBeNull();
  });

  // The accepted counterparts of the refusals above: 90,000 ms is still within the limit, and
  // schema 1 does not even look at `unitCount`, so 'x' does no harm there and the result is 1.
  it.each([
    ['an expiry exactly 90 s on', { expiresAt: 1_700_000_090_000 }, 'expiresAt', 1_700_000_090_000],
    ['schema 2 with 3 units', { schemaVersion: 2, unitCount: 3 }, 'unitCount', 3],
    ['schema 1 ignoring a unit count', { unitCount: 'x' }, 'unitCount', 1],
    ['two of a prize in schema 1', { quantity: 2 }, 'quantity', 2],
    ['the campaign a skin announces its awards under', { campaignCode: 'yongle' }, 'campaignCode', 'yongle'],
  ] as const)('is accepted with %s', (_, fields, key, value) => {
    expect(parsed(fields)?.[key]).toBe(value);
  });

  // The closing count includes the prize that is named: 2 other kinds plus this one read as 3.
  it.each([
    [{ action: 'DRAW', otherQualifiedKindCount: 0 }, '小岚 在趣味砸蛋抽中 玫瑰 ×1'],
    [
      { action: 'REDEEM', quantity: 2, otherQualifiedKindCount: 2 },
      '小岚 在趣味砸蛋兑换获得 玫瑰 ×2 等3种好礼',
    ],
  ])('reads as the sentence %#', (fields, message) => {
    expect(lotteryAwardMessage(parsed(fields)!)).toBe(message);
  });

  // Covers both schemas the writer can choose; the second row uses the largest safe integer, which
  // must survive the trip exactly.
  it.each([{}, { schemaVersion: 2, unitCount: 9_007_199_254_740_991 }, { entryExitSpeedPreset: 'FAST' }])(
    'comes back equal from its own wire form %#',
    (fields) => {
      const award = parsed(fields)!;
      expect(tryParseLotteryAwardBanner(lotteryAwardBannerToJson(award))).toEqual(award);
    },
  );
});

/*
 * Pins what the strict readers of a won item, a draw result and a recovery answer accept, default
 * and refuse. Two builders give a valid item and a valid result, and each case overrides just the
 * fields it is about. Failures are compared by their exact message, so where an input breaks two
 * rules the case also fixes which check runs first.
 */
import { describe, expect, it } from 'vitest';
import { formatFailureOf } from './format_failure.test_support';
import { featuredPrize, hasUnfinishedAwards, prizeValueCoin } from '../domain/lottery_draw_result';
import {
  lotteryDrawItemFromJson,
  lotteryDrawRecoveryFromJson,
  lotteryDrawResultFromJson,
} from './lottery_draw_json';

/**
 * No `awardStatus` is set here, so a case that leaves it out exercises the default taken from the
 * reward type.
 */
const item = (extra: object = {}) => ({
  sequence: 1,
  prizeId: 3,
  prizeCode: 'castle',
  prizeName: '城堡',
  imageUrl: 'https://cdn.example.com/castle.png',
  rewardType: 'gift',
  rewardCount: 1,
  displayValueCoin: 520,
  ...extra,
});
/**
 * `extra` is spread last, so a key given as undefined replaces the valid value and reads as
 * absent; that is how a case drops `items`.
 */
const result = (extra: object = {}) => ({
  requestId: 'lottery-1',
  drawId: 9,
  releaseVersion: 2,
  announcementId: 2,
  costCoin: 20,
  coinBalanceAfter: 80,
  idempotent: false,
  items: [item()],
  ...extra,
});

describe('reading a won item', () => {
  it.each([
    [
      'an internal route field, even null',
      { poolId: null, rewardType: 'dice' },
      'draw item contains internal route field: poolId',
    ],
    [
      'reward type none with a pending award',
      { rewardType: 'none', awardStatus: 'PENDING' },
      'award status does not match reward type',
    ],
    [
      'a gift that needs no award',
      { awardStatus: 'NOT_REQUIRED' },
      'award status does not match reward type',
    ],
    ['an award status in lower case', { awardStatus: 'issued' }, 'unknown lottery award status: issued'],
    [
      'a sequence of 0 under its other name',
      { sequence: null, seq: 0 },
      'item.sequence is outside its allowed range',
    ],
    ['a slot below 0', { slotIndex: -1 }, 'slotIndex is outside its allowed range'],
  ])('fails on %s', (_case, change, message) => {
    // The route case expects the route message although its reward type is changed too, because
    // the key check comes before any field is read. In the sequence case null is passed over, the
    // 0 under `seq` is taken, and the failure still names `item.sequence`.
    expect(formatFailureOf(() => lotteryDrawItemFromJson(item(change)))).toBe(message);
  });

  it.each([
    [{ rewardType: 'GIFT' }, 'gift', 'pending'],
    [{ rewardType: 'none' }, 'none', 'notRequired'],
    [{ awardStatus: ' ISSUED ' }, 'gift', 'issued'],
  ])('reads %j as a %s item whose award is %s', (change, rewardType, awardStatus) => {
    // The reward type ignores case, while the award status is only trimmed: ' ISSUED ' passes here
    // and 'issued' fails above.
    expect(lotteryDrawItemFromJson(item(change))).toMatchObject({ rewardType, awardStatus });
  });
});

describe('reading a draw result', () => {
  it.each([
    ['no items, before anything else', { items: undefined, requestId: '' }, 'drawResult.items is required'],
    ['an empty item list', { items: [] }, 'drawResult.items must not be empty'],
    [
      'a bad item before the request id',
      { items: [item({ prizeId: 0 })], requestId: '' },
      'item.prizeId is outside its allowed range',
    ],
    ['a release of 0', { releaseVersion: 0 }, 'releaseVersion is outside its allowed range'],
    ['no replay flag', { idempotent: 'no' }, 'idempotent must be a boolean'],
  ])('fails on %s', (_case, change, message) => {
    // Items are read before the scalar fields, so a blank request id goes unreported while the
    // item list is missing or holds a bad item.
    expect(formatFailureOf(() => lotteryDrawResultFromJson(result(change)))).toBe(message);
  });

  it('derives the total value, the featured prize (earliest of equals) and unfinished awards', () => {
    const read = lotteryDrawResultFromJson(
      result({
        items: [
          item({ sequence: 2, displayValueCoin: 520, awardStatus: 'ISSUED' }),
          item({ sequence: 1, prizeCode: 'first', displayValueCoin: 520, awardStatus: 'ISSUED' }),
          item({ sequence: 3, displayValueCoin: 1, awardStatus: 'ISSUING' }),
        ],
      }),
    );
    // 520 + 520 + 1 = 1041.
    expect(prizeValueCoin(read)).toBe(1041);
    // Two prizes tie at 520, and the expected one has sequence 1 but stands second in the list, so
    // the tie goes by sequence and not by list position.
    expect(featuredPrize(read)?.prizeCode).toBe('first');
    // One award still being issued is enough, even beside two that are issued.
    expect(hasUnfinishedAwards(read)).toBe(true);
  });
});

describe('reading a recovery answer', () => {
  it.each([
    [{ status: 'PENDING', retryAfterMs: 100 }, 'PENDING requires null result and retryAfterMs in 250..5000'],
    [
      { status: 'PENDING', retryAfterMs: 500, result: result() },
      'PENDING requires null result and retryAfterMs in 250..5000',
    ],
    [
      { status: 'SETTLED', retryAfterMs: 500, result: result() },
      'SETTLED requires result and null retryAfterMs',
    ],
    [{ status: 'NOT_FOUND', retryAfterMs: 300 }, 'NOT_FOUND requires null result and null retryAfterMs'],
    [{ status: 'settled', result: result() }, 'unknown lottery recovery status: settled'],
    [{ status: ' SETTLED', result: result() }, 'unknown lottery recovery status:  SETTLED'],
    [{ status: 1 }, 'recovery.status is required'],
  ])('refuses %j', (answer, message) => {
    // The reader puts no bounds on `retryAfterMs`, so 100 passes it and is refused by the rule
    // that pairs status, result and delay. The doubled space in one message is the prefix's own
    // space followed by the one in the raw status.
    expect(formatFailureOf(() => lotteryDrawRecoveryFromJson(answer))).toBe(message);
  });

  it('reads the three states', () => {
    // A numeric string is accepted and becomes a number; 250 is the lowest delay that the PENDING
    // rule allows.
    expect(lotteryDrawRecoveryFromJson({ status: 'PENDING', retryAfterMs: '250' })).toMatchObject({
      status: 'pending',
      retryAfterMs: 250,
    });
    expect(lotteryDrawRecoveryFromJson({ status: 'SETTLED', result: result() }).result?.drawId).toBe(9);
    expect(lotteryDrawRecoveryFromJson({ status: 'NOT_FOUND' }).status).toBe('notFound');
  });
});

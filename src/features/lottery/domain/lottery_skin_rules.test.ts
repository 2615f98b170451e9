/*
 * Checks how skin records steer rule lookups, banner names, picture folders, game type texts and
 * accepted shared pools. Every case but the last passes its own book, so the answers do not depend
 * on what else has been declared. Building GLASS and MOSS also adds them to the global book, which
 * only the last case reads.
 */
import { describe, expect, it } from 'vitest';
import type { LongyaoSharedPool } from './longyao_shared_pool';
import { isAcceptedSharedPool } from './longyao_shared_pool';
import { isLotteryBannerCode } from './lottery_award_banner';
import { modelAssetFolders, viewAssetFolders } from './lottery_image_rules';
import { LotteryGameType } from './lottery_enumerations';
import {
  LotterySkinRuleBook,
  lotteryGameTypeRulesOf,
  lotterySkinRules,
  lotterySkinRulesOf,
} from './lottery_skin_rules';

// A book of two made-up skins, handed to the rules instead of the declared ones.
const GLASS = lotterySkinRules({
  skinCodes: ['glass', 'glass_v2'],
  bannerCode: 'glass',
  pictureFolder: { name: 'glass', fromServer: true },
  sharedPool: { campaignCode: 'glass', configCode: 'DEFAULT' },
});
/**
 * With no banner code and no shared pool, this skin is the one refused in both of those cases.
 */
const MOSS = lotterySkinRules({ skinCodes: ['moss'], pictureFolder: { name: 'moss', fromServer: false } });
const BOOK = [GLASS, MOSS];

describe("a skin's rules", () => {
  // Codes match exactly: neither case nor a leading space is forgiven.
  it.each([
    ['glass_v2', GLASS],
    ['moss', MOSS],
    ['Moss', null],
    [' moss', null],
    ['fern', null],
  ])('for the skin code %j are %o', (code, rules) => {
    expect(lotterySkinRulesOf(code, BOOK)).toBe(rules);
  });

  // Game type names pass without any record, while a skin code such as glass_v2 fails unless it is
  // also a `bannerCode`.
  it.each([
    ['egg', true],
    ['voyager', true],
    ['glass', true],
    ['glass_v2', false],
    ['moss', false],
    ['', false],
  ])('let an award banner name %j: %s', (code, accepted) => {
    expect(isLotteryBannerCode(code, BOOK)).toBe(accepted);
  });

  it('add a folder the server may name to both lists, and a view-only one to the views alone', () => {
    // Sorted because a set keeps insertion order, which is not under test.
    expect([...modelAssetFolders(BOOK)].sort()).toEqual(['egg', 'glass', 'shared', 'snake', 'turntable']);
    expect([...viewAssetFolders(BOOK)].sort()).toEqual([
      'egg',
      'glass',
      'moss',
      'shared',
      'snake',
      'turntable',
    ]);
  });

  it('speak for a game type only where a record claims it', () => {
    // Not declared: the book's other readers never see it.
    const kite = { type: LotteryGameType.snake, title: '风筝', playerRules: '放飞风筝。' };
    const book = [...BOOK, { skinCodes: ['kite'], gameType: kite }];
    expect(lotteryGameTypeRulesOf(LotteryGameType.snake, book)).toBe(kite);
    expect(lotteryGameTypeRulesOf(LotteryGameType.egg, book)).toBeNull();
    expect(lotteryGameTypeRulesOf(LotteryGameType.snake, BOOK)).toBeNull();
  });

  it.each([
    ['its own campaign and configuration', 'glass', 'DEFAULT', true],
    ['another configuration', 'glass', 'VIP', false],
    ['a campaign that shows no pool', 'moss', 'DEFAULT', false],
  ])('accept a shared pool of %s: %s', (_case, campaignCode, configCode, accepted) => {
    // The amounts stay the same in each case, so only the two codes decide.
    const pool: LongyaoSharedPool = {
      campaignCode,
      configCode,
      poolAmount: 1,
      poolDisplay: '1',
      totalStake: 1,
      version: 1,
    };
    expect(isAcceptedSharedPool(pool, BOOK)).toBe(accepted);
    expect(isAcceptedSharedPool(null, BOOK)).toBe(false);
  });

  it('are held once however often they are declared, and stay frozen', () => {
    // Both were declared when they were built, so this repeats them across calls and within one.
    LotterySkinRuleBook.add([GLASS, MOSS, GLASS]);
    expect(LotterySkinRuleBook.all().filter((rules) => rules === GLASS)).toHaveLength(1);
    expect(Object.isFrozen(GLASS.skinCodes)).toBe(true);
  });
});

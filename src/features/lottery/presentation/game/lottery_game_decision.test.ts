/*
 * Runs `decideLotteryGame` over a table of draw states, add-on answers and skins, and compares
 * what it picks with the expected page. Small builders fill in the ordinary values, so a row
 * spells out just what matters to its case. Several rows satisfy more than one rule at once and so
 * pin the order in which the rules are tried.
 */
import { describe, expect, it } from 'vitest';
import type { LotteryGameAddOn } from '../../application/lottery_game_add_on';
import { lotteryCampaign, type LotteryCampaign } from '../../domain/lottery_campaign';
import { LotteryGameType, LotteryPhase } from '../../domain/lottery_enumerations';
import { copyLotteryState, INITIAL_LOTTERY_STATE, type LotteryState } from '../../domain/lottery_state';
import type { LotteryUiPhase } from '../../domain/lottery_ui_phase';
import type { LotterySkin } from '../skins/lottery_skin';
import { decideLotteryGame } from './lottery_game_decision';

/**
 * The campaign the draws carry unless a row replaces it; its game type and skin code are what the
 * skins below are matched against.
 */
const egg = lotteryCampaign({
  code: 'egg',
  gameType: LotteryGameType.egg,
  skinCode: 'egg_aiwan',
  phase: LotteryPhase.ongoing,
  serverTime: new Date(0),
});
/**
 * A skin that accepts a single code. By default that is the campaign's own, so changing one
 * argument makes it fail on the game type alone or on the skin code alone.
 */
const skinOf = (gameType: LotteryGameType, code = 'egg_aiwan'): LotterySkin => ({
  gameType,
  supportsSkinCode: (c) => c === code,
  skinCodes: [code],
  facts: {},
  buildExperience: () => null,
});
const EGG_SKIN = skinOf(LotteryGameType.egg);

/**
 * `fields` is spread last, so a row can override the defaults, as the "no campaign" row does with
 * `campaign: null`.
 */
const draw = (uiPhase: LotteryUiPhase, fields: Partial<LotteryState> = {}) =>
  copyLotteryState(INITIAL_LOTTERY_STATE, { uiPhase, campaign: egg, ...fields });
type AddOn = Pick<LotteryGameAddOn, 'cover' | 'loading' | 'errorMessage'>;
const addOn = (fields: Partial<AddOn>): AddOn => ({
  cover: null,
  loading: false,
  errorMessage: null,
  ...fields,
});

/**
 * In order: the case's title, the draw's state, the add-on, the skin the resolver returns, the
 * expected identity, and the expected message. The message is compared for state pages alone; in
 * the other rows its null is a filler.
 */
type Row = [string, LotteryState, AddOn | null, LotterySkin | null, string, string | null];

describe('what the game page shows', () => {
  // The first row has a cover and a loading draw together and expects the cover. Likewise, the
  // failed load with an add-on still loading expects the loading page, not the draw's error.
  it.each<Row>([
    [
      "the add-on's cover, even while the draw loads",
      draw('loading'),
      addOn({ cover: '记录' }),
      EGG_SKIN,
      'cover',
      null,
    ],
    [
      "the add-on's cover over a ready draw",
      draw('ready'),
      addOn({ cover: '暂无记录' }),
      EGG_SKIN,
      'cover',
      null,
    ],
    ['a draw not started', draw('initial'), null, EGG_SKIN, 'loading', null],
    ['a draw loading', draw('loading'), null, EGG_SKIN, 'loading', null],
    [
      'a failed load while the add-on still loads',
      draw('loadFailed', { errorMessage: '断网' }),
      addOn({ loading: true }),
      EGG_SKIN,
      'loading',
      null,
    ],
    [
      "a failed load, with the add-on's error first",
      draw('loadFailed', { errorMessage: '断网' }),
      addOn({ errorMessage: '航次失败' }),
      EGG_SKIN,
      'lottery-load-failed',
      '航次失败',
    ],
    [
      'a failed load of the draw',
      draw('loadFailed', { errorMessage: '断网' }),
      null,
      EGG_SKIN,
      'lottery-load-failed',
      '断网',
    ],
    [
      'no campaign',
      draw('unavailable', { campaign: null, errorMessage: '已下架' }),
      null,
      EGG_SKIN,
      'lottery-campaign-unavailable',
      '已下架',
    ],
    ['no skin', draw('ready'), null, null, 'lottery-skin-unavailable', '该玩法配置无法安全展示，请稍后重试'],
    [
      'a skin of another game type',
      draw('ready'),
      null,
      skinOf(LotteryGameType.snake),
      'lottery-skin-unavailable',
      '该玩法配置无法安全展示，请稍后重试',
    ],
    [
      'a skin refusing the skin code',
      draw('ready'),
      null,
      skinOf(LotteryGameType.egg, 'pirate'),
      'lottery-skin-unavailable',
      '该玩法配置无法安全展示，请稍后重试',
    ],
    ['an accepted skin', draw('ready'), null, EGG_SKIN, 'game', null],
    ['an accepted skin while recovering', draw('recovering'), null, EGG_SKIN, 'game', null],
  ])('%s', (_, lottery, given, skin, shown, message) => {
    const decision = decideLotteryGame(lottery, given, (_: LotteryCampaign) => skin);
    // State pages share one `kind`, so they are told apart by their page's identity; the other
    // decisions are named by the kind itself.
    const identity = decision.kind === 'state' ? decision.page.identity : decision.kind;
    expect(identity).toBe(shown);
    if (decision.kind === 'state') expect(decision.message ?? null).toBe(message);
    // The game must carry the very skin the resolver returned, not a copy.
    if (decision.kind === 'game') expect(decision.skin).toBe(skin);
  });
});

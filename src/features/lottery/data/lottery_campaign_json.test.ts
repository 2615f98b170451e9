/*
 * Checks the campaign reader from plain objects to the frozen domain campaign. The builders give a
 * valid option, prize and campaign, and each test overrides the fields it is about, so a failure
 * can be traced to that change. The cases cover which error is reported first, which of two
 * alternative keys wins, which bad values are softened instead of refused, and which draw options
 * the longyao wheel keeps.
 */
import { describe, expect, it } from 'vitest';
import { formatFailureOf } from './format_failure.test_support';
import { PRIZE_UNAVAILABLE_IMAGE } from '../domain/lottery_image_rules';
import { lotteryCampaignFromJson, lotteryCampaignsFromJson } from './lottery_campaign_json';

const option = (mode: string, count: number, costCoin: number, extra: object = {}) => ({
  mode,
  count,
  costCoin,
  ...extra,
});
/**
 * The picture is an accepted asset path, so prizes not about pictures keep their own image.
 */
const prize = (extra: object = {}) => ({
  id: 1,
  code: 'rose',
  name: '玫瑰',
  imageUrl: 'assets/lottery/egg/cap.png',
  rewardType: 'gift',
  rewardCount: 1,
  displayValueCoin: 10,
  ...extra,
});
/**
 * The code has spaces around it on purpose: reading it must give "egg1".
 */
const campaign = (extra: object = {}) => ({
  code: ' egg1 ',
  gameType: 'egg',
  skinCode: 'egg_aiwan',
  phase: 'ongoing',
  serverTime: '2026-05-01T08:00:00Z',
  options: [option('BASIC', 1, 20)],
  prizes: [prize()],
  ...extra,
});

describe('reading a campaign', () => {
  it('keeps the documented fields, trimmed, and frozen down to the config', () => {
    const c = lotteryCampaignFromJson(campaign({ gameConfig: { title: '砸蛋', slots: [1, 2] } }));
    expect(c).toMatchObject({
      code: 'egg1',
      gameType: 'egg',
      phase: 'ongoing',
      releaseVersion: 0,
      coinBalance: 0,
    });
    expect(c.serverTime.toISOString()).toBe('2026-05-01T08:00:00.000Z');
    expect(c.config).toEqual({ title: '砸蛋', slots: [1, 2] });
    // Freezing has to reach nested values: slots is an array inside the config, and a shallow
    // freeze would leave it open to change.
    expect(Object.isFrozen(c.config['slots'])).toBe(true);
    expect(Object.isFrozen(c.options)).toBe(true);
    expect(Object.isFrozen(c.prizes[0])).toBe(true);
  });

  // Two rows break the code along with another field and pin the order of checks: phase first,
  // then balances, then code. The "raw" row shows that the message quotes the game type as
  // received, spaces included.
  it.each([
    [
      'no phase, even with other fields missing',
      { phase: undefined, code: undefined },
      'lottery campaign.phase is required',
    ],
    ['a blank phase', { phase: '  ' }, 'lottery campaign.phase is required'],
    [
      'balances that are no object, before the code',
      { balances: 3, code: '' },
      'lottery campaign balances must be a JSON object',
    ],
    ['a blank code', { code: ' ' }, 'code is required'],
    ['an unknown game, raw', { gameType: ' Egg ' }, 'unknown lottery game:  Egg '],
    ['no skin code', { skinCode: null }, 'skinCode is required'],
    ['no server time', { serverTime: null }, 'serverTime is required'],
    ['a server time that is no date', { serverTime: 'soon' }, 'serverTime is not valid ISO-8601'],
    ['a server time that is no text', { serverTime: 5 }, 'serverTime must be an ISO-8601 string'],
    ['a negative release', { releaseVersion: -1 }, 'releaseVersion is outside its allowed range'],
    ['an announcement without title', { announcement: { id: 1, summary: 's' } }, 'title is required'],
    [
      'an announcement id of 0',
      { announcement: { announcementId: 0, title: 't', summary: 's' } },
      'announcement.id is outside its allowed range',
    ],
    ['options that are no list', { options: {} }, 'campaign.options must be a JSON array'],
    ['a config that is no object', { config: [] }, 'campaign.config must be a JSON object'],
    ['an extra that is no object', { extra: 'x' }, 'extra must be a JSON object'],
  ])('fails on %s', (_case, change, message) => {
    expect(formatFailureOf(() => lotteryCampaignFromJson(campaign(change)))).toBe(message);
  });

  // A phase is trimmed but its case matters, and an unknown one becomes "unavailable" where an
  // unknown game type would fail.
  it.each([
    ['Ongoing', 'unavailable'],
    ['archived', 'unavailable'],
    [' paused ', 'paused'],
  ])('reads the phase %j as %s', (phase, expected) => {
    expect(lotteryCampaignFromJson(campaign({ phase })).phase).toBe(expected);
  });

  // In the first row the key is present, so its null counts as 0 and the 50 in the balances is
  // ignored.
  it.each([
    ['a present null "coinBalance" over the balances', { coinBalance: null, balances: { coin: 50 } }, 0],
    ['the balances without it', { balances: { coin: 50 } }, 50],
    ['the balances under their other name', { balances: { coinBalance: 7 } }, 7],
    ['a numeric text', { coinBalance: ' 12 ' }, 12],
  ])('takes the coin balance from %s', (_case, change, balance) => {
    expect(lotteryCampaignFromJson(campaign(change)).coinBalance).toBe(balance);
  });

  // The key "a" occurs twice: the 1 inside extra beats the 2 at the top level, while "b" has no
  // rival and is added. Known fields such as code do not show up here.
  it('keeps unknown keys, the explicit extras winning', () => {
    const c = lotteryCampaignFromJson(campaign({ extra: { a: 1 }, a: 2, b: 3 }));
    expect(c.extra).toEqual({ a: 1, b: 3 });
  });

  // The first campaign is valid, yet nothing of the list is returned.
  it('fails as a whole on one malformed campaign of a list', () => {
    expect(() => lotteryCampaignsFromJson([campaign(), campaign({ gameType: 'dice' })])).toThrow(
      'unknown lottery game: dice',
    );
  });

  it.each([
    ['a list', [campaign()], 1],
    ['an object holding it under "records"', { records: [campaign()] }, 1],
  ])('finds the catalogue in %s', (_case, data, length) => {
    expect(lotteryCampaignsFromJson(data)).toHaveLength(length);
  });

  // An object is accepted for certain keys, and "campaigns" is not one of them.
  it.each([{ campaigns: [campaign()] }, 'x', null])('refuses the catalogue %j', (data) => {
    expect(formatFailureOf(() => lotteryCampaignsFromJson(data))).toBe(
      'lottery campaigns must be a JSON array',
    );
  });
});

describe('reading draw options and prizes', () => {
  const optionsOf = (...options: object[]) => lotteryCampaignFromJson(campaign({ options })).options;

  // To JavaScript 10.0 and 10 are the same number, so this reader cannot tell them apart, unlike
  // the lossless one of the timeline.
  it.each([
    [10.0, 10],
    [' 10 ', 10],
  ])('accepts the count %j as %d', (count, expected) => {
    expect(optionsOf({ mode: 'BASIC', count, costCoin: 1 })[0]?.count).toBe(expected);
  });

  // Each row stops at a different check: a fraction, a value of the wrong type, and a whole number
  // below the minimum of 1.
  it.each([
    [10.5, 'count must be an integer'],
    [true, 'count must be an integer or numeric string'],
    [0, 'count is outside its allowed range'],
  ])('refuses the count %j', (count, message) => {
    expect(formatFailureOf(() => optionsOf({ mode: 'BASIC', count, costCoin: 1 }))).toBe(message);
  });

  // Both keys are read under the one label "costCoin", so the message names that key even when the
  // bad value came from the other.
  it('costs "totalCostCoin" without "costCoin", and names a bad one "costCoin"', () => {
    expect(optionsOf({ mode: 'BASIC', count: 1, totalCostCoin: 300 })[0]?.costCoin).toBe(300);
    expect(formatFailureOf(() => optionsOf({ mode: 'BASIC', count: 1, totalCostCoin: 'x' }))).toBe(
      'costCoin must be an integer or numeric string',
    );
  });

  // A million ppm is the whole, so the first row is one above the highest accepted value.
  it.each([
    [
      'a probability above a million ppm',
      { displayProbabilityPpm: 1_000_001 },
      'displayProbabilityPpm is outside its allowed range',
    ],
    [
      'a pool probability without its condition',
      { poolProbabilities: [{ poolCode: 'a', poolName: 'b', displayProbabilityPpm: 1 }] },
      'condition is required',
    ],
    [
      'a reference that is neither text nor number',
      { rewardRefId: {} },
      'expected a string or numeric identifier',
    ],
    ['an unknown reward type, raw', { rewardType: ' Hat' }, 'unknown lottery reward type:  Hat'],
  ])('fails a prize with %s', (_case, change, message) => {
    expect(formatFailureOf(() => lotteryCampaignFromJson(campaign({ prizes: [prize(change)] })))).toBe(
      message,
    );
  });

  // Unlike the phase, a reward type may come in any case. The reference 42 becomes "42", so
  // callers deal with text alone.
  it('reads reward types in any case and a numeric reference as text', () => {
    const [p] = lotteryCampaignFromJson(
      campaign({ prizes: [prize({ rewardType: ' GIFT ', rewardRefId: 42 })] }),
    ).prizes;
    expect(p).toMatchObject({ rewardType: 'gift', rewardRefId: '42' });
  });

  // A picture that is refused does not fail the prize; the placeholder takes its place. The
  // refused rows are a nested folder, a folder of another name, a parent step, an address with a
  // user part and a value that is no text.
  it.each([
    ['assets/lottery/egg/cap.png', 'assets/lottery/egg/cap.png'],
    ['https://cdn.example.com/p.png?v=1', 'https://cdn.example.com/p.png?v=1'],
    ['assets/lottery/egg/sub/cap.png', PRIZE_UNAVAILABLE_IMAGE],
    ['assets/lottery/other/cap.png', PRIZE_UNAVAILABLE_IMAGE],
    ['assets/lottery/egg/..', PRIZE_UNAVAILABLE_IMAGE],
    ['https://user@cdn.example.com/p.png', PRIZE_UNAVAILABLE_IMAGE],
    [7, PRIZE_UNAVAILABLE_IMAGE],
  ])('shows the prize picture %j as %s', (imageUrl, shown) => {
    expect(lotteryCampaignFromJson(campaign({ prizes: [prize({ imageUrl })] })).prizes[0]?.imageUrl).toBe(
      shown,
    );
  });
});

describe('the longyao wheel', () => {
  // Reduces each option left to its mode and count, as in "BASIC 10", so the tests compare which
  // ones are offered.
  const longyao = (releaseVersion: number, ...options: object[]) =>
    lotteryCampaignFromJson(
      campaign({ gameType: 'turntable', skinCode: 'longyao', releaseVersion, options }),
    ).options.map((o) => `${o.mode} ${o.count}`);

  // The price is 330 a draw, hence 3300 for ten. The hundred-draw and the premium single are left
  // out.
  it('offers the basic single and ten-draw at the current price', () => {
    const options = [
      option('BASIC', 1, 330),
      option('BASIC', 10, 3300),
      option('BASIC', 100, 33000),
      option('PREMIUM', 1, 500),
    ];
    expect(longyao(2, ...options)).toEqual(['BASIC 1', 'BASIC 10']);
  });

  // No option here has the current price, so the premium ten-draw stays as well and the
  // hundred-draw alone is removed.
  it('offers every single and ten-draw of the first release catalogue', () => {
    const options = [option('BASIC', 1, 20), option('PREMIUM', 10, 500), option('BASIC', 100, 2000)];
    expect(longyao(1, ...options)).toEqual(['BASIC 1', 'PREMIUM 10']);
  });

  // The ten-draw at 3300 is enough to apply the current rule, which removes the single at 20. Its
  // lower-case mode is matched all the same and returned as written.
  it('treats a first release with one current option as current', () => {
    expect(longyao(1, option('BASIC', 1, 20), option('basic', 10, 3300))).toEqual(['basic 10']);
  });
});

/*
 * Feeds hand-written JSON to the mappers behind the buyer's screens and compares the models they
 * build. The cases fix three kinds of behaviour: which key wins when several could supply a value,
 * which default replaces a missing or blank one, and which wrong types raise an error instead of
 * being tolerated. Time labels depend on the present moment, so the review, order and label
 * readers are given a fixed one.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../../../core/utils/lenient_json';
import { buyerOrderFromApi } from './buyer_order_json';
import { godFromApi } from './god_model_json';
import { profileFromResp } from './god_profile_json';
import { reviewFromEvaluation } from './review_model_json';
import { whenLabelOf } from './time_label_json';

/**
 * Months count from 0 in this constructor, so 3 is April: 20 April 2024, 10:00 local time.
 */
const NOW = new Date(2024, 3, 20, 10, 0, 0);

describe('reading a provider of the list', () => {
  it('reads the entry and fills the defaults', () => {
    // `companionId` 12 wins over `id` 7, and a nickname with text keeps its outer spaces. The
    // `godLevel` of 1.9 makes the provider certified but does not fill `level`.
    const god = godFromApi(
      {
        id: 7,
        companionId: 12,
        nickname: ' 阿星 ',
        rating: 4.85,
        goodRate: 0.98,
        godLevel: 1.9,
        priceUnit: 'HOUR',
      },
      'honor',
    );
    expect(god).toMatchObject({
      id: '12',
      nickname: ' 阿星 ',
      category: 'honor',
      avatar: null,
      status: 'offline',
      showStatus: true,
      gender: 'unknown',
      certified: true,
      tags: [],
      rating: 4.85,
      goodRate: 0.98,
      orderCount: 0,
      price: 0,
      priceUnitLabel: '/小时',
      title: '',
      level: null,
      compositeScore: null,
      emoji: '🎮',
    });
    // A blank nickname gets the default name. The unit is matched by exact case: 'hour' is not
    // recognised and falls back to '/局', whereas 'HOUR' above gave '/小时'.
    expect(godFromApi({ nickname: '  ', priceUnit: 'hour' }, 'honor')).toMatchObject({
      id: '',
      nickname: '陪玩师',
      priceUnitLabel: '/局',
    });
  });

  // The entry's own category wins over the one asked for and is trimmed first. When it is missing
  // or empty, the asked id is used unchanged, even an unknown one such as 'Foo'; an unknown value
  // in the entry itself becomes 'other'.
  it.each([
    [{ category: ' GAME_LOL ' }, 'honor', 'lol'],
    [{}, 'sing', 'sing'],
    [{ category: '' }, 'Foo', 'Foo'],
    [{ category: 'DANCE' }, 'honor', 'other'],
  ])('%j asked for under %s lands in %s', (entry, asked, category) => {
    expect(godFromApi(entry, asked).category).toBe(category);
  });

  // Numbers written as text are not converted: a rating of '4.9' is an error, not 4.9.
  it.each([{ nickname: 5 }, { rating: '4.9' }, { orderCount: '12' }, { status: true }])(
    'a key of another JSON type fails the read: %j',
    (entry) => {
      expect(() => godFromApi(entry, 'honor')).toThrow(JsonTypeError);
    },
  );
});

describe('reading a profile', () => {
  // Several keys disagree here, such as 'busy' against 'online' and a rating of 4.1 against a
  // composite score of 4.6, so the expectations show which one is used.
  const answer = {
    id: ' 31 ',
    nickname: ' 夜莺 ',
    avatar: ' https://a.example/x.png ',
    showcaseStatus: 'busy',
    status: 'online',
    godLevel: 2,
    rating: 4.1,
    compositeScore: 4.6,
    gender: 'female',
    intro: ' 你好 ',
    skills: [
      { id: 5, skillType: 'SING', title: '点歌', price: 15, level: 3, voiceIntro: 'https://a.example/v.mp3' },
      'not an object',
      { skillType: 'DANCE', title: ' ', priceUnit: 'HOUR' },
    ],
    album: [
      'https://a.example/1.jpg',
      ' http://b.example/2.jpg ',
      'ftp://c.example/3.jpg',
      'https:///x.jpg',
      7,
    ],
    evaluationCount: 9,
  };

  it('takes its category, price and title from the first skill', () => {
    const profile = profileFromResp(answer, '31');
    // The showcase status beats the plain one and the composite score replaces the rating. Level 3
    // comes from the first skill, not from `godLevel` 2, and the text among the skills is not
    // counted.
    expect(profile.god).toMatchObject({
      id: '31',
      nickname: '夜莺',
      avatar: 'https://a.example/x.png',
      category: 'sing',
      status: 'busy',
      showStatus: true,
      gender: 'unknown',
      certified: true,
      rating: 4.6,
      compositeScore: 4.6,
      price: 15,
      priceUnitLabel: '/局',
      title: '点歌',
      level: 3,
      voiceIntro: 'https://a.example/v.mp3',
      skillCount: 2,
    });
    expect(profile).toMatchObject({
      godLevel: 2,
      intro: '你好',
      skillCount: 2,
      albumCount: 2,
      evaluationCount: 9,
    });
    // The second skill has a blank title and an unknown type, so it gets the default title and an
    // empty subtitle, yet its hourly unit is still read.
    expect(profile.skills.map((s) => [s.id, s.title, s.subtitle, s.priceLabel])).toEqual([
      ['5', '点歌', '唱歌 · 段位 3', '金币 /局'],
      ['', '技能卡', '', '金币 /小时'],
    ]);
    // Two of the five entries remain. The second is trimmed and kept, while the ftp address, the
    // one without a host and the number are dropped.
    expect(profile.album.map((p) => p.url)).toEqual(['https://a.example/1.jpg', 'http://b.example/2.jpg']);
  });

  it('without skills is of no category and no price, and without an id is the requested one', () => {
    // A composite score of 0 means none, so the rating of 3.5 stands. A blank showcase status
    // hides the status and reads as offline.
    const profile = profileFromResp({ rating: 3.5, compositeScore: 0, showcaseStatus: ' ' }, '44');
    expect(profile.god).toMatchObject({
      id: '44',
      category: 'other',
      price: 0,
      title: '',
      priceUnitLabel: '',
      rating: 3.5,
      compositeScore: null,
      showStatus: false,
      status: 'offline',
    });
    // An album that is no list is tolerated as empty, unlike `skills` in the next test, which
    // fails the read.
    expect(profileFromResp({ album: 'x' }, '44').album).toEqual([]);
  });

  it('fails on skills that are no list', () => {
    expect(() => profileFromResp({ skills: {} }, '1')).toThrow(JsonTypeError);
  });
});

describe('reading evaluations and orders', () => {
  // Fractions are cut off, so 4.9 reads 4 and not 5. A value above the range gives 0 and is not
  // capped at 5, and text gives 0 without an error.
  it.each([
    [5, 5],
    [4.9, 4],
    [7, 0],
    [0, 0],
    ['5', 0],
  ])('a score of %j reads %d', (score, read) => {
    expect(reviewFromEvaluation({ score }, NOW).score).toBe(read);
  });

  it('reads a review with its defaults and tags', () => {
    // Splitting the tags at the commas gives four pieces; each is trimmed, and the two left blank
    // are dropped.
    expect(
      reviewFromEvaluation({ userNickname: ' ', content: ' 好 ', tags: '技术好, ,有耐心 ,' }, NOW),
    ).toEqual({
      userNickname: '神秘玩家',
      score: 0,
      createdLabel: '',
      content: '好',
      tags: ['技术好', '有耐心'],
    });
  });

  it('reads an order and names an unnamed provider after its id', () => {
    // The provider's name is built from `companionId` because no name was sent. The skill code is
    // kept as received, while title and emoji are looked up from it, and a missing quantity counts
    // as 1.
    const order = buyerOrderFromApi(
      { orderNo: 'CO1', companionId: 88, skillCode: 'sleep', status: 'SERVING', godAvatar: ' ' },
      NOW,
    );
    expect(order).toEqual({
      orderNo: 'CO1',
      godId: '88',
      godName: '大神88',
      skillCode: 'sleep',
      skillTitle: '哄睡',
      unitPrice: 0,
      quantity: 1,
      totalAmount: 0,
      status: 'serving',
      godAvatar: null,
      godEmoji: '🌙',
      createdAtLabel: '',
    });
    expect(buyerOrderFromApi({ skillCode: 'X' }, NOW)).toMatchObject({
      godName: '大神',
      skillTitle: '其他服务',
    });
    expect(() => buyerOrderFromApi({ quantity: '2' }, NOW)).toThrow(JsonTypeError);
  });

  // From 09:58:30 to 10:00 is 90 seconds, shown as 1 full minute. In a list the month counts from
  // 1, so [2024, 3, 7] is 7 March. Text that is no date is shown as it stands; a list that is too
  // short or holds text, and a bare number, give an empty label.
  it.each([
    ['2024-04-20T09:58:30', '1 分钟前'],
    ['昨天', '昨天'],
    ['', ''],
    [[2024, 3, 7], '2024-03-07'],
    [[2024, 4, 20, 9, 30], '30 分钟前'],
    [[2024, 4, '20'], ''],
    [[2024, 4], ''],
    [1713600000000, ''],
  ])('the time %j reads %s', (value, label) => {
    expect(whenLabelOf(value, NOW)).toBe(label);
  });
});

/*
 * Pins down how loosely or strictly another user's profile is read from JSON. Numbers and display
 * texts are lenient and fall back to a default, while flags and a few texts throw JsonTypeError on
 * another JSON type. The tables and samples go through userProfileFromApi as a whole, so they also
 * fix which section and which alias a value is taken from. The CP summary is additionally tested
 * on its own.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../../core/utils/lenient_json';
import { DressKind } from '../../../core/account/dress_codes';
import { profileCpFromApi, userProfileFromApi } from './user_profile_json';

describe("another user's profile", () => {
  it('reads the sections of a split answer', () => {
    // The sections hold no level, so it falls back to 1, and prettyId falls back to the id. The
    // decimal string '2' is accepted as a number, and 3.8 is truncated to 3.
    const profile = userProfileFromApi({
      account: { id: 7, nickname: '  小岚  ', gender: '2' },
      growth: { wealthLevel: 3.8 },
      relation: { isFollow: true, followerCount: '12' },
      backgroundKey: undefined,
    });
    expect(profile).toMatchObject({
      userId: '7',
      prettyId: '7',
      nickname: '小岚',
      gender: 2,
      level: 1,
      wealthLevel: 3,
      followed: true,
      fansCount: 12,
      backgroundKey: 'default',
    });
  });

  it('reads a flat answer from the root, with its aliases', () => {
    // Without section objects, account, growth and relation are all the root itself. The blank bio
    // is present, so it is chosen before intro and then reads as null; intro is not tried. Among
    // the labels, null and '' are dropped and 3 becomes '3'.
    const profile = userProfileFromApi({
      uid: 9,
      prettyId: 1024,
      userName: '阿青',
      avatarUrl: 'https://a/b.png',
      bio: '  ',
      intro: '爱唱歌',
      labels: ['歌手', null, '', 3],
      followers: 5,
      eachFollow: true,
      guild: { name: '星河' },
      isOnline: true,
    });
    expect(profile).toMatchObject({
      userId: '9',
      prettyId: '1024',
      nickname: '阿青',
      avatar: 'https://a/b.png',
      signature: null,
      tags: ['歌手', '3'],
      fansCount: 5,
      mutualFollow: true,
      guildName: '星河',
      online: true,
    });
  });

  // The level of '4' is not rejected for being a string: it sits in account, but level is read
  // from growth, here the root, which has none. The result is therefore the fallback 1.
  it.each([
    [{ gender: 'abc' }, 'gender', 0],
    [{ age: 1.9 }, 'age', 1],
    [{ level: '4' }, 'level', 1],
  ])('the integer of %j reads %s as %i', (account, key, value) => {
    expect(userProfileFromApi({ account })[key as 'gender']).toBe(value);
  });

  it.each([
    [{ relation: { followed: 'true' } }],
    [{ blocked: 1 }],
    [{ online: 'yes' }],
    [{ backgroundKey: 3 }],
    [{ noble: { active: 'no' } }],
    [{ cp: { cpId: 1, partnerName: 2 } }],
  ])('a flag or strict text of another JSON type fails the read (%j)', (root) => {
    expect(() => userProfileFromApi(root)).toThrow(JsonTypeError);
  });

  // An explicit active: false hides the name but keeps the level, and a block without a flag
  // counts as active. In the flat form a level without a name is not shown as nobility.
  it.each([
    [{ growth: { noble: { level: 4, name: '公爵', active: false } } }, 4, null, false],
    [{ noble: { level: 4, name: '公爵' } }, 4, '公爵', true],
    [{ noble: { nobleLevel: '2', nobleName: '子爵', isActive: true } }, 2, '子爵', true],
    [{ nobleLevel: 3 }, 3, null, false],
    [{ nobleLevel: 3, nobleName: '伯爵' }, 3, '伯爵', true],
  ])('nobility of %j: level %i, name %j, shown %j', (root, level, name, shown) => {
    const profile = userProfileFromApi(root);
    expect([profile.nobleLevel, profile.nobleName, profile.hasNoble]).toEqual([level, name, shown]);
  });

  it('reads worn dress keyed by kind, the entry keeping its own kind', () => {
    // The bubble entry is stored under the key it was sent with, while the item keeps its own
    // kind, frame. The text under car is no object and is skipped.
    const profile = userProfileFromApi({
      dress: { frame: { id: 5 }, bubble: { id: 9, kind: 'frame' }, car: 'x' },
    });
    const frame = profile.wornDress.get(DressKind.avatarFrame);
    const bubble = profile.wornDress.get(DressKind.chatBubble);
    expect([frame?.id, frame?.kind, frame?.wearing]).toEqual(['5', DressKind.avatarFrame, true]);
    expect([bubble?.id, bubble?.kind, bubble?.wearing]).toEqual(['9', DressKind.avatarFrame, true]);
    expect(profile.avatarFrame?.id).toBe('5');
  });

  it('reads worn dress as a list, a later item of a kind winning', () => {
    // Item 3 replaces item 1 but keeps its place, because setting an existing Map key does not
    // move it. That is why avatarFrame still comes first.
    const profile = userProfileFromApi({
      decorations: [
        { id: 1, kind: 'AVATAR_FRAME' },
        { id: 2, kind: 'enter_effect' },
        'noise',
        { id: 3, kind: 'frame' },
      ],
    });
    expect([...profile.wornDress].map(([kind, item]) => [kind.name, item.id, item.wearing])).toEqual([
      ['avatarFrame', '3', true],
      ['enterEffect', '2', true],
    ]);
  });
});

describe('the CP summary', () => {
  // A list is not accepted as a summary, even when its first entry names a CP.
  it.each([
    [null, null],
    [{ cpId: '' }, null],
    [[{ cpId: 1 }], null],
  ])('of %j is none', (value, expected) => {
    expect(profileCpFromApi(value)).toBe(expected);
  });

  it('trims its texts and truncates the intimacy', () => {
    expect(
      profileCpFromApi({
        cpId: 12,
        partnerId: 30,
        partnerName: ' 阿岚 ',
        ringCover: 'r.png',
        intimacy: 52.9,
      }),
    ).toEqual({
      cpId: '12',
      partnerId: '30',
      partnerName: '阿岚',
      partnerAvatar: '',
      ringCover: 'r.png',
      intimacy: 52,
    });
  });
});

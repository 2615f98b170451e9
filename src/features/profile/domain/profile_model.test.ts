/*
 * Checks how the own profile is copied with changes and how it is written to its wire form. The
 * copy cases start from one noble profile and look only at the fields named in each row. The wire
 * cases reuse that profile, once with a rank and once without.
 */
import { describe, expect, it } from 'vitest';
import { baseProfile, copyProfileWith, profileJson, type ProfileChanges } from './profile_model';

/**
 * Built through the copy function itself, because the base profile starts at level 0 with no noble
 * name.
 */
const noble = copyProfileWith(baseProfile({ id: '1', nickname: 'a', avatarUrl: null, gender: 1 }), {
  nobleLevel: 3,
  nobleName: '伯爵',
});
/**
 * These three fields cannot be passed as changes, so they reach a copy only by being carried over
 * from the source.
 */
const withExtras = { ...noble, tags: ['a'], hasNewIntimacy: true, guildName: '岚屿' };

describe('copying the profile', () => {
  it.each<[string, ProfileChanges, Partial<typeof noble>]>([
    ['nothing given keeps everything', {}, { nobleLevel: 3, nobleName: '伯爵', nickname: 'a' }],
    [
      'level 0 clears the name whatever is given',
      { nobleLevel: 0, nobleName: '国王' },
      { nobleLevel: 0, nobleName: null },
    ],
    [
      'another level keeps the name unless one is given',
      { nobleLevel: 4 },
      { nobleLevel: 4, nobleName: '伯爵' },
    ],
    ['a given name replaces it', { nobleName: '公爵' }, { nobleLevel: 3, nobleName: '公爵' }],
    ['null counts as absent', { avatarUrl: null, nickname: null }, { nickname: 'a', avatarUrl: null }],
    ['values change', { level: 8, levelProgress: 0.5, id: '2' }, { level: 8, levelProgress: 0.5, id: '2' }],
  ])('%s', (_case, changes, expected) => {
    // toMatchObject checks just the listed keys; the other fields of the copy are not compared in
    // these rows.
    expect(copyProfileWith(noble, changes)).toMatchObject(expected);
  });

  it('carries the fields from the rank on over', () => {
    // Level 0 takes the branch that spreads the profile a second time to clear the noble name, so
    // the carried fields are checked on that path.
    const copy = copyProfileWith(withExtras, { nickname: 'b', nobleLevel: 0 });
    expect(copy).toMatchObject({ tags: ['a'], hasNewIntimacy: true, guildName: '岚屿' });
  });
});

describe('the wire form', () => {
  it('writes every key in its fixed order, the rank as its own object', () => {
    const json = profileJson({
      ...noble,
      rank: { title: '周榜', rankNo: 3, gapHint: '差 10', topAvatars: ['x'] },
    });
    // String keys like these keep their insertion order, so this list follows the order of the
    // literal in profileJson; moving a key there fails here.
    expect(Object.keys(json)).toEqual([
      'id',
      'nickname',
      'backgroundKey',
      'avatar_url',
      'gender',
      'age',
      'level',
      'noble_level',
      'noble_name',
      'wealth_value',
      'charm_value',
      'wealth_level',
      'charm_level',
      'wealth_next_gap',
      'level_progress',
      'beyond_percent',
      'charm_week_gain',
      'tags',
      'frame_name',
      'car_name',
      'room_id',
      'backpack_count',
      'guild_name',
      'has_new_noble',
      'has_new_intimacy',
      'rank',
    ]);
    expect(json['rank']).toEqual({ title: '周榜', rank_no: 3, gap_hint: '差 10', top_avatars: ['x'] });
    // The base profile has no rank, and the key is still written, with null as its value.
    expect(profileJson(noble)['rank']).toBeNull();
  });
});

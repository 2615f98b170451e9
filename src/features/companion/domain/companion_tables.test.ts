/*
 * Holds the market's lookup tables and text parsers to fixed examples, since lobby ids, wire codes
 * and labels must agree across several modules. The rows concentrate on the edges: padding, letter
 * case, null and unknown values, where the lookups deliberately differ in strictness and in
 * fallback.
 */
import { describe, expect, it } from 'vitest';
import { COMPANION_CATEGORIES, companionCategoryIdForSkillType } from './companion_category';
import { copyCompanionFilter, DEFAULT_COMPANION_FILTER } from './companion_filter';
import { demandSkillTypeOf, dispatchCategoryIdForSkillType } from './dispatch/dispatch_skill_types';
import { parseGender } from './gender';
import { godOrderStatusApiValue, parseGodOrderStatus } from './orders/god_order_status';
import { godSkillTypeOf } from './provider/god_skill_type';
import { parseGodStatus } from './provider/god_status';
import { SkillModel } from './provider/skill_model';

describe('the market tables', () => {
  it('lists the seven lobby categories in order', () => {
    expect(COMPANION_CATEGORIES.map((c) => `${c.id}:${c.label}`)).toEqual([
      'honor:王者荣耀',
      'lol:英雄联盟',
      'pubg:和平精英',
      'sing:唱歌',
      'sleep:哄睡',
      'werewolf:狼人杀',
      'chat:声聊',
    ]);
  });

  // Lobby ids and wire codes reach the same row, whatever their case or padding; null and unlisted
  // types share the fallback row.
  it.each([
    [' honor ', 'GAME_HONOR', '王者荣耀', 'round'],
    ['lol', 'GAME_LOL', '英雄联盟', 'round'],
    ['GAME_PUBG', 'GAME_PUBG', '和平精英', 'round'],
    ['sleep', 'SLEEP', '哄睡', 'hour'],
    ['Chat', 'CHAT', '声聊', 'hour'],
    ['DANCE', 'UNKNOWN', '其他服务', 'round'],
    [null, 'UNKNOWN', '其他服务', 'round'],
  ])('godSkillTypeOf(%j) is the %s row', (text, code, name, unit) => {
    expect(godSkillTypeOf(text)).toMatchObject({ code, name, priceUnit: unit });
  });

  // The GAME_ prefix belongs to the three games only, so GAME_SING falls to "other" although
  // "sing" is known.
  it.each([
    ['game_lol', 'lol'],
    [' HONOR ', 'honor'],
    ['werewolf', 'werewolf'],
    ['sing', 'sing'],
    ['GAME_SING', 'other'],
    ['', 'other'],
  ])('the lobby category of %j is %s', (type, id) => {
    expect(companionCategoryIdForSkillType(type)).toBe(id);
  });

  // Matching is exact here: "Sleep" with a capital falls back to CHAT. "constructor" guards
  // against finding a name that plain objects inherit.
  it.each([
    ['honor', 'GAME_HONOR'],
    ['werewolf', 'WEREWOLF'],
    ['chat', 'CHAT'],
    ['Sleep', 'CHAT'],
    ['constructor', 'CHAT'],
  ])('a demand of the hall category %s is published as %s', (id, type) => {
    expect(demandSkillTypeOf(id)).toBe(type);
  });

  // Unlike the lobby lookup, an unlisted type such as DANCE becomes "chat" here, not "other".
  it.each([
    [' honor ', 'honor'],
    ['GAME_PUBG', 'pubg'],
    ['sleep', 'sleep'],
    ['CHAT', 'chat'],
    ['DANCE', 'chat'],
  ])('the hall icon of %j is %s', (type, id) => {
    expect(dispatchCategoryIdForSkillType(type)).toBe(id);
  });

  // One text goes through both parsers, which ignore case and padding but fall back differently:
  // gender to unknown, status to offline.
  it.each([
    [' Male ', 'male', 'offline'],
    ['FEMALE', 'female', 'offline'],
    ['online', 'unknown', 'online'],
    [' BUSY', 'unknown', 'busy'],
    [null, 'unknown', 'offline'],
  ])('%j reads as gender %s and status %s', (text, gender, status) => {
    expect(parseGender(text)).toBe(gender);
    expect(parseGodStatus(text)).toBe(status);
  });

  // Order statuses are stricter than gender and status: lower case or a leading space already
  // makes them unknown.
  it.each([
    ['SERVING', 'serving'],
    ['serving', 'unknown'],
    [' CREATED', 'unknown'],
    ['DISPUTING', 'disputing'],
    [null, 'unknown'],
  ])('the order status %j is %s', (text, status) => {
    expect(parseGodOrderStatus(text)).toBe(status);
  });

  it('writes an order status as the wire does', () => {
    expect(godOrderStatusApiValue('refunded')).toBe('REFUNDED');
  });

  // The half-hour label also contains the word for hour, so the longer unit must not be cut down
  // to the shorter.
  it.each([
    ['金币 /小时', '小时'],
    ['金币 /半小时', '半小时'],
    ['金币 /首', '首'],
    ['金币 /局', '局'],
  ])('a price label %s is priced per %s', (priceLabel, word) => {
    const skill = new SkillModel({
      id: '1',
      skillType: 'SING',
      title: '点歌',
      subtitle: '',
      price: 10,
      priceLabel,
      voiceIntro: null,
    });
    expect(skill.unitWord).toBe(word);
  });

  it('a filter change keeps what it does not name, and clearing the gender wins', () => {
    const female = copyCompanionFilter(DEFAULT_COMPANION_FILTER, { gender: 'female', onlineOnly: true });
    expect(female).toEqual({ sort: 'comprehensive', gender: 'female', onlineOnly: true });
    expect(copyCompanionFilter(female, { sort: 'priceAsc' })).toEqual({ ...female, sort: 'priceAsc' });
    // Both changes are given at once; clearing is applied last, so "male" does not survive.
    expect(copyCompanionFilter(female, { gender: 'male', clearGender: true }).gender).toBeNull();
  });
});

/*
 * Checks how guild JSON becomes guilds, members and governance items, using literals and no
 * server. Ids are accepted as numbers or texts and kept as texts, absent fields get defaults, and
 * a field of the wrong type fails the read. The guild is put together from three sources, its
 * detail, the members read beforehand and the user's role, so its cases vary the detail against
 * one fixed list of members.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../../core/utils/lenient_json';
import {
  guildFromDetail,
  guildInviteFromJson,
  guildLogFromJson,
  guildMemberFromJson,
  guildQuitApplyFromJson,
} from './guild_json';

/**
 * Both rows end up with the id '12', one from a number and one from a text. The first has no
 * nickname, so the search for the owner's name has to pass over it and reach the second.
 */
const members = [
  guildMemberFromJson({ userId: 12, nickname: '', contribution: 3 }),
  guildMemberFromJson({ userId: '12', nickname: '会长甲', role: 'OWNER' }),
];

describe('a guild read from its detail', () => {
  it.each([
    ['no badge', {}, { emoji: '🛡️' }],
    ['an empty badge', { badge: '' }, { emoji: '🛡️' }],
    ['its own badge', { badge: '🐉' }, { emoji: '🐉' }],
    ['no member count', {}, { memberCount: 2 }],
    ['a member count', { memberCount: 40 }, { memberCount: 40 }],
    ['an owner whose first row has no nickname', { ownerId: 12 }, { ownerName: '会长甲' }],
    ['an owner not among the members', { ownerId: 99 }, { ownerName: null }],
    ['no owner', {}, { ownerName: null }],
    ['a numeric id and a fractional level', { id: 7001, level: 3.7 }, { id: '7001', level: 3 }],
    ['nothing', {}, { id: '', name: '', level: 1, totalContribution: 0, notice: null, tag: null }],
    [
      'its texts',
      { announcement: '周五开黑', tag: '游戏', intro: '一起玩' },
      { notice: '周五开黑', tag: '游戏' },
    ],
  ])('with %s', (_, detail, expected) => {
    // The role is handed in and not taken from the detail, so it must come through unchanged in
    // every case. Without a memberCount the length of the list counts, here 2.
    expect(guildFromDetail(detail, members, 'admin')).toMatchObject({ ...expected, myRole: 'admin' });
  });

  it('keeps only a single owner row with a nickname as the owner', () => {
    const onlyEmpty = [guildMemberFromJson({ userId: 12, nickname: '' })];
    // With no named row for the owner the name is null and not an empty text, so a caller can tell
    // that it is unknown.
    expect(guildFromDetail({ ownerId: 12 }, onlyEmpty, 'member').ownerName).toBeNull();
  });

  // ownerId is stricter than the other ids: it must be a number, so the text '12' fails although a
  // member's userId may be one.
  it.each([
    [{ name: 5 }, 'name'],
    [{ memberCount: '3' }, 'memberCount'],
    [{ ownerId: '12' }, 'ownerId'],
  ])('fails on a value of the wrong type: %j', (detail, key) => {
    // Looks at the error's key, which proves that the read failed on the intended field and not on
    // another one. The cast is there for the type checker only.
    expect(() => guildFromDetail(detail, [], 'member')).toThrow(
      expect.objectContaining({ key }) as JsonTypeError,
    );
  });
});

describe('a member entity', () => {
  it('takes the text form of its id, drops the fraction of its contribution and fixes level and presence', () => {
    // gender, level and isOnline are constants in the reader, not values from the JSON, and 12.9
    // is cut to 12.
    expect(
      guildMemberFromJson({ userId: 8001617, contribution: 12.9, role: 'admin', avatarUrl: 'a.png' }),
    ).toEqual({
      id: '8001617',
      nickname: '',
      avatarUrl: 'a.png',
      gender: 0,
      level: 1,
      role: 'admin',
      contribution: 12,
      isOnline: false,
    });
  });

  it('refuses a role that is no text', () => {
    expect(() => guildMemberFromJson({ role: 2 })).toThrow(JsonTypeError);
  });
});

describe('governance items', () => {
  it('read ids in any form and default an invitation to PENDING', () => {
    expect(guildInviteFromJson({ id: 3, targetId: 10002, inviterId: 10001 })).toMatchObject({
      id: '3',
      targetId: '10002',
      inviterId: '10001',
      status: 'PENDING',
      message: null,
    });
    // An absent target stays null, whereas a missing id or action would become an empty text.
    expect(guildLogFromJson({ id: 1, opUid: 10001, action: 'KICK' })).toMatchObject({
      opUid: '10001',
      targetUid: null,
      action: 'KICK',
    });
  });

  it('accept a status text on a quit application without keeping it, and refuse another type', () => {
    expect(guildQuitApplyFromJson({ id: 9, userId: 5, status: 'PENDING' })).toEqual({
      id: '9',
      userId: '5',
      reason: null,
      createdAt: null,
    });
    // The status is still read for its type although the result has no such field, so a number
    // there fails the whole item.
    expect(() => guildQuitApplyFromJson({ id: 9, status: 1 })).toThrow(JsonTypeError);
  });
});

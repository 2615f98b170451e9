/*
 * Checks the texts and colours the guild pages show for flows, invitation states and governance
 * records. The functions are pure, so each table row is an input with its exact output, including
 * unknown values that must pass through unchanged.
 */
import { describe, expect, it } from 'vitest';
import { formatGuildFlow } from './format_guild_flow';
import type { GuildOperationLogItem } from './guild_governance_items';
import { guildLogActionLabel, guildLogDetailLine, guildLogTime } from './guild_log_texts';
import { guildStatusLook } from './guild_status_look';

describe('a weekly flow', () => {
  // 99999999 stays in 万 because the unit is chosen before rounding, hence "10000.0万". 255000000 is
  // 25.5 tenths of 亿 and rounds to 26, where toFixed(1) on 2.55 would give "2.5".
  it.each([
    [0, '0'],
    [9999, '9999'],
    [10000, '1.0万'],
    [123456, '12.3万'],
    [99999999, '10000.0万'],
    [100000000, '1.0亿'],
    [255000000, '2.6亿'],
  ])('%d reads %s', (value, text) => {
    expect(formatGuildFlow(value)).toBe(text);
  });
});

describe('an invitation state', () => {
  it.each([
    ['PENDING', '待处理', '#F5A623'],
    ['pending', '待处理', '#F5A623'],
    ['ACCEPTED', '已接受', '#8B7BF5'],
    ['APPROVED', '已通过', '#8B7BF5'],
    ['REJECTED', '已拒绝', '#FF4D5E'],
    ['EXPIRED', '已过期', '#9A97AD'],
    ['CANCELLED', '已撤回', '#9A97AD'],
    ['ON_HOLD', 'ON_HOLD', '#6B6880'],
  ])('%s shows %s in %s', (status, label, colour) => {
    expect(guildStatusLook(status)).toEqual({ label, colour });
  });
});

/**
 * Builds a record with every nullable field null, so a case names only what matters to it; the
 * spread comes last to let its fields win.
 */
const log = (fields: Partial<GuildOperationLogItem>): GuildOperationLogItem => ({
  id: '1',
  opUid: null,
  targetUid: null,
  action: 'KICK',
  detail: null,
  createdAt: null,
  ...fields,
});

describe('a governance record', () => {
  // "toString" guards the own-property check: a plain lookup would find the function every object
  // inherits.
  it.each([
    ['KICK', '踢出成员'],
    ['kick', 'kick'],
    ['APPROVE_QUIT', '通过退会申请'],
    ['UPDATE_PROFILE', 'UPDATE_PROFILE'],
    ['', '操作'],
    ['toString', 'toString'],
  ])('action %j is labelled %s', (action, label) => {
    expect(guildLogActionLabel(action)).toBe(label);
  });

  // Only 10001 has a nickname here, so 10009 has to fall back to its id.
  const names = new Map([['10001', '会长甲']]);
  it.each([
    ['its own detail', log({ detail: '通过入会申请', opUid: '10001' }), '通过入会申请'],
    ['who did what to whom', log({ opUid: '10001', targetUid: '10009' }), '会长甲 · 踢出成员 · ID 10009'],
    ['no users', log({ detail: '' }), '踢出成员'],
  ])('shows %s under its label', (_, item, line) => {
    expect(guildLogDetailLine(item, names)).toBe(line);
  });

  // A stated offset keeps its own wall time, so 23:10+08:00 reads 23:10 in whatever zone the tests
  // run. The slashed text is unreadable and longer than 16 characters, so characters 5 to 15 are
  // kept.
  it.each([
    [null, ''],
    ['', ''],
    ['2024-05-01T12:34:56', '05-01 12:34'],
    ['2024-05-01T12:34:56Z', '05-01 12:34'],
    ['2024-05-01 23:10:00+08:00', '05-01 23:10'],
    ['yesterday', 'yesterday'],
    ['2024/05/01 12:34:56 XX', '05/01 12:34'],
  ])('written at %j shows %j', (createdAt, time) => {
    expect(guildLogTime(createdAt)).toBe(time);
  });
});

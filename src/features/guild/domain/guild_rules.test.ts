/*
 * Covers the guild's membership rules: reading and ranking roles, the actions a viewer is offered,
 * and the name, order and id helpers. Members come from a shared builder that fixes the fields
 * these rules ignore, leaving id, nickname, role and contribution to each case.
 */
import { guildMemberOf } from './guild_member.test_support';
import { describe, expect, it } from 'vitest';
import { guildMemberName } from './guild_member';
import { guildMemberActions } from './guild_member_actions';
import { guildMemberNameById, guildNumericId, localContributionRank } from './guild_model';
import { guildRoleOf, guildRoleRank, guildRoleWireName, type GuildRole } from './guild_role';

describe('guild roles', () => {
  it.each([
    ['owner', 'owner'],
    ['OWNER', 'owner'],
    ['Admin', 'admin'],
    ['member', 'member'],
    ['leader', 'member'],
    [null, 'member'],
  ] as const)('%j reads as %s', (text, role) => {
    expect(guildRoleOf(text)).toBe(role);
  });

  it('ranks owner over admin over member and names a role in capitals on the wire', () => {
    // The cast is needed because the array literal widens to string[], which guildRoleRank does
    // not accept.
    expect(['member', 'admin', 'owner'].map((r) => guildRoleRank(r as GuildRole))).toEqual([1, 2, 3]);
    expect([guildRoleWireName('admin'), guildRoleWireName('member')]).toEqual(['ADMIN', 'MEMBER']);
  });
});

describe('what a viewer may do to a member', () => {
  // Kicking needs a strictly higher rank, so an admin (2) may remove a member (1) but not another
  // admin. The order inside each expected list counts too, as toEqual compares arrays by position.
  it.each([
    ['owner', 'member', ['promote', 'transfer', 'kick']],
    ['owner', 'admin', ['demote', 'transfer', 'kick']],
    ['owner', 'owner', []],
    ['admin', 'member', ['kick']],
    ['admin', 'admin', []],
    ['admin', 'owner', []],
    ['member', 'member', []],
    ['member', 'owner', []],
  ] as const)('%s looking at %s: %j', (viewer, role, actions) => {
    expect(guildMemberActions(viewer, { role })).toEqual(actions);
  });
});

describe('guild members', () => {
  it('names a member without a nickname by id', () => {
    expect([
      guildMemberName(guildMemberOf('8001617', '', 'member', 0)),
      guildMemberName(guildMemberOf('2', '阿岚', 'member', 0)),
    ]).toEqual(['ID 8001617', '阿岚']);
  });

  it('maps ids to nicknames, skipping empty ones and keeping the later row', () => {
    // The rows get ids 1, 2 and 1: the last replaces the first nickname, and id 2 has an empty one
    // and gets no entry.
    const names = guildMemberNameById({
      members: ['甲', '', '乙'].map((n, i) => guildMemberOf(i === 1 ? '2' : '1', n, 'member', 0)),
    });
    expect([...names]).toEqual([['1', '乙']]);
  });

  it('ranks locally by contribution, highest first, without reordering the members', () => {
    // Ids follow the input order, so contributions 5, 90 and 12 belong to 1, 2 and 3 and rank as
    // 2, 3, 1.
    const members = [5, 90, 12].map((c, i) => guildMemberOf(String(i + 1), 'x', 'member', c));
    expect(localContributionRank({ members }).map((m) => m.id)).toEqual(['2', '3', '1']);
    // Sorting in place would fail here, since the members array must keep its original order.
    expect(members.map((m) => m.id)).toEqual(['1', '2', '3']);
  });

  // "012" gives 0 although Number would read 12: the id must pass the positive id check before it
  // is converted.
  it.each([
    ['7001', 7001],
    ['', 0],
    ['demo', 0],
    ['012', 0],
    ['1.5', 0],
  ])('the pages take guild id %j as %d', (id, numeric) => {
    expect(guildNumericId({ id })).toBe(numeric);
  });
});

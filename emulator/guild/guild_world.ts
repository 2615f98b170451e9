/*
 * Keeps guilds in memory behind two indexes that have to agree: each guild's own member map, and
 * the world's map from a user to a guild id. The functions below write both sides together, so
 * code that edits a member map directly leaves the other index stale. One counter in the world
 * numbers guilds and log records alike.
 */
import type { EmulatorState } from '../emulator_state';

export type GuildRoleName = 'OWNER' | 'ADMIN' | 'MEMBER';

export interface GuildMembership {
  role: GuildRoleName;
  contribution: number;
}

export interface GuildApplication {
  readonly id: number;
  readonly userId: string;
  readonly text: string | null;
  status: 'PENDING' | 'APPROVED' | 'REJECTED' | 'CANCELLED';
  readonly createdAt: string;
}

export interface GuildLogRecord {
  readonly id: number;
  readonly opUid: string;
  readonly targetUid: string | null;
  readonly action: string;
  readonly detail: string | null;
  readonly createdAt: string;
}

export interface EmulatorGuild {
  readonly id: number;
  name: string;
  ownerId: string;
  badge: string;
  announcement: string;
  intro: string;
  tag: string;
  cover: string;
  level: number;
  /** In joining order. */
  readonly members: Map<string, GuildMembership>;
  readonly quitApplies: GuildApplication[];
  readonly logs: GuildLogRecord[];
}

/** Every guild by id, and which guild each user is in. */
export interface GuildWorld {
  readonly guilds: Map<number, EmulatorGuild>;
  readonly guildOf: Map<string, number>;
  /**
   * Shared by guilds and log records, so either kind can skip numbers: in a fresh world the first
   * guild is 7001, a log record then takes 2, and the next guild is 7003.
   */
  nextId: number;
}

export const guildWorldOf = (state: EmulatorState): GuildWorld =>
  state.module('guilds', () => ({ guilds: new Map(), guildOf: new Map(), nextId: 1 }));

const RANK: Readonly<Record<GuildRoleName, number>> = { OWNER: 3, ADMIN: 2, MEMBER: 1 };

/**
 * No role ranks 0, below MEMBER, so a non-member can be compared like anyone else.
 */
export const rankOf = (role: GuildRoleName | undefined): number => (role ? RANK[role] : 0);

export function createGuild(
  world: GuildWorld,
  ownerId: string,
  name: string,
  announcement = '',
): EmulatorGuild {
  const guild: EmulatorGuild = {
    id: 7000 + world.nextId++,
    name,
    ownerId,
    badge: '',
    announcement,
    intro: '',
    tag: '',
    cover: '',
    level: 1,
    members: new Map([[ownerId, { role: 'OWNER', contribution: 0 }]]),
    quitApplies: [],
    logs: [],
  };
  world.guilds.set(guild.id, guild);
  world.guildOf.set(ownerId, guild.id);
  return guild;
}

export function addMember(
  world: GuildWorld,
  guild: EmulatorGuild,
  userId: string,
  membership: GuildMembership,
) {
  const before = world.guildOf.get(userId);
  if (before !== undefined && before !== guild.id) world.guilds.get(before)?.members.delete(userId);
  const owner = guild.members.get(guild.ownerId);
  // Must run before ownerId changes below, since it finds the outgoing owner through it. With A as
  // owner, adding B as OWNER turns A into ADMIN and then makes B the ownerId.
  if (membership.role === 'OWNER' && owner && guild.ownerId !== userId) owner.role = 'ADMIN';
  // Setting a user who is already in the map keeps their place in joining order but replaces role
  // and contribution.
  guild.members.set(userId, membership);
  world.guildOf.set(userId, guild.id);
  if (membership.role === 'OWNER') guild.ownerId = userId;
}

export function removeMember(world: GuildWorld, guild: EmulatorGuild, userId: string) {
  guild.members.delete(userId);
  // A user already indexed under another guild keeps that entry.
  if (world.guildOf.get(userId) === guild.id) world.guildOf.delete(userId);
}

export function dissolve(world: GuildWorld, guild: EmulatorGuild) {
  for (const userId of guild.members.keys()) world.guildOf.delete(userId);
  world.guilds.delete(guild.id);
}

export function logAction(
  world: GuildWorld,
  guild: EmulatorGuild,
  opUid: string,
  action: string,
  targetUid: string | null = null,
  detail: string | null = null,
) {
  // Newest first.
  guild.logs.unshift({
    id: world.nextId++,
    opUid,
    targetUid,
    action,
    detail,
    createdAt: new Date().toISOString(),
  });
}

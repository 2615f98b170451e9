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

export interface GuildInvite {
  readonly id: number;
  readonly targetId: number;
  readonly inviterId: number;
  readonly message: string | null;
  readonly status: string;
  readonly createdAt: string;
}

export interface EmulatorGuild {
  readonly id: number;
  name: string;
  ownerId: string;
  /** The owner's name of a seeded guild, whose owner is no account. */
  readonly ownerName?: string;
  weekFlow: number;
  badge: string;
  announcement: string;
  intro: string;
  tag: string;
  cover: string;
  level: number;
  /** In joining order. */
  readonly members: Map<string, GuildMembership>;
  readonly applies: GuildApplication[];
  readonly quitApplies: GuildApplication[];
  /** Newest first. */
  readonly invites: GuildInvite[];
  readonly logs: GuildLogRecord[];
}

/** Every guild by id, and which guild each user is in. */
export interface GuildWorld {
  readonly guilds: Map<number, EmulatorGuild>;
  readonly guildOf: Map<string, number>;
  nextId: number;
}

export const guildWorldOf = (state: EmulatorState): GuildWorld =>
  state.module('guilds', () => ({ guilds: new Map(), guildOf: new Map(), nextId: 1 }));

const RANK: Readonly<Record<GuildRoleName, number>> = { OWNER: 3, ADMIN: 2, MEMBER: 1 };

export const rankOf = (role: GuildRoleName | undefined): number => (role ? RANK[role] : 0);

export function createGuild(
  world: GuildWorld,
  ownerId: string,
  name: string,
  announcement = '',
  seeded: Partial<Pick<EmulatorGuild, 'ownerName' | 'weekFlow' | 'level' | 'tag' | 'intro'>> = {},
): EmulatorGuild {
  const guild: EmulatorGuild = {
    id: 7000 + world.nextId++,
    name,
    ownerId,
    weekFlow: 0,
    badge: '',
    announcement,
    intro: '',
    tag: '',
    cover: '',
    level: 1,
    members: new Map([[ownerId, { role: 'OWNER', contribution: 0 }]]),
    applies: [],
    quitApplies: [],
    invites: [],
    logs: [],
    ...seeded,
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
  if (membership.role === 'OWNER' && owner && guild.ownerId !== userId) owner.role = 'ADMIN';
  guild.members.set(userId, membership);
  world.guildOf.set(userId, guild.id);
  if (membership.role === 'OWNER') guild.ownerId = userId;
}

export function removeMember(world: GuildWorld, guild: EmulatorGuild, userId: string) {
  guild.members.delete(userId);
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
  const id = world.nextId++;
  // Every other record is written without a zone, as some servers do.
  const at = new Date().toISOString();
  const createdAt = id % 2 === 0 ? at : at.slice(0, 19).replace('T', ' ');
  guild.logs.unshift({ id, opUid, targetUid, action, detail, createdAt });
}

const SEED_NAMES = ['银河', '星海', '月影', '晨曦', '风铃', '青竹', '烈焰', '听雨', '白鹭'];

/** Guilds of no account, enough for discovery to page through. */
export function seedGuilds(world: GuildWorld, count: number): void {
  for (let i = 0; i < count; i++) {
    const name = `${SEED_NAMES[i % SEED_NAMES.length]}${Math.floor(i / SEED_NAMES.length) + 1}团`;
    const guild = createGuild(world, `seed-${i}`, name, '', {
      ownerName: `会长${i + 1}`,
      weekFlow: ((i * 7919) % 45) * 13_579,
      level: (i % 9) + 1,
      tag: i % 3 === 0 ? '交友' : '',
      intro: i % 2 === 0 ? '一起开黑冲榜' : '',
    });
    world.guildOf.delete(guild.ownerId);
  }
}

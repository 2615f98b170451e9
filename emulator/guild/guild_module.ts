/*
 * Handles a guild's life from founding to dissolving, with its profile, roles and departures.
 * Reads look up the guild directly, while writes on an existing guild go through inGuild, which
 * settles sign-in, existence and rank before the handler adds its own checks. Membership is
 * recorded twice, in the guild's members and in the world's guildOf index, so joining and leaving
 * go through the guild_world functions and not through direct edits. Quit applications are only
 * filed here; the application routes decide them.
 */
import { requireUser, type EmulatorModule } from '../emulator';
import type { EmulatorState } from '../emulator_state';
import { bodyFields, fail, ok, type EmulatorAnswer, type EmulatorRequest } from '../http_router';
import {
  addMember,
  createGuild,
  dissolve,
  guildWorldOf,
  logAction,
  rankOf,
  removeMember,
  type EmulatorGuild,
  type GuildRoleName,
} from './guild_world';

const NAME_LIMIT = 64;

/**
 * Missing, non-string and blank input all become the empty string, so callers need a single check.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/**
 * Falls back to an empty nickname when the member has no user record, since journeys can add ids
 * that were never registered.
 */
function memberRow(state: EmulatorState, guild: EmulatorGuild, userId: string) {
  const membership = guild.members.get(userId);
  const user = state.users.get(userId);
  return {
    userId: Number(userId),
    nickname: user?.nickname ?? '',
    avatarUrl: user?.avatar || null,
    role: membership?.role ?? 'MEMBER',
    contribution: membership?.contribution ?? 0,
  };
}

function detailOf(guild: EmulatorGuild) {
  // Summed on each read from the current members, so a member who leaves takes their contribution
  // out of the total.
  const total = [...guild.members.values()].reduce((sum, m) => sum + m.contribution, 0);
  return {
    id: guild.id,
    name: guild.name,
    badge: guild.badge,
    level: guild.level,
    memberCount: guild.members.size,
    announcement: guild.announcement,
    ownerId: Number(guild.ownerId),
    totalContribution: total,
    intro: guild.intro,
    tag: guild.tag,
    cover: guild.cover,
  };
}

/**
 * The signed-in user's guild: GET /guild/my, /guild/:id, its members and contribution rank;
 * POST /guild (one guild per user), PUT /guild/:id/profile, DELETE /guild/:id, POST quit-apply,
 * kick and transfer, PUT members/role. Every write checks the caller's role (owner above admin above
 * member), refuses with a message, and keeps a governance log record. Journeys put members into
 * a user's guild with POST /__emulator/guild {ownerId, members: [{userId, role, contribution}]}.
 */
export const guildModule: EmulatorModule = ({ router, state }) => {
  const world = guildWorldOf(state);

  /** The caller, the guild of the path and the caller's role in it, or the refusal. */
  const inGuild = (req: EmulatorRequest, least: GuildRoleName, refusal: string) => {
    const uid = requireUser(req);
    if (typeof uid !== 'string') return uid;
    const guild = world.guilds.get(Number(req.params['id']));
    if (!guild) return fail(404, '公会不存在');
    const role = guild.members.get(uid)?.role;
    // The role is undefined for a non-member. Even with least set to MEMBER this line has to
    // refuse them, because the cast below assumes a real role.
    if (rankOf(role) < rankOf(least)) return fail(403, refusal);
    return { uid, guild, role: role as GuildRoleName };
  };
  // Works because the object inGuild returns on success has no status key; keep that name out of
  // it.
  const isAnswer = (found: object): found is EmulatorAnswer => 'status' in found;

  router.get('/guild/my', (req) => {
    const uid = requireUser(req);
    if (typeof uid !== 'string') return uid;
    const id = world.guildOf.get(uid);
    // Having no guild is a normal answer with null, not an error.
    const guild = id === undefined ? undefined : world.guilds.get(id);
    return ok(guild ? { guildId: guild.id, role: guild.members.get(uid)?.role } : null);
  });
  router.post('/guild', (req) => {
    const uid = requireUser(req);
    if (typeof uid !== 'string') return uid;
    const body = bodyFields(req);
    const name = text(body['name']);
    if (name === '') return fail(400, '请填写公会名称');
    // Spreading counts code points, so a simple emoji counts as one character where name.length
    // would count two.
    if ([...name].length > NAME_LIMIT) return fail(400, `公会名称最多 ${NAME_LIMIT} 字`);
    // Enforces one guild per user; it has to come before createGuild, which would otherwise leave
    // the user tied to two.
    if (world.guildOf.has(uid)) return fail(409, '你已加入公会,不能再创建');
    const guild = createGuild(world, uid, name, text(body['announcement']));
    logAction(world, guild, uid, 'CREATE', null, name);
    return ok({ id: guild.id });
  });
  router.get('/guild/:id', (req) => {
    const guild = world.guilds.get(Number(req.params['id']));
    return guild ? ok(detailOf(guild)) : fail(404, '公会不存在');
  });
  router.get('/guild/:id/members', (req) => {
    const guild = world.guilds.get(Number(req.params['id']));
    if (!guild) return fail(404, '公会不存在');
    // A missing, non-numeric or zero pageSize becomes 20. The total counts all members, not just
    // the rows returned.
    const size = Number(req.query.get('pageSize')) || 20;
    const list = [...guild.members.keys()].slice(0, size).map((id) => memberRow(state, guild, id));
    return ok({ list, total: guild.members.size });
  });
  router.get('/guild/:id/contribution-rank', (req) => {
    const guild = world.guilds.get(Number(req.params['id']));
    if (!guild) return fail(404, '公会不存在');
    const limit = Number(req.query.get('limit')) || 30;
    const rows = [...guild.members.keys()].map((id) => memberRow(state, guild, id));
    // Sorts every member before cutting; cutting first would rank only the earliest members and
    // could miss the top contributor.
    return ok(rows.sort((a, b) => b.contribution - a.contribution).slice(0, limit));
  });
  router.put('/guild/:id/profile', (req) => {
    const found = inGuild(req, 'ADMIN', '只有会长和管理可以编辑资料');
    if (isAnswer(found)) return found;
    const { uid, guild } = found;
    const body = bodyFields(req);
    // Both lengths are checked before the loop writes anything, so a refused edit leaves the whole
    // profile unchanged.
    if (text(body['intro']).length > 200) return fail(400, '简介最多 200 字');
    if (text(body['announcement']).length > 500) return fail(400, '公告最多 500 字');
    // A field left empty keeps what is stored.
    for (const key of ['badge', 'tag', 'intro', 'announcement', 'cover'] as const) {
      const value = text(body[key]);
      if (value !== '') guild[key] = value;
    }
    logAction(world, guild, uid, 'UPDATE_PROFILE');
    return ok(null);
  });
  router.delete('/guild/:id', (req) => {
    const found = inGuild(req, 'OWNER', '只有会长可以解散公会');
    if (isAnswer(found)) return found;
    // The record is written while the guild is still in place, so keep it ahead of dissolve.
    logAction(world, found.guild, found.uid, 'DISSOLVE');
    dissolve(world, found.guild);
    return ok(null);
  });
  router.post('/guild/:id/quit-apply', (req) => {
    const found = inGuild(req, 'MEMBER', '你不在该公会');
    if (isAnswer(found)) return found;
    const { uid, guild, role } = found;
    // An approved quit removes the member, which for an owner would leave ownerId pointing at
    // somebody outside the guild.
    if (role === 'OWNER') return fail(403, '会长不能退会,请先转让会长或解散公会');
    // Only a pending application blocks; after a rejection the member can file a new one.
    if (guild.quitApplies.some((a) => a.userId === uid && a.status === 'PENDING'))
      return fail(409, '退会申请已在审批中');
    const reason = text(bodyFields(req)['reason']);
    const id = world.nextId++;
    // Filing changes no membership: the user stays a full member until an officer approves.
    guild.quitApplies.push({
      id,
      userId: uid,
      text: reason === '' ? null : reason,
      status: 'PENDING',
      createdAt: new Date().toISOString(),
    });
    logAction(world, guild, uid, 'QUIT_APPLY', uid, reason === '' ? null : reason);
    return ok({ id });
  });
  router.post('/guild/:id/kick/:userId', (req) => {
    const found = inGuild(req, 'ADMIN', '只有会长和管理可以踢人');
    if (isAnswer(found)) return found;
    const { uid, guild, role } = found;
    const target = req.params['userId'] ?? '';
    const targetRole = guild.members.get(target)?.role;
    if (!targetRole) return fail(404, '该用户不是公会成员');
    // Equal rank is refused too, so an admin cannot kick another admin, and neither an admin nor
    // the owner can kick themselves.
    if (rankOf(targetRole) >= rankOf(role)) return fail(403, '不能踢出同级或更高身份的成员');
    removeMember(world, guild, target);
    logAction(world, guild, uid, 'KICK', target);
    return ok(null);
  });
  router.post('/guild/:id/transfer', (req) => {
    const found = inGuild(req, 'OWNER', '只有会长可以转让');
    if (isAnswer(found)) return found;
    const { uid, guild } = found;
    const target = String(bodyFields(req)['targetUserId'] ?? '');
    const membership = guild.members.get(target);
    // The new owner must already be a member. Excluding the caller matters, because the writes
    // below would end by making them ADMIN while ownerId still named them.
    if (!membership || target === uid) return fail(404, '只能转让给本公会的其他成员');
    // Ownership is held both in ownerId and in the members' roles, so these writes must stay
    // together. If A with contribution 40 transfers to B, B becomes OWNER and A becomes ADMIN,
    // still with 40.
    membership.role = 'OWNER';
    guild.ownerId = target;
    guild.members.set(uid, { role: 'ADMIN', contribution: guild.members.get(uid)?.contribution ?? 0 });
    logAction(world, guild, uid, 'TRANSFER', target);
    return ok(null);
  });
  router.put('/guild/:id/members/role', (req) => {
    const found = inGuild(req, 'OWNER', '只有会长可以调整管理');
    if (isAnswer(found)) return found;
    const { uid, guild } = found;
    const body = bodyFields(req);
    const target = String(body['targetUserId'] ?? '');
    const role = body['role'];
    // OWNER cannot be granted here; that goes through transfer, which also moves ownerId.
    if (role !== 'ADMIN' && role !== 'MEMBER') return fail(400, '角色无效');
    const membership = guild.members.get(target);
    if (!membership) return fail(404, '该用户不是公会成员');
    // The caller is the owner, so this stops them from demoting themselves and leaving the guild
    // without one.
    if (membership.role === 'OWNER') return fail(403, '不能调整会长的身份');
    membership.role = role;
    logAction(world, guild, uid, role === 'ADMIN' ? 'SET_ADMIN' : 'UNSET_ADMIN', target);
    return ok(null);
  });

  router.post('/__emulator/guild', (req) => {
    const body = bodyFields(req);
    const ownerId = String(body['ownerId'] ?? '');
    const id = world.guildOf.get(ownerId);
    // Reuses the owner's guild when there is one, so repeated calls add members to it instead of
    // founding another. An ownerId without a user record still works, with the id itself used in
    // the guild's name.
    const guild =
      (id === undefined ? undefined : world.guilds.get(id)) ??
      createGuild(world, ownerId, `${state.users.get(ownerId)?.nickname ?? ownerId}的公会`);
    const members = Array.isArray(body['members']) ? (body['members'] as Record<string, unknown>[]) : [];
    for (const m of members) {
      // Case does not matter and unknown names fall back: 'admin' gives ADMIN, 'boss' gives
      // MEMBER, and a missing role gives MEMBER.
      const role = String(m['role'] ?? 'MEMBER').toUpperCase();
      addMember(world, guild, String(m['userId']), {
        role: role === 'OWNER' || role === 'ADMIN' ? role : 'MEMBER',
        contribution: Number(m['contribution'] ?? 0),
      });
    }
    return ok({ guildId: guild.id });
  });
};

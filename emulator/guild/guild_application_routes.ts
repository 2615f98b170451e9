/*
 * Runs the approval flows by which users enter and leave a guild, plus the invitations and the log
 * view. Requests are stored on the guild itself and start as PENDING; an officer's verdict changes
 * the status, then membership, then adds a log record. Routes that carry only an application id
 * first search the guilds for its holder, and officerOf then checks the caller against that guild.
 * Ids come from the world's one counter, which keeps that search unambiguous.
 */
import { requireUser, type EmulatorContext } from '../emulator';
import { bodyFields, fail, ok, type EmulatorRequest } from '../http_router';
import {
  addMember,
  logAction,
  rankOf,
  removeMember,
  type EmulatorGuild,
  type GuildApplication,
  type GuildWorld,
} from './guild_world';

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');
const now = () => new Date().toISOString();

/**
 * Join and quit applications and invitations: POST /guild/:id/apply (one pending per user),
 * /guild/apply/:applyId/cancel|approve|reject, GET /guild/:id/applies; POST /guild/:id/invite and
 * GET /invites; GET /guild/:id/quit-applies and /guild/quit-apply/:quitId/approve|reject; GET
 * /guild/:id/logs. Reviews, invitations and the log are for the guild's officers only.
 */
export function guildApplicationRoutes({ router, state }: EmulatorContext, world: GuildWorld): void {
  // Gives either a refusal to return as it is or the caller with the guild. A non-member's role is
  // undefined here, so the check relies on rankOf placing undefined below ADMIN.
  const officerOf = (req: EmulatorRequest, guild: EmulatorGuild | undefined) => {
    const uid = requireUser(req);
    if (typeof uid !== 'string') return uid;
    if (!guild) return fail(404, '公会不存在');
    if (rankOf(guild.members.get(uid)?.role) < rankOf('ADMIN')) return fail(403, '只有会长和管理可以处理');
    return { uid, guild };
  };
  const guildAt = (req: EmulatorRequest) => world.guilds.get(Number(req.params['id']));
  // Scans the guilds because the path names no guild. An unknown or non-numeric id finds nothing,
  // which officerOf turns into a 404.
  const holding = (kind: 'applies' | 'quitApplies', id: number) =>
    [...world.guilds.values()].find((g) => g[kind].some((a) => a.id === id));
  const listed = (items: readonly object[]) => ok({ list: items, total: items.length });
  // The stored text goes out under the name the caller picks: 'message' for join applications,
  // 'reason' for quit applications.
  const row = ({ id, userId, text: words, status, createdAt }: GuildApplication, key: string) => ({
    id,
    userId: Number(userId),
    [key]: words,
    status,
    createdAt,
  });

  router.post('/guild/:id/apply', (req) => {
    const uid = requireUser(req);
    if (typeof uid !== 'string') return uid;
    const guild = guildAt(req);
    if (!guild) return fail(404, '公会不存在');
    if (world.guildOf.has(uid)) return fail(409, '你已加入公会');
    // Looks through every guild, not just this one, so a user waiting on guild A cannot also apply
    // to guild B.
    const pending = [...world.guilds.values()].some((g) =>
      g.applies.some((a) => a.userId === uid && a.status === 'PENDING'),
    );
    if (pending) return fail(409, '你已有待审批的入会申请');
    // The counter is shared with quit applications and invitations, so the id must be taken from
    // it and not from the list's length.
    const id = world.nextId++;
    const message = text(bodyFields(req)['message']);
    guild.applies.push({ id, userId: uid, text: message || null, status: 'PENDING', createdAt: now() });
    return ok({ id });
  });
  router.post('/guild/apply/:applyId/cancel', (req) => {
    const uid = requireUser(req);
    if (typeof uid !== 'string') return uid;
    const id = Number(req.params['applyId']);
    const apply = holding('applies', id)?.applies.find((a) => a.id === id);
    // An unknown id, somebody else's application and one already settled all get the same 404.
    if (!apply || apply.userId !== uid || apply.status !== 'PENDING') return fail(404, '申请不存在');
    apply.status = 'CANCELLED';
    return ok(null);
  });
  // Registers four routes, an approve and a reject for each kind of application, so both verdicts
  // share their checks.
  for (const verb of ['approve', 'reject'] as const) {
    router.post(`/guild/apply/:applyId/${verb}`, (req) => {
      const id = Number(req.params['applyId']);
      const found = officerOf(req, holding('applies', id));
      // The success object has no status key, which is what tells it from an answer; adding one
      // would make every success look like a refusal.
      if ('status' in found) return found;
      const { uid, guild } = found;
      const apply = guild.applies.find((a) => a.id === id);
      if (!apply || apply.status !== 'PENDING') return fail(404, '申请已处理');
      // The applicant may have joined a guild since applying. The refusal comes before any write,
      // so the application stays PENDING and can still be rejected.
      if (verb === 'approve' && world.guildOf.has(apply.userId)) return fail(409, '该用户已加入其他公会');
      apply.status = verb === 'approve' ? 'APPROVED' : 'REJECTED';
      if (verb === 'approve') addMember(world, guild, apply.userId, { role: 'MEMBER', contribution: 0 });
      logAction(world, guild, uid, verb === 'approve' ? 'APPROVE_APPLY' : 'REJECT_APPLY', apply.userId);
      return ok(null);
    });
    router.post(`/guild/quit-apply/:quitId/${verb}`, (req) => {
      const id = Number(req.params['quitId']);
      const found = officerOf(req, holding('quitApplies', id));
      if ('status' in found) return found;
      const { uid, guild } = found;
      const quit = guild.quitApplies.find((a) => a.id === id);
      if (!quit || quit.status !== 'PENDING') return fail(404, '申请已处理');
      // The record stays in the list with its verdict. Only approval removes the member, and a
      // rejected user may apply again because just PENDING ones block.
      quit.status = verb === 'approve' ? 'APPROVED' : 'REJECTED';
      if (verb === 'approve') removeMember(world, guild, quit.userId);
      logAction(
        world,
        guild,
        uid,
        verb === 'approve' ? 'APPROVE_QUIT' : 'REJECT_QUIT',
        quit.userId,
        quit.text,
      );
      return ok(null);
    });
  }
  router.get('/guild/:id/applies', (req) => {
    const found = officerOf(req, guildAt(req));
    if ('status' in found) return found;
    return listed(found.guild.applies.filter((a) => a.status === 'PENDING').map((a) => row(a, 'message')));
  });
  router.get('/guild/:id/quit-applies', (req) => {
    const found = officerOf(req, guildAt(req));
    if ('status' in found) return found;
    const status = req.query.get('status');
    // Without a status every quit application is listed, settled ones included; the join list
    // above shows only pending ones.
    const items = found.guild.quitApplies.filter((a) => !status || a.status === status);
    return listed(items.map((a) => row(a, 'reason')));
  });
  router.post('/guild/:id/invite', (req) => {
    const found = officerOf(req, guildAt(req));
    if ('status' in found) return found;
    const { uid, guild } = found;
    const body = bodyFields(req);
    // The id may arrive as a number or a string; users and members are keyed by string, so it is
    // converted before the lookups.
    const target = String(body['targetUserId'] ?? '');
    if (!state.users.has(target)) return fail(404, '用户不存在');
    if (guild.members.has(target)) return fail(409, '该用户已是公会成员');
    const message = text(body['message']);
    const id = world.nextId++;
    // Added at the front, so the invites route lists the newest first without sorting.
    guild.invites.unshift({
      id,
      targetId: Number(target),
      inviterId: Number(uid),
      message: message || null,
      status: 'PENDING',
      createdAt: now(),
    });
    logAction(world, guild, uid, 'INVITE', target, message || null);
    return ok({ id });
  });
  router.get('/guild/:id/invites', (req) => {
    const found = officerOf(req, guildAt(req));
    if ('status' in found) return found;
    return listed(found.guild.invites);
  });
  router.get('/guild/:id/logs', (req) => {
    const found = officerOf(req, guildAt(req));
    if ('status' in found) return found;
    // A missing, non-numeric or zero pageSize becomes 30.
    const size = Number(req.query.get('pageSize')) || 30;
    return listed(found.guild.logs.slice(0, size));
  });
}

/*
 * Lets signed-in users gather in a team, take it to a game and open that game with a ticket. A
 * player route resolves the caller, finds the team in the shared world, checks role and status,
 * changes the team in place, then pushes the change to its members and answers with a fresh view.
 * Matching and starting end in a timer callback, so the HTTP answer shows the intermediate status
 * and the final one arrives by push. The control routes work on the same timing, timers and world
 * as the player routes.
 */
import { requireUser, type EmulatorModule } from './emulator';
import { bodyFields, fail, ok, type EmulatorAnswer, type EmulatorRequest } from './http_router';
import { followsOf } from './relation_module';
import { roomWorldOf } from './room_module';
import { signalingServerOf } from './signaling';
import { SUD_FOREIGN_FRAME, sudTestGamePage } from './sud/sud_test_game';
import {
  recordsOf,
  SUD_GAMES,
  SudWorld,
  type EmulatorSudMember,
  type EmulatorSudTeam,
} from './sud/sud_world';

// The team events: each change of a team goes to its members without a room id.
export const SUD_TEAM_JOINED = 3341;
/**
 * Also sent to the user who left or was kicked, not just to those who remain.
 */
export const SUD_TEAM_LEFT = 3342;
export const SUD_TEAM_READY = 3343;
/**
 * Covers visibility, matching, its cancellation, both steps of a start, and a member's return.
 */
export const SUD_TEAM_STATUS = 3344;
/**
 * The push carries no chat text; a client reads the new line from "/sud/team/messages".
 */
export const SUD_TEAM_MESSAGE = 3345;
export const SUD_TEAM_ENDED = 3346;

/**
 * Some codes serve more than one refusal: NOT_OWNER also answers a join to a team that isn't
 * public, and NOT_FRIEND an accept without an invitation. Clients should not read them by name
 * alone.
 */
const BAD_PARAM = 40001;
const NOT_OWNER = 40301;
const NOT_FRIEND = 40302;
const NO_TEAM = 40401;
const NO_GAME = 40402;
const WRONG_STATUS = 40901;
const TEAM_FULL = 40902;
const INVITE_REFUSED = 50001;

const HTML = 'text/html; charset=utf-8';

/**
 * The hosted-game platform: the catalogue, teams over several users (create, accept an invitation,
 * join a public team, ready, visibility, matching filled with seeded players after a delay, start
 * and robot start through "STARTING" to "IN_GAME", invite, kick, leave, return), team chat, a
 * ticket per launch, two pages of records, and the test game at "/h5/". Every team change is
 * pushed to the members (3341–3346, no room id), followed by one copy with a room id that
 * clients must ignore. Controls: the delays, settling them at once, refusing one invitee, the
 * invitations sent.
 */
export const sudModule: EmulatorModule = ({ router, state, onClose }) => {
  const world = state.module('sud', () => new SudWorld());
  const rooms = roomWorldOf(state);
  const signaling = signalingServerOf(state);
  // Read when a timer is set, so a changed delay affects later matches and starts but not those
  // already waiting.
  const timing = { matchFillMs: 1500, startingMs: 800 };
  // Each waiting timer with its callback, so that settling can run the callback early instead of
  // only cancelling it.
  const pending = new Map<ReturnType<typeof setTimeout>, () => void>();
  const nickname = (uid: number) => rooms.profile(String(uid)).nickname;
  const avatar = (uid: number) => rooms.profile(String(uid)).avatar;

  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      // Removed before the callback runs, so a settle that comes later cannot run the same
      // callback twice.
      pending.delete(timer);
      run();
    }, ms);
    pending.set(timer, run);
  };
  // Timers left behind would change teams and push to users after the emulator has closed.
  onClose(() => {
    for (const timer of pending.keys()) clearTimeout(timer);
    pending.clear();
  });

  // Takes the team first, so that the result can be passed straight to map. Seeded players get a
  // name made from their uid instead of a profile lookup: uid 90007 gives 90007 % 1000 = 7, so
  // "玩家7".
  const memberView = (team: EmulatorSudTeam) => (m: EmulatorSudMember) => ({
    uid: m.uid,
    nickname: m.seeded ? `玩家${m.uid % 1000}` : nickname(m.uid),
    avatar: m.seeded ? '' : avatar(m.uid),
    isOwner: m.uid === team.ownerUid,
    ready: m.ready,
    returned: m.returned,
  });
  // The owner's own ready flag does not count towards canStart, only the others' flags do. With
  // minPlayers 2, an owner alone gets false, and an owner with one ready teammate gets true.
  const teamView = (team: EmulatorSudTeam) => {
    const others = team.members.filter((m) => m.uid !== team.ownerUid);
    return {
      mgId: team.mgId,
      teamId: team.teamId,
      status: team.status,
      isPublic: team.isPublic,
      gameName: team.gameName,
      ownerUid: team.ownerUid,
      minPlayers: team.minPlayers,
      maxPlayers: team.maxPlayers,
      members: team.members.map(memberView(team)),
      canStart: team.members.length >= team.minPlayers && others.every((m) => m.ready),
      canMatch: team.members.length < team.maxPlayers,
      roomId: team.roomId,
    };
  };

  // Builds the payload from the team as it is now, so callers must change the team before they
  // push. A null team stands for one that has ended: mgId becomes '' and status 'ENDED'.
  const push = (uids: readonly number[], cmd: number, team: EmulatorSudTeam | null, teamId: string) => {
    const to = uids.map(String);
    const data = { teamId, mgId: team?.mgId ?? '', status: team?.status ?? 'ENDED' };
    signaling.pushToUsers(to, { cmd, ts: Date.now(), data });
    // Another room's copy of the same event, which a team page must not take for its own.
    signaling.pushToUsers(to, { cmd, ts: Date.now(), roomId: 990001, data });
  };
  // Seeded players are left out here because they have no client to push to.
  const realMembers = (team: EmulatorSudTeam) => team.members.filter((m) => !m.seeded).map((m) => m.uid);
  // The extra uids are for people who have just gone from the team and still need the news. The
  // Set keeps a user who is in both lists from being told twice.
  const changed = (team: EmulatorSudTeam, cmd: number, also: readonly number[] = []) =>
    push([...new Set([...realMembers(team), ...also])], cmd, team, team.teamId);

  // Gives a numeric uid, or the refusal to send back as it is. Callers tell them apart with
  // typeof, so the uid must stay a number here.
  const userOf = (req: EmulatorRequest): number | EmulatorAnswer => {
    const user = requireUser(req);
    return typeof user === 'string' ? Number(user) : user;
  };
  /** The caller's team in the game the query names. */
  const onTeam = (
    path: string,
    step: (team: EmulatorSudTeam, uid: number, req: EmulatorRequest) => EmulatorAnswer,
  ) =>
    router.post(path, (req) => {
      const uid = userOf(req);
      if (typeof uid !== 'number') return uid;
      // A query without mgId passes undefined, not an empty string, so no particular game is asked
      // for.
      const team = world.teamOf(uid, req.query.get('mgId') ?? undefined);
      return team ? step(team, uid, req) : fail(NO_TEAM, '你不在队伍中');
    });
  // Null means allowed; otherwise the value is the refusal, which the caller must return before it
  // changes anything.
  const ownerOnly = (team: EmulatorSudTeam, uid: number) =>
    team.ownerUid === uid ? null : fail(NOT_OWNER, '只有队长可以操作');

  // Accepts plain digits only: "12" gives 12, while "-1", "1.5", an empty value and a missing key
  // all give undefined, which leaves the default or the refusal to the caller.
  const intOf = (req: EmulatorRequest, key: string): number | undefined => {
    const text = req.query.get(key);
    return text !== null && /^\d+$/.test(text) ? Number(text) : undefined;
  };

  router.get('/sud/game/list', () => ok(SUD_GAMES));

  router.get('/sud/team/list', (req) => {
    const uid = userOf(req);
    if (typeof uid !== 'number') return uid;
    // A listed team is one that "/sud/team/join" would accept at this moment: the three conditions
    // match its checks.
    const open = [...world.teams.values()].filter(
      (t) => t.isPublic && t.status === 'WAITING' && t.members.length < t.maxPlayers,
    );
    return ok(open.map(teamView));
  });

  router.get('/sud/team/mine', (req) => {
    const uid = userOf(req);
    if (typeof uid !== 'number') return uid;
    const team = world.teamOf(uid, req.query.get('mgId') ?? undefined);
    return ok(team ? teamView(team) : null);
  });

  router.get('/sud/team/messages', (req) => {
    const uid = userOf(req);
    if (typeof uid !== 'number') return uid;
    const team = world.teamOf(uid, req.query.get('mgId') ?? undefined);
    return ok(team ? team.chat : []);
  });

  router.get('/sud/game/match/status', (req) => {
    const uid = userOf(req);
    if (typeof uid !== 'number') return uid;
    const team = world.teamOf(uid, req.query.get('mgId') ?? undefined);
    if (!team) return fail(NO_TEAM, '你不在队伍中');
    // With maxPlayers 4 and 3 members this is 1; the floor of 0 keeps it from going negative.
    const needed = Math.max(0, team.maxPlayers - team.members.length);
    // The fill puts the status back to WAITING, so a client that polls sees matching end as any
    // status other than MATCHING.
    return ok({
      matched: team.status !== 'MATCHING',
      roomId: team.roomId,
      queued: team.members.length,
      needed,
    });
  });

  router.get('/sud/game/records', (req) => {
    const uid = userOf(req);
    if (typeof uid !== 'number') return uid;
    // Paging values are clamped, not refused: pageNum 0 becomes 1, pageSize 200 becomes 50 and a
    // missing size becomes 20. Page 2 of size 20 is then slice(20, 40); a page past the end has an
    // empty list but the full total.
    const pageNum = Math.max(1, intOf(req, 'pageNum') ?? 1);
    const pageSize = Math.min(50, Math.max(1, intOf(req, 'pageSize') ?? 20));
    const all = recordsOf(uid);
    return ok({
      pageNum,
      pageSize,
      total: all.length,
      list: all.slice((pageNum - 1) * pageSize, pageNum * pageSize),
    });
  });

  router.post('/sud/team/create', (req) => {
    const uid = userOf(req);
    if (typeof uid !== 'number') return uid;
    const game = world.game(req.query.get('mgId') ?? '');
    if (!game) return fail(NO_GAME, '游戏不存在');
    const name = req.query.get('gameName') ?? undefined;
    const team = world.create(uid, game, {
      min: intOf(req, 'minPlayers'),
      max: intOf(req, 'maxPlayers'),
      name,
    });
    return ok(teamView(team));
  });

  router.post('/sud/team/accept', (req) => {
    const uid = userOf(req);
    if (typeof uid !== 'number') return uid;
    const team = world.teams.get(req.query.get('teamId') ?? '');
    // A missing mgId is null and matches no team, so the client must name both the team and its
    // game.
    if (!team || team.mgId !== req.query.get('mgId')) return fail(NO_TEAM, '队伍已解散');
    // The invitation must be for this very team and this user; it stays in the list after it is
    // used.
    if (!world.invites.some((i) => i.teamId === team.teamId && i.to === uid))
      return fail(NOT_FRIEND, '没有收到这个队伍的邀请');
    if (team.members.length >= team.maxPlayers) return fail(TEAM_FULL, '队伍已满');
    world.join(team, uid);
    changed(team, SUD_TEAM_JOINED);
    return ok(teamView(team));
  });

  router.post('/sud/team/join', (req) => {
    const uid = userOf(req);
    if (typeof uid !== 'number') return uid;
    const team = world.teams.get(req.query.get('teamId') ?? '');
    if (!team) return fail(NO_TEAM, '队伍已解散');
    // Joining twice is harmless: a member gets the current view without a push. This stands before
    // the other checks so that it also holds when the team is private, full or already playing.
    if (team.members.some((m) => m.uid === uid)) return ok(teamView(team));
    if (!team.isPublic) return fail(NOT_OWNER, '队伍未公开招募');
    if (team.status !== 'WAITING') return fail(WRONG_STATUS, '队伍已开局');
    if (team.members.length >= team.maxPlayers) return fail(TEAM_FULL, '队伍已满');
    world.join(team, uid);
    changed(team, SUD_TEAM_JOINED);
    return ok(teamView(team));
  });

  onTeam('/sud/team/ready', (team, uid, req) => {
    // Ready flags are frozen once the team leaves WAITING, as start relies on them.
    if (team.status !== 'WAITING') return fail(WRONG_STATUS, '队伍不在等待中');
    const me = team.members.find((m) => m.uid === uid);
    // Only the exact text "true" sets the flag; anything else, or no value, clears it.
    if (me) me.ready = req.query.get('ready') === 'true';
    changed(team, SUD_TEAM_READY);
    return ok(teamView(team));
  });

  onTeam('/sud/team/visibility', (team, uid, req) => {
    const refused = ownerOnly(team, uid);
    if (refused) return refused;
    team.isPublic = req.query.get('isPublic') === 'true';
    changed(team, SUD_TEAM_STATUS);
    return ok(teamView(team));
  });

  onTeam('/sud/team/match', (team, uid) => {
    const refused = ownerOnly(team, uid);
    if (refused) return refused;
    if (team.status !== 'WAITING') return fail(WRONG_STATUS, '队伍不在等待中');
    team.status = 'MATCHING';
    changed(team, SUD_TEAM_STATUS);
    // During the delay the owner may cancel or start, or the team may end, so the callback checks
    // both the status and that the team still exists before it adds players.
    later(timing.matchFillMs, () => {
      if (team.status !== 'MATCHING' || !world.teams.has(team.teamId)) return;
      world.fillWithSeeded(team, team.maxPlayers);
      // Back to WAITING, not on to the game: the owner still has to start the full team.
      team.status = 'WAITING';
      changed(team, SUD_TEAM_JOINED);
    });
    return ok(teamView(team));
  });

  onTeam('/sud/team/match/cancel', (team, uid) => {
    const refused = ownerOnly(team, uid);
    if (refused) return refused;
    if (team.status !== 'MATCHING') return fail(WRONG_STATUS, '队伍不在匹配中');
    // The timer is not cleared here; its callback returns when it finds the status is no longer
    // MATCHING.
    team.status = 'WAITING';
    changed(team, SUD_TEAM_STATUS);
    return ok(teamView(team));
  });

  // Shared by the plain and the robot start. A team that is still MATCHING may start too; leaving
  // that status is what makes the waiting fill do nothing.
  const start = (team: EmulatorSudTeam, uid: number, robots: boolean): EmulatorAnswer => {
    const refused = ownerOnly(team, uid);
    if (refused) return refused;
    if (team.status !== 'WAITING' && team.status !== 'MATCHING') return fail(WRONG_STATUS, '队伍不能开局');
    // Checked before robots are added, so filling up never hides a teammate who isn't ready.
    if (team.members.some((m) => m.uid !== team.ownerUid && !m.ready))
      return fail(WRONG_STATUS, '还有队友没准备好');
    // Robots fill only up to the minimum, unlike matching, which fills to the maximum. With
    // minPlayers 2 and a lone owner, the target is 2 members.
    if (robots) world.fillWithSeeded(team, team.minPlayers);
    else if (team.members.length < team.minPlayers) return fail(WRONG_STATUS, '人数不足');
    team.status = 'STARTING';
    changed(team, SUD_TEAM_STATUS);
    later(timing.startingMs, () => {
      // The team may have ended during the delay, and a game must not start for it.
      if (team.status !== 'STARTING' || !world.teams.has(team.teamId)) return;
      world.startGame(team);
      changed(team, SUD_TEAM_STATUS);
    });
    return ok(teamView(team));
  };
  onTeam('/sud/team/start', (team, uid) => start(team, uid, false));
  onTeam('/sud/team/start-ai', (team, uid) => start(team, uid, true));

  // Open to every member, not just the owner. The invitation is only recorded, without a team
  // push, and accept looks it up later.
  onTeam('/sud/team/invite', (team, uid, req) => {
    const target = intOf(req, 'targetUid');
    if (target === undefined) return fail(BAD_PARAM, '缺少邀请对象');
    const follows = followsOf(state);
    // Friends are users who follow each other; one direction alone is not enough. The follow sets
    // hold uids as strings, hence the conversions.
    const mutual =
      follows.get(String(uid))?.has(String(target)) && follows.get(String(target))?.has(String(uid));
    if (!mutual) return fail(NOT_FRIEND, '只能邀请好友');
    if (world.refusedInvitees.has(target)) return fail(INVITE_REFUSED, '对方暂时无法接受邀请');
    world.invites.push({ mgId: team.mgId, teamId: team.teamId, from: uid, to: target });
    return ok(teamView(team));
  });

  onTeam('/sud/team/kick', (team, uid, req) => {
    const refused = ownerOnly(team, uid);
    if (refused) return refused;
    const target = intOf(req, 'targetUid');
    // A missing target, the owner's own uid or a stranger is answered with false, not an error,
    // and this comes before the status check, so the same answer holds during a game.
    if (target === undefined || target === uid || !team.members.some((m) => m.uid === target))
      return ok(false);
    if (team.status !== 'WAITING') return fail(WRONG_STATUS, '对局中不能移出队友');
    world.leave(team, target);
    // The kicked user is named separately so that they hear of it too.
    changed(team, SUD_TEAM_LEFT, [target]);
    return ok(true);
  });

  onTeam('/sud/team/leave', (team, uid) => {
    // Read before leaving, so that if the team ends, everyone who was on it is told, the leaver
    // included.
    const members = realMembers(team);
    if (world.leave(team, uid)) push(members, SUD_TEAM_ENDED, null, team.teamId);
    else changed(team, SUD_TEAM_LEFT, [uid]);
    return ok(true);
  });

  onTeam('/sud/team/return', (team, uid, req) => {
    // A late or wrong roomId changes nothing and pushes nothing; the client just gets the current
    // view.
    if (team.status !== 'IN_GAME' || team.roomId !== req.query.get('roomId')) return ok(teamView(team));
    world.returned(team, uid);
    changed(team, SUD_TEAM_STATUS);
    return ok(teamView(team));
  });

  onTeam('/sud/team/message', (team, uid, req) => {
    const text = (req.query.get('text') ?? '').trim();
    if (text === '') return fail(BAD_PARAM, '消息不能为空');
    // Measured after trimming: 300 is accepted and 301 is refused.
    if (text.length > 300) return fail(BAD_PARAM, '消息太长了');
    world.say(team, uid, nickname(uid), text);
    changed(team, SUD_TEAM_MESSAGE);
    return ok(null);
  });

  // Needs a known game but no team, and roomId may be null.
  router.post('/sud/game/entry', (req) => {
    const uid = userOf(req);
    if (typeof uid !== 'number') return uid;
    const mgId = req.query.get('mgId') ?? '';
    if (!world.game(mgId)) return fail(NO_GAME, '游戏不存在');
    const roomId = req.query.get('roomId');
    const ticket = world.issueTicket(uid, mgId, roomId);
    // Uses the host the client called, so the page address works from wherever the client reached
    // the emulator.
    const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
    return ok({ code: `code-${ticket}`, h5BaseUrl: `${origin}/h5/`, ticket });
  });

  // The test game's own calls: no bearer token, only the ticket it was opened with.
  router.get('/sud/h5/ticket', (req) => {
    const ticket = world.tickets.get(req.query.get('ticket') ?? '');
    // The ticket must also belong to the named game. An unknown or mismatched one is still an ok
    // answer, with valid false and uid 0.
    const valid = ticket !== undefined && ticket.mgId === req.query.get('mgId');
    return ok({ valid, uid: valid ? ticket.uid : 0 });
  });
  router.get('/h5/', (req) => {
    const port = (req.headers.host ?? '').split(':')[1] ?? '';
    // The same server under another name is another origin.
    return { status: 200, body: sudTestGamePage(`http://localhost:${port}`), contentType: HTML };
  });
  router.get('/h5/foreign-frame', () => ({ status: 200, body: SUD_FOREIGN_FRAME, contentType: HTML }));

  router.post('/__emulator/sud/timing', (req) => {
    const body = bodyFields(req);
    // Each delay changes only if the body has a number for it, so one can be set without the
    // other.
    if (typeof body['matchFillMs'] === 'number') timing.matchFillMs = body['matchFillMs'];
    if (typeof body['startingMs'] === 'number') timing.startingMs = body['startingMs'];
    return ok(timing);
  });
  router.post('/__emulator/sud/settle', () => {
    // Works on a copy and empties the map first, so a timer set by one of these callbacks would
    // stay pending for its own turn. Each real timer is cleared before its callback runs, or it
    // would fire again later.
    const runs = [...pending.entries()];
    pending.clear();
    for (const [timer, run] of runs) {
      clearTimeout(timer);
      run();
    }
    return ok(runs.length);
  });
  router.post('/__emulator/sud/refuse-invites', (req) => {
    const uid = bodyFields(req)['uid'];
    if (typeof uid === 'number') world.refusedInvitees.add(uid);
    return ok(null);
  });
  router.get('/__emulator/sud/invites', () => ok(world.invites));
};

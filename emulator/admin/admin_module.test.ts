/*
 * Drives the console over HTTP and checks the effect where users would meet it: sign-in, rooms,
 * chat and their own report and feedback records. Each test gets a fresh emulator, so bans, closed
 * rooms and words do not leak into the next one. Requests go through `call`; some checks read or
 * change the room world directly through `emulator.state`, which works because the server runs in
 * the test's own process.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { authModule } from '../auth_module';
import { startEmulator, type RunningEmulator } from '../emulator';
import { EMULATOR_OPERATOR_ID } from '../emulator_state';
import { roomModule, roomWorldOf } from '../room_module';
import { supportModule } from '../support_module';
import { adminModule } from './admin_module';
import { consoleCaller } from './console_call.test_support';

let emulator: RunningEmulator;

beforeEach(async () => {
  // Port 0 lets the system pick a free port, so parallel test files do not collide.
  emulator = await startEmulator({ port: 0, modules: [authModule, roomModule, supportModule, adminModule] });
});

afterEach(() => emulator.close());

/**
 * Takes a function rather than the emulator, since the variable is still unset here and is
 * reassigned before each test.
 */
const call = consoleCaller(() => emulator);

const operator = () => emulator.state.issueToken(EMULATOR_OPERATOR_ID);
/**
 * Reads the middle part of the token without checking its signature, which is enough to see what
 * role it carries.
 */
const payloadOf = (token: string) =>
  JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString('utf8')) as { role: string };

describe('the console endpoints', () => {
  it('carry the role in the token payload but decide by their own record', async () => {
    expect(payloadOf(operator()).role).toBe('admin');
    const user = emulator.state.issueToken('10001');
    expect(payloadOf(user).role).toBe('user');
    // Swaps the payload and keeps the header and the old signature: `h.p.s` becomes `h.q.s`, where
    // `q` claims the admin role for the same user.
    const forged = user.replace(/^[^.]+\.[^.]+/, (head) => {
      const [h] = head.split('.');
      return `${h}.${Buffer.from(JSON.stringify({ sub: '10001', role: 'admin' })).toString('base64url')}`;
    });
    // An ordinary token, the altered one and no token at all must get the same refusal, both as
    // HTTP status and as body code.
    for (const token of [user, forged, null]) {
      const answer = await call('GET', '/admin/dashboard/overview', token);
      expect(answer.status).toBe(403);
      expect(answer.json.code).toBe(403);
    }
    const granted = await call('POST', '/__emulator/admin/grant', null, { userId: '10001' });
    expect(granted.json.code).toBe(0);
    // The role is written into a token when it is issued, so a new one is needed to see the grant.
    expect(payloadOf(emulator.state.issueToken('10001')).role).toBe('admin');
  });

  it('count the overview from the state', async () => {
    const { json } = await call('GET', '/admin/dashboard/overview', operator());
    // The expected numbers come from the live state, so the test holds whatever rooms and users
    // the emulator starts with.
    const rooms = [...roomWorldOf(emulator.state).rooms.values()];
    expect(json.data).toMatchObject({
      totalUsers: emulator.state.users.size,
      bannedUsers: 0,
      totalRooms: rooms.length,
      openRooms: rooms.filter((r) => !r.closed).length,
    });
  });

  it('search users, and a ban ends the sessions and refuses the next sign-in until lifted', async () => {
    const reg = await call('POST', '/account/register', null, {
      username: 'banme',
      password: 'secret123',
      nickname: '小黑',
    });
    // The account endpoint gives the id as text while the console lists it as a number, hence the
    // `Number(user.id)` in the checks below.
    const { token, user } = reg.json.data as unknown as { token: string; user: { id: string } };
    // The keyword is the percent-encoded nickname 小黑, so this finds the account by nickname and
    // not by username.
    const found = await call(
      'GET',
      '/admin/users?pageNum=1&pageSize=20&keyword=%E5%B0%8F%E9%BB%91',
      operator(),
    );
    expect(found.json.data).toMatchObject({
      total: 1,
      list: [{ id: Number(user.id), username: 'banme', status: 0 }],
    });

    expect((await call('POST', `/admin/users/${user.id}/ban?reason=x`, operator())).json.code).toBe(0);
    // The token issued at registration is used again here: the ban has to cut off a session that
    // already exists, not just later sign-ins.
    expect((await call('GET', '/account/me', token)).status).toBe(401);
    const refusedSignIn = await call('POST', '/account/login', null, {
      username: 'banme',
      password: 'secret123',
    });
    expect(refusedSignIn.json.code).not.toBe(0);
    const banned = await call('GET', '/admin/users?pageNum=1&pageSize=20&status=1', operator());
    expect(banned.json.data.list.map((u) => u.id)).toContain(Number(user.id));

    // The same credentials that were refused above must work again, which shows the ban caused the
    // refusal.
    await call('POST', `/admin/users/${user.id}/unban`, operator());
    expect(
      (await call('POST', '/account/login', null, { username: 'banme', password: 'secret123' })).json.code,
    ).toBe(0);
  });

  it('close a room for its members as its owner would, and filter by status', async () => {
    const world = roomWorldOf(emulator.state);
    const room = world.createRoom('10002', {
      name: '待关',
      category: 'chat',
      mode: 0,
      seatCount: 8,
      announcement: '',
      cover: '',
      password: '',
    });
    // A second user joins first, so the empty member list after the close proves that people were
    // moved out.
    room.enter('10003', '');
    const events: string[] = [];
    // The listener has to be registered before the close, or the event would be missed.
    world.onRoomEvent((e) => events.push(e.type));

    expect((await call('POST', `/admin/rooms/${room.id}/close?reason=违规`, operator())).json.code).toBe(0);
    expect(room.closed).toBe(true);
    expect(room.members.size).toBe(0);
    expect(events).toContain('closed');
    // The room is already closed, so a ban on it must be refused.
    expect((await call('POST', `/admin/rooms/${room.id}/ban`, operator())).json.code).not.toBe(0);

    // Status 0 selects closed rooms, and the room is listed with its id as a number.
    const closed = await call('GET', '/admin/rooms?pageNum=1&pageSize=20&status=0', operator());
    expect(closed.json.data.list).toContainEqual(
      expect.objectContaining({ id: Number(room.id), status: 0, type: 1 }),
    );
  });

  it('decide a report and answer feedback into the user’s own records', async () => {
    const user = emulator.state.issueToken('10002');
    await call('POST', '/report', user, {
      targetType: 'room',
      targetId: '1001',
      reason: 'fraud',
      description: '诈骗',
    });
    await call('POST', '/feedback', user, { type: 'bug', content: '闪退' });
    const pending = await call('GET', '/admin/reports?pageNum=1&pageSize=20&status=0', operator());
    const report = pending.json.data.list[0] as unknown as {
      id: number;
      status: number;
      reporterUid: number;
    };
    expect(report).toMatchObject({ status: 0, reporterUid: 10002 });

    // The reporter's own attempt comes before the operator's. Had it gone through, the report
    // would already be decided and the next call would fail.
    expect((await call('POST', `/admin/reports/${report.id}/handle`, user, { pass: true })).status).toBe(403);
    expect(
      (await call('POST', `/admin/reports/${report.id}/handle`, operator(), { pass: true, remark: '已封禁' }))
        .json.code,
    ).toBe(0);
    // A report is decided once: a second decision is refused, and the user's record read below
    // still shows the first result.
    expect(
      (await call('POST', `/admin/reports/${report.id}/handle`, operator(), { pass: false })).json.code,
    ).not.toBe(0);
    const mine = (await call('GET', '/report/mine', user)).json.data as unknown as { records: unknown[] };
    expect(mine.records[0]).toMatchObject({ status: 'resolved', result: '已封禁' });

    const feedback = (await call('GET', '/admin/feedbacks?pageNum=1&pageSize=20&status=0', operator())).json
      .data.list[0];
    expect(
      (await call('POST', `/admin/feedbacks/${feedback?.id}/reply`, operator(), { reply: '已修复' })).json
        .code,
    ).toBe(0);
    const answered = (await call('GET', '/feedback/mine', user)).json.data as unknown as unknown[];
    expect(answered[0]).toMatchObject({ status: 'replied', reply: '已修复' });
  });

  it('apply the enabled words to every room’s chat: a replaced word, a refused line', async () => {
    // Level 2 makes the room refuse the whole line; level 1, on the next word, masks it and lets
    // the line through.
    await call('POST', '/admin/sensitive-words', operator(), { word: '加微信', category: 'AD', level: 2 });
    await call('POST', '/admin/sensitive-words', operator(), { word: '笨蛋', category: 'ABUSE', level: 1 });
    const room = roomWorldOf(emulator.state).room('1001');
    room.enter('10003', '');
    // One asterisk stands for each character, so the two characters of 笨蛋 become `**`.
    expect(room.postChat('10003', '你是笨蛋').text).toBe('你是**');
    expect(() => room.postChat('10003', '快加微信')).toThrow('敏感词');
    const list = (await call('GET', '/admin/sensitive-words?pageNum=1&pageSize=20', operator())).json.data
      .list;
    const blocked = list.find((w) => (w as { word?: string }).word === '加微信');
    await call('POST', `/admin/sensitive-words/${blocked?.id}/toggle?enabled=false`, operator());
    // The same room object accepts the line straight after the toggle, so word changes reach rooms
    // that are already open.
    expect(room.postChat('10003', '快加微信').text).toBe('快加微信');
    expect((await call('DELETE', `/admin/sensitive-words/${blocked?.id}`, operator())).json.code).toBe(0);
    // Deleting the same word twice must fail the second time rather than pass silently.
    expect((await call('DELETE', `/admin/sensitive-words/${blocked?.id}`, operator())).json.code).not.toBe(0);
  });
});

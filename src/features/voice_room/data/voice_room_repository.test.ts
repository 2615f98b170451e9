/*
 * Drives the repository against a running room emulator and checks both what it sends and what it
 * makes of the answers. A test either lets the emulator apply its own room rules, or queues a
 * canned answer with `script.next` to reach replies that those rules would not give. Results are
 * then read from three places: the returned promise, the recorded requests, and the emulator's
 * room state. The fake session stands in for the join records and membership, so tests can see
 * what was recorded, ended and tracked. Emulator, session and repository are rebuilt for each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { RunningEmulator } from '../../../../emulator/emulator';
import { roomWorldOf } from '../../../../emulator/room_module';
import {
  FakeRoomSession,
  GUEST,
  MANAGER,
  OWNER,
  failureOf,
  startRoomEmulator,
} from './room_emulator_harness.test_support';
import { VoiceRoomRepository } from './voice_room_repository';
import { PathSegmentError } from '../../../core/router/uri_encoding';

/**
 * Reassigned before each test, so no room state, recorded request or join record carries over.
 */
let emulator: RunningEmulator;
let signInAs: (uid: string) => Promise<void>;
let session: FakeRoomSession;
let repo: VoiceRoomRepository;

beforeEach(async () => {
  // The extra route answers with a token that contains the request body, which lets a test read
  // the media room id back out of the token.
  const started = await startRoomEmulator({
    modules: [
      ({ router }) =>
        router.post('/rtc/token', (req) => ({
          status: 200,
          body: { code: 200, data: { accessToken: `tok:${JSON.stringify(req.body)}` } },
        })),
    ],
  });
  emulator = started.emulator;
  signInAs = started.signInAs;
  session = new FakeRoomSession();
  repo = new VoiceRoomRepository(await started.freshContainer(), session);
  // Tests start as the owner. One that needs another role signs in again, and the repository then
  // acts as that user.
  await signInAs(OWNER);
});

afterEach(async () => {
  await emulator.close();
});

/**
 * A function rather than a value, because the emulator does not exist yet when this line runs and
 * is replaced before each test.
 */
const world = () => roomWorldOf(emulator.state);
/**
 * The last request to the path counts. The result is undefined both when there was none and when
 * it had no body.
 */
const lastBody = (path: string) => emulator.script.requestsTo(path).at(-1)?.body;
const lastQuery = (path: string) => emulator.script.requestsTo(path).at(-1)?.query;

/**
 * The caller stays signed in as `uid` afterwards, so a test that acts as someone else must sign in
 * again.
 */
async function enterAs(uid: string, roomId = '1001') {
  await signInAs(uid);
  return repo.enterRoom(roomId);
}

describe('entering a room', () => {
  it('answers the room and records the join time and session for the exit', async () => {
    const detail = await repo.enterRoom('1001');
    expect(detail.name).toBe('岚屿夜话');
    expect(detail.ownerUid).toBe(OWNER);
    expect(detail.seats.map((s) => s.seatIndex)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    // Seat 8 starts out locked in room 1001. The tests that open it or apply for it rely on this.
    expect(detail.seats[8]?.isLocked).toBe(true);
    // Without a password there is no body at all, not an empty object.
    expect(lastBody('/room/1001/enter')).toBeUndefined();
    // The exit request reads these two records later, so they must equal what the server answered.
    expect(session.gate().sessionIdOf('1001')).toBe(detail.sessionId);
    expect(session.gate().joinedAtOf('1001')).toBe(detail.joinedAtMs);
  });

  it('sends a given password as the only key, and the server refuses a wrong one', async () => {
    await signInAs(GUEST);
    // Room 1002 has the password 1234, so '0000' reaches the server and is refused there with its
    // own code and text.
    const refused = await failureOf(repo.enterRoom('1002', '0000'));
    expect([refused.code, refused.message]).toEqual([11013, '密码错误']);
    expect(lastBody('/room/1002/enter')).toEqual({ password: '0000' });
    await expect(repo.enterRoom('1002', '1234')).resolves.toMatchObject({ name: '私密茶话会' });
  });

  // Code 0 is refused here even with data, since entering takes code 200 only. An empty message
  // gives way to the fixed text. Code 200 without data also fails, as there is no room to parse.
  it.each([
    [{ code: 0, message: '房间维护中', data: { room: {} } }, '房间维护中', 0],
    [{ code: 500, message: '' }, '进房失败', 500],
    [{ code: 200, message: '' }, '进房失败', 200],
  ])('an answer %j fails with %j', async (body, message, code) => {
    emulator.script.next('/room/1001/enter', { body });
    const error = await failureOf(repo.enterRoom('1001'));
    expect([error.message, error.code]).toEqual([message, code]);
    // The join is recorded only after the answer was parsed, so a failed entry leaves nothing for
    // an exit to send.
    expect(session.gate().sessionIdOf('1001')).toBeNull();
  });

  // Entering keeps the "room_" prefix, unlike the snapshot read. In 'a/b?c' the slash becomes %2F
  // and the question mark %3F, so the id can't add a path level or start a query.
  it('writes the room id as given, in one path segment', async () => {
    await expect(repo.enterRoom('room_1001')).resolves.toMatchObject({ name: '岚屿夜话' });
    await failureOf(repo.enterRoom('a/b?c'));
    expect(emulator.script.requests.map((r) => r.path)).toEqual([
      '/room/room_1001/enter',
      '/room/a%2Fb%3Fc/enter',
    ]);
  });
});

describe('leaving and closing', () => {
  it('an exit ends the membership and posts the recorded join, then forgets it', async () => {
    const detail = await repo.enterRoom('1001');
    await repo.exitRoom('1001');
    expect(session.ended).toEqual(['1001']);
    // The exit clears the record before it posts, so these values show that it read them first.
    expect(lastBody('/room/1001/exit')).toEqual({
      joinedAtMs: detail.joinedAtMs,
      sessionId: detail.sessionId,
    });
    expect(session.gate().sessionIdOf('1001')).toBeNull();
    // The exit promise was handed to the gate once, which lets other code wait for it.
    expect(session.tracked).toHaveLength(1);
    expect(world().room('1001').members.has(OWNER)).toBe(false);
  });

  // No room was entered, so neither key is known and both are left out rather than sent as null.
  // The HTTP 500 is swallowed by the exit itself.
  it('an exit without a recorded join posts an empty object, and a failed exit is ignored', async () => {
    emulator.script.next('/room/1001/exit', { status: 500, body: { code: 500, message: '坏了' } });
    await expect(repo.exitRoom('1001')).resolves.toBeUndefined();
    expect(lastBody('/room/1001/exit')).toEqual({});
  });

  it('the owner closes the room; anyone else is refused with the server text', async () => {
    // The guest has to be the one signed in when closing, so that the refusal comes from the owner
    // check.
    await enterAs(GUEST);
    const refused = await failureOf(repo.closeRoom('1001'));
    expect([refused.code, refused.message]).toEqual([403, '仅房主可操作']);
    await signInAs(OWNER);
    await repo.closeRoom('1001');
    expect(world().room('1001').closed).toBe(true);
    // Two entries, because the membership is ended before the server answers, so the refused close
    // counts as well.
    expect(session.ended).toEqual(['1001', '1001']);
  });

  // Closing takes code 0 as success, unlike entering. For code 9 the text is built from the label
  // '关闭房间', which gives '关闭房间失败'.
  it('a close answered with code 0 succeeds; one without a message fails with the label', async () => {
    emulator.script.next('/room/1001/close', { body: { code: 0 } });
    await expect(repo.closeRoom('1001')).resolves.toBeUndefined();
    emulator.script.next('/room/1001/close', { body: { code: 9 } });
    expect((await failureOf(repo.closeRoom('1001'))).message).toBe('关闭房间失败');
  });

  // HTTP status 200 is not enough: a body that is no envelope has no code, so the write fails.
  it.each([
    ['an HTML page', '<html>portal</html>'],
    ['an empty body', ''],
  ])('a close answered with %s fails with the label', async (_name, body) => {
    emulator.script.next('/room/1001/close', { status: 200, body });
    expect((await failureOf(repo.closeRoom('1001'))).message).toBe('关闭房间失败');
  });

  // These ids would change the path's structure instead of naming a room. The exit swallows the
  // error like any other failure. The snapshot read first strips "room_", so 'room_..' becomes
  // '..' and is rejected. The unchanged request count proves that nothing was sent in either case.
  it.each(['..', '.', ''])('an id %j is never written into a path', async (id) => {
    const before = emulator.script.requests.length;
    await expect(repo.exitRoom(id)).resolves.toBeUndefined();
    await expect(repo.fetchRoomDetail(`room_${id}`)).rejects.toThrow(PathSegmentError);
    expect(emulator.script.requests.length).toBe(before);
  });

  // The first beat loses its connection and the second gets an ordinary answer. Two requests for
  // two calls show that the lost beat is not sent again.
  it('a heartbeat swallows every failure', async () => {
    emulator.script.next('/room/1001/heartbeat', { drop: true });
    await expect(repo.heartbeat('1001')).resolves.toBeUndefined();
    await expect(repo.heartbeat('1001')).resolves.toBeUndefined();
    expect(emulator.script.requestsTo('/room/1001/heartbeat')).toHaveLength(2);
  });
});

describe('room reads', () => {
  // Here code 0 is a refusal, as it is on entering, and its empty message is replaced by the fixed
  // text.
  it('the snapshot strips "room_" from the id; a failure carries the server text or the fixed one', async () => {
    await expect(repo.fetchRoomDetail('room_1001')).resolves.toMatchObject({ name: '岚屿夜话' });
    expect(emulator.script.requests.at(-1)?.path).toBe('/room/1001');
    const missing = await failureOf(repo.fetchRoomDetail('999'));
    expect(missing.message).toBe('房间不存在');
    emulator.script.next('/room/1001', { body: { code: 0, message: '' } });
    expect((await failureOf(repo.fetchRoomDetail('1001'))).message).toBe('房间快照拉取失败');
  });

  // Owner and guest enter in that order, and the list keeps it. The queued code 500 shows that a
  // refusal is not thrown, so a caller can't tell it from an empty room.
  it('members come in answer order; any failure gives an empty list', async () => {
    await repo.enterRoom('1001');
    await enterAs(GUEST);
    const members = await repo.fetchMembers('room_1001');
    expect(members.map((m) => [m.uid, m.role])).toEqual([
      [OWNER, 'owner'],
      [GUEST, 'member'],
    ]);
    emulator.script.next('/room/1001/members', { body: { code: 500, message: 'x' } });
    await expect(repo.fetchMembers('1001')).resolves.toEqual([]);
  });

  it('the media token names the media room; any failure gives ""', async () => {
    // The id 'room_1001' is stripped to '1001' and then gets the media prefix, giving
    // 'vp_room_1001'.
    await expect(repo.fetchLivekitToken('room_1001')).resolves.toBe('tok:{"roomId":"vp_room_1001"}');
    emulator.script.next('/rtc/token', { body: { code: 200, data: { accessToken: '' } } });
    await expect(repo.fetchLivekitToken('1001')).resolves.toBe('');
    // A token that comes with code 0 is dropped, since only code 200 counts here.
    emulator.script.next('/rtc/token', { body: { code: 0, data: { accessToken: 'early' } } });
    await expect(repo.fetchLivekitToken('1001')).resolves.toBe('');
    emulator.script.next('/rtc/token', { drop: true });
    await expect(repo.fetchLivekitToken('1001')).resolves.toBe('');
  });

  it('the background catalogue keeps items with a code and a resource', async () => {
    const list = await repo.fetchBackgrounds();
    // 'aurora' is not usable but stays in the list: the filter looks at code and resource, and
    // leaves `usable` to the caller.
    expect(list.map((b) => [b.code, b.usable])).toEqual([
      ['starry', true],
      ['sakura', true],
      ['aurora', false],
      ['nebula', true],
    ]);
    // The list may sit under a key of an object, and code 0 is accepted. 'b' goes because it has
    // no resource, and 'x' because it is not an object.
    emulator.script.next('/room/backgrounds', {
      body: { code: 0, data: { items: [{ code: 'a', url: 'u' }, { code: 'b' }, 'x'] } },
    });
    await expect(repo.fetchBackgrounds()).resolves.toMatchObject([{ code: 'a', resourceUrl: 'u' }]);
  });

  // The 7 is the code in the body and the 200 is the HTTP status. The error carries both, so they
  // can be told apart.
  it('a refused background catalogue throws with the fixed text and status 200', async () => {
    emulator.script.next('/room/backgrounds', { body: { code: 7, message: '' } });
    const error = await failureOf(repo.fetchBackgrounds());
    expect([error.message, error.code, error.statusCode]).toEqual(['加载背景失败', 7, 200]);
  });

  it('seats come sorted; any failure gives an empty list', async () => {
    emulator.script.next('/seat/list', { body: { code: 200, data: [{ seatIndex: 2 }, { seatIndex: 1 }] } });
    expect((await repo.fetchSeats('1001')).map((s) => s.seatIndex)).toEqual([1, 2]);
    expect(lastQuery('/seat/list')).toEqual({ roomId: '1001' });
    // An index sent as text is not converted, and that one seat empties the whole list instead of
    // being skipped.
    emulator.script.next('/seat/list', { body: { code: 200, data: [{ seatIndex: '1' }] } });
    await expect(repo.fetchSeats('1001')).resolves.toEqual([]);
    // Up to three requests are dropped, so a repeated read would not find a good answer either.
    emulator.script.next('/seat/list', { drop: true, times: 3 });
    await expect(repo.fetchSeats('1001')).resolves.toEqual([]);
  });
});

describe('room settings through the raw client', () => {
  // The notice travels as `announcement`. Cleared fields must be present as null, because a
  // missing key would not match here.
  it('an edit sends exactly the four keys, absent ones as null', async () => {
    await repo.updateRoomInfo('1001', '新名字', null, null, 'music');
    expect(lastBody('/room/1001')).toEqual({
      name: '新名字',
      announcement: null,
      cover: null,
      category: 'music',
    });
    expect(world().room('1001').name).toBe('新名字');
  });

  // The emulator refuses with code 403 in the body of an HTTP 200 answer, so the refusal has to be
  // found in the envelope.
  it('a guest may not edit: the server text comes through with the HTTP status', async () => {
    await signInAs(GUEST);
    const error = await failureOf(repo.updateRoomInfo('1001', 'x', null, null, null));
    expect([error.message, error.code, error.statusCode]).toEqual(['没有权限', 403, 200]);
  });

  // The expected triple is message, body code and HTTP status, and null stands for success. A body
  // that is no envelope gives a null code, while an object without a code gives -1. A message of
  // only invisible characters counts as blank. The text "200" is accepted as the number, and `msg`
  // serves when `message` is missing.
  it.each([
    ['plain text', { status: 200, body: 'OK' }, ['设置房间密码失败', null, 200]],
    ['an HTML page', { status: 200, body: '<html>portal</html>' }, ['设置房间密码失败', null, 200]],
    ['an empty body', { status: 200, body: '' }, ['设置房间密码失败', null, 200]],
    [
      'a blank message',
      { status: 200, body: { code: 3, message: ' \u200B\u2800\u3164\u00AD' } },
      ['设置房间密码失败', 3, 200],
    ],
    ['the code as the text "200"', { status: 200, body: { code: '200' } }, null],
    ['code 0', { status: 200, body: { code: 0 } }, null],
    ['code 500 without a message', { status: 200, body: { code: 500 } }, ['设置房间密码失败', 500, 200]],
    ['msg only', { status: 200, body: { code: 3, msg: '密码太短' } }, ['密码太短', 3, 200]],
    ['no code', { status: 200, body: {} }, ['设置房间密码失败', -1, 200]],
    ['HTTP 500', { status: 500, body: { code: 500, message: '服务器错误' } }, ['服务器错误', 500, 500]],
  ])('a password change answered with %s', async (_name, answer, expected) => {
    emulator.script.next('/room/1001/password', answer);
    const outcome = repo.setRoomPassword('1001', '8888');
    if (expected === null) {
      await expect(outcome).resolves.toBeUndefined();
    } else {
      const error = await failureOf(outcome);
      expect([error.message, error.code, error.statusCode]).toEqual(expected);
    }
  });

  it('the owner appoints and removes a manager; a manager may not', async () => {
    await repo.setManager('1001', GUEST, true);
    expect(world().room('1001').managerUids.has(GUEST)).toBe(true);
    await repo.setManager('1001', GUEST, false);
    // Removal uses DELETE on the same path that appoints with POST, so the method is what tells
    // them apart.
    expect(emulator.script.requests.at(-1)).toMatchObject({
      method: 'DELETE',
      path: `/room/1001/manager/${GUEST}`,
    });
    expect(world().room('1001').managerUids.has(GUEST)).toBe(false);
    await signInAs(MANAGER);
    // Appointing and removing take different routes through the repository, so the refusal is
    // checked on both.
    expect((await failureOf(repo.setManager('1001', GUEST, true))).message).toBe('仅房主可操作');
    expect((await failureOf(repo.setManager('1001', GUEST, false))).message).toBe('仅房主可操作');
  });

  // Appointing passes its whole failure text itself instead of building it from a label.
  it('an appointment refused without a message fails with the fixed text', async () => {
    emulator.script.next(`/room/1001/manager/${GUEST}`, { body: { code: 1, message: '' } });
    expect((await failureOf(repo.setManager('1001', GUEST, true))).message).toBe('任命房管失败');
  });
});

describe('governance writes', () => {
  type Act = (r: VoiceRoomRepository) => Promise<void>;
  // Each case holds a name, the path the call must hit, and the call. Both background calls share
  // one path and differ only in their body.
  const cases: Array<[string, string, Act]> = [
    ['blacklist', '/room/1001/blacklist', (r) => r.blacklistUser('1001', GUEST)],
    ['kick', '/room/1001/kick', (r) => r.kickUser('1001', GUEST, 5)],
    ['chat mute', '/room/1001/chat-mute', (r) => r.muteChat('1001', GUEST, 60)],
    ['chat unmute', '/room/1001/chat-unmute', (r) => r.unmuteChat('1001', GUEST)],
    ['mute all', '/room/1001/mute-all', (r) => r.muteAll('1001', true)],
    ['unmute all', '/room/1001/unmute-all', (r) => r.muteAll('1001', false)],
    ['feature', '/room/1001/features/pk', (r) => r.setFeatureEnabled('1001', 'pk', false)],
    ['seat mode', '/room/1001/seat-mode', (r) => r.setSeatMode('1001', 1)],
    ['background', '/room/1001/background', (r) => r.setBackground('1001', 'sakura')],
    ['background url', '/room/1001/background', (r) => r.setBackgroundUrl('1001', 'https://x/bg.png')],
    ['close seat', '/seat/close', (r) => r.closeSeat('1001', 3)],
    ['open seat', '/seat/open', (r) => r.openSeat('1001', 8)],
    ['mute seat', '/seat/mute', (r) => r.muteSeat('1001', 2, true)],
    ['seat countdown', '/seat/countdown', (r) => r.setSeatCountdown('1001', 2, 10)],
  ];

  it.each(cases)(
    '%s: a manager succeeds, a guest is refused with the server text',
    async (_name, path, act) => {
      // The guest joins first, so calls aimed at a user find a member in the room. The manager
      // then acts without having entered.
      await enterAs(GUEST);
      await signInAs(MANAGER);
      await expect(act(repo)).resolves.toBeUndefined();
      // One request per call also shows that the call went to the expected path.
      expect(emulator.script.requestsTo(path)).toHaveLength(1);
      await signInAs(GUEST);
      const error = await failureOf(act(repo));
      // The exact code and text differ between calls, so only a real refusal with some text is
      // required.
      expect(error.code).not.toBe(0);
      expect(error.message).not.toBe('');
    },
  );

  it('the server state follows the writes', async () => {
    await enterAs(GUEST);
    await signInAs(MANAGER);
    await repo.setFeatureEnabled('1001', 'pk', false);
    await repo.setSeatMode('1001', 1);
    await repo.muteAll('1001', true);
    await repo.setBackground('1001', 'sakura');
    // This is the live room object, so the kick further down shows up in it without another
    // lookup.
    const room = world().room('1001');
    expect([room.features.get('pk'), room.seatMode, room.mutedAll, room.backgroundCode]).toEqual([
      false,
      1,
      true,
      'sakura',
    ]);
    // Query values arrive as text, so the flag is 'false' and not a boolean.
    expect(lastQuery('/room/1001/features/pk')).toEqual({ enabled: 'false' });
    await repo.kickUser('1001', GUEST, 5);
    expect(room.members.has(GUEST)).toBe(false);
  });

  // A whole-number id becomes a JSON number and anything else stays text. The answer is queued, so
  // neither user has to exist in the room.
  it.each([
    ['10086', 10086],
    ['u_7', 'u_7'],
  ])('a user id %j goes as %j', async (uid, wire) => {
    emulator.script.next('/room/1001/kick', { body: { code: 0 } });
    await repo.kickUser('1001', uid, 5);
    expect(lastBody('/room/1001/kick')).toEqual({ targetUid: wire, cooldownMinutes: 5 });
  });

  // The slash in 'a/b' is sent as %2F, so the name can't reach into another path.
  it('a feature name is one path segment', async () => {
    emulator.script.next('/room/1001/features/a%2Fb', { body: { code: 200 } });
    await repo.setFeatureEnabled('1001', 'a/b', true);
    expect(emulator.script.requests.at(-1)?.path).toBe('/room/1001/features/a%2Fb');
  });
});

describe('seat requests', () => {
  it('a guest takes a free seat and leaves it; a locked or taken seat refuses', async () => {
    await enterAs(GUEST);
    await repo.applySeat('1001', 2);
    // The numeric seat index 2 is written into the query as text.
    expect(lastQuery('/seat/apply')).toEqual({ roomId: '1001', seatIndex: '2' });
    expect(world().room('1001').seats[2]?.uid).toBe(GUEST);
    expect((await failureOf(repo.applySeat('1001', 8))).message).toBe('麦位已封');
    // The manager must be a different user than the one on seat 2, so that the seat counts as
    // taken by someone else.
    await enterAs(MANAGER);
    expect((await failureOf(repo.applySeat('1001', 2))).message).toBe('麦位已被占用');
    await signInAs(GUEST);
    await repo.leaveSeat('1001', 2);
    expect(world().room('1001').seats[2]?.uid).toBeNull();
  });

  // Applying passes no label, so a missing message gives an empty text. Code 0 is a refusal here,
  // and its message is kept as it came.
  it.each([
    [{ code: 0, message: '已申请' }, '已申请'],
    [{ code: 0 }, ''],
  ])(
    'an application answered with %j fails with %j, the seat flow having the default',
    async (body, message) => {
      emulator.script.next('/seat/apply', { body });
      expect((await failureOf(repo.applySeat('1001', 1))).message).toBe(message);
    },
  );

  // The same code 0 that refuses an application is a success for this management call.
  it('a seat close answered with code 0 succeeds', async () => {
    emulator.script.next('/seat/close', { body: { code: 0 } });
    await expect(repo.closeSeat('1001', 1)).resolves.toBeUndefined();
  });

  it('a pick invites; the invited guest accepts and sits', async () => {
    await enterAs(GUEST);
    await signInAs(MANAGER);
    // The pick alone does not seat the guest. It leaves a request that the guest has to accept.
    await repo.pickSeat('1001', 4, GUEST);
    expect(lastQuery('/seat/pick')).toEqual({ roomId: '1001', seatIndex: '4', targetUid: GUEST });
    // The pick returns nothing, so the request id is taken from the emulator's state. It is the
    // only request in this fresh room.
    const [request] = world().room('1001').requests.values();
    await signInAs(GUEST);
    await repo.confirmInvite('1001', request?.requestId ?? 0, true);
    expect(lastQuery('/seat/confirm')).toMatchObject({ accept: 'true' });
    expect(world().room('1001').seats[4]?.uid).toBe(GUEST);
  });

  // Both answers use one path, so only the label tells the user which of the two failed.
  it.each([
    [true, '接受抱麦失败'],
    [false, '拒绝抱麦失败'],
  ])('answering an invitation (accept %j) that was refused fails with %j', async (accept, message) => {
    emulator.script.next('/seat/confirm', { body: { code: 1 } });
    expect((await failureOf(repo.confirmInvite('1001', 1, accept))).message).toBe(message);
  });

  it('in queue mode a manager approves or rejects applications', async () => {
    // The mode is set straight in the emulator's state, before the guest applies. In mode 1 an
    // application waits for a decision instead of seating the guest.
    world().room('1001').seatMode = 1;
    await enterAs(GUEST);
    await repo.applySeat('1001', 5);
    await signInAs(MANAGER);
    const [request] = world().room('1001').requests.values();
    await repo.approveSeat('1001', request?.requestId ?? 0);
    expect(world().room('1001').seats[5]?.uid).toBe(GUEST);
    // No request has the id 99, so the server refuses and its own text comes through.
    expect((await failureOf(repo.rejectSeat('1001', 99))).message).toBe('申请不存在或已处理');
  });

  it('a manager labels and clears a seat by kicking its user', async () => {
    await enterAs(GUEST);
    await repo.applySeat('1001', 1);
    await signInAs(MANAGER);
    await repo.setWheatLabel('1001', 1, '主持');
    await repo.kickSeat('1001', 1);
    // Kicking empties the seat but leaves its label, as the label belongs to the seat and not to
    // the user.
    const seat = world().room('1001').seats[1];
    expect([seat?.wheatLabel, seat?.uid]).toEqual(['主持', null]);
    await signInAs(GUEST);
    expect((await failureOf(repo.setWheatLabel('1001', 1, 'x'))).message).toBe('没有权限');
  });
});

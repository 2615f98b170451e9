/*
 * Drives the hosted-game routes over real HTTP, with a fresh emulator for each test. `call` acts
 * as a given user and unwraps the JSON answer, while `control` reaches the emulator's own
 * switches, such as `settle`, which carries a team past its waiting states without a real delay.
 * The module-level `emulator` and `tokens` are refilled before each test, so the helpers work only
 * inside one. Friendships are written straight into the emulator's state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startEmulator, type RunningEmulator } from './emulator';
import { followsOf, relationModule } from './relation_module';
import { roomModule } from './room_module';
import { signalingServerOf } from './signaling';
import { sudModule } from './sud_module';

/**
 * Outcomes are read from `code`, where 0 means success; `call` does not look at the HTTP status.
 */
interface Envelope<T = Record<string, unknown>> {
  code: number;
  message: string;
  data: T;
}
type Team = {
  teamId: string;
  status: string;
  members: { uid: number; ready: boolean; returned: boolean }[];
  roomId: string | null;
  canStart: boolean;
};

let emulator: RunningEmulator;
/**
 * Never cleared: setup overwrites the same three keys with tokens of the new emulator. Users such
 * as `nobody` and `x` have no entry, so their requests carry no authorization header.
 */
const tokens = new Map<string, string>();
/**
 * The catalogue game for 2 to 4 players; the sizes expected below depend on that range.
 */
const MG = '1461227817776713818';

async function call<T = Team>(
  uid: string,
  method: 'GET' | 'POST',
  path: string,
  query: Record<string, string | number> = {},
) {
  // Parameters travel in the query string even for POST, so numbers arrive as text.
  const search = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]));
  const res = await fetch(`${emulator.url}${path}?${search}`, {
    method,
    headers: tokens.has(uid) ? { authorization: `Bearer ${tokens.get(uid)}` } : {},
  });
  return (await res.json()) as Envelope<T>;
}
const control = (path: string, body: unknown = {}) =>
  fetch(`${emulator.url}/__emulator/sud/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
/**
 * Makes both users follow each other. Spreading the old set keeps earlier follows, so befriending
 * 501 with 502 and then 503 leaves 501 following both.
 */
const befriend = (a: string, b: string) => {
  const follows = followsOf(emulator.state);
  for (const [x, y] of [
    [a, b],
    [b, a],
  ] as const)
    follows.set(x, new Set([...(follows.get(x) ?? []), y]));
};

beforeEach(async () => {
  // Port 0 lets the system pick a free port, so the address must be read from `emulator.url` after
  // the start.
  emulator = await startEmulator({ port: 0, modules: [roomModule, relationModule, sudModule] });
  for (const uid of ['501', '502', '503']) tokens.set(uid, emulator.state.issueToken(uid));
});
afterEach(() => emulator.close());

describe('teams', () => {
  it('an invited friend accepts, readies, the owner starts, both are in game, and their returns end the round', async () => {
    const created = await call('501', 'POST', '/sud/team/create', {
      mgId: MG,
      lifecycleVersion: 2,
      maxPlayers: 4,
    });
    const teamId = created.data.teamId;
    // Refused because the two do not follow each other yet; the same request succeeds after
    // `befriend`.
    expect((await call('501', 'POST', '/sud/team/invite', { mgId: MG, targetUid: 502 })).code).toBe(40302);
    befriend('501', '502');
    // Friendship alone does not let 502 in: without an invitation, accepting is refused too.
    expect((await call('502', 'POST', '/sud/team/accept', { mgId: MG, teamId })).code).toBe(40302);
    expect((await call('501', 'POST', '/sud/team/invite', { mgId: MG, targetUid: 502 })).code).toBe(0);
    expect((await call('502', 'POST', '/sud/team/accept', { mgId: MG, teamId })).data.members).toHaveLength(
      2,
    );
    // 502 has not readied yet. The owner never does in this test, and the later start still
    // succeeds.
    expect(await call('501', 'POST', '/sud/team/start', { mgId: MG })).toMatchObject({ code: 40901 });
    await call('502', 'POST', '/sud/team/ready', { mgId: MG, ready: 'true' });
    expect((await call('502', 'POST', '/sud/team/start', { mgId: MG })).code).toBe(40301);
    expect((await call('501', 'POST', '/sud/team/start', { mgId: MG })).data.status).toBe('STARTING');
    await control('settle');
    const playing = await call('502', 'GET', '/sud/team/mine');
    expect(playing.data).toMatchObject({ status: 'IN_GAME', teamId });
    const roomId = playing.data.roomId ?? '';
    // 502 must return first to be seen with `returned` true: 501 is still out, so the round stays
    // open. The owner's return then completes it, which clears the room and resets the flags.
    const back = await call('502', 'POST', '/sud/team/return', { mgId: MG, roomId });
    expect(back.data.members.find((m) => m.uid === 502)?.returned).toBe(true);
    expect((await call('501', 'POST', '/sud/team/return', { mgId: MG, roomId })).data).toMatchObject({
      status: 'WAITING',
      roomId: null,
    });
  });

  // A size outside the range is replaced by the game's own value, each bound separately: in the
  // last row, 1 falls below 2 and gives 2, and 2 ** 32 exceeds 4 and gives 4.
  it.each([
    [{ minPlayers: 3, maxPlayers: 3 }, 3, 3],
    [{ maxPlayers: 1000 }, 2, 4],
    [{ minPlayers: 1, maxPlayers: 2 ** 32 }, 2, 4],
  ])('a team created asking for %o takes only sizes within the game: %i to %i', async (wanted, min, max) => {
    const { data } = await call<{ minPlayers: number; maxPlayers: number }>(
      '501',
      'POST',
      '/sud/team/create',
      {
        mgId: MG,
        ...wanted,
      },
    );
    expect(data).toMatchObject({ minPlayers: min, maxPlayers: max });
  });

  it('pushes every change to the members without a room, then a copy with one', async () => {
    // The spy still calls the real method, and it is set before the create call so that no push is
    // missed.
    const pushes = vi.spyOn(signalingServerOf(emulator.state), 'pushToUsers');
    const { data } = await call('501', 'POST', '/sud/team/create', { mgId: MG });
    await call('501', 'POST', '/sud/team/visibility', { mgId: MG, isPublic: 'true' });
    expect((await call('503', 'GET', '/sud/team/list')).data).toHaveLength(1);
    await call('503', 'POST', '/sud/team/join', {
      teamId: (data as unknown as Team).teamId,
      lifecycleVersion: 2,
    });
    await call('503', 'POST', '/sud/team/message', { mgId: MG, text: '你好' });
    await call('501', 'POST', '/sud/team/leave', { mgId: MG });
    // `in` tests whether the key exists, so a `roomId` present but null would still count as the
    // copy with a room.
    const sent = pushes.mock.calls.map(([to, payload]) => [
      to,
      (payload as { cmd: number; roomId?: number }).cmd,
      'roomId' in (payload as object),
    ]);
    // The order is checked too. The first pair goes to the owner alone because 503 has not joined.
    expect(sent).toEqual([
      [['501'], 3344, false],
      [['501'], 3344, true],
      [['501', '503'], 3341, false],
      [['501', '503'], 3341, true],
      [['501', '503'], 3345, false],
      [['501', '503'], 3345, true],
      [['501', '503'], 3346, false],
      [['501', '503'], 3346, true],
    ]);
    // The owner's leave deletes the whole team, so 503 has none although it never left.
    expect((await call('503', 'GET', '/sud/team/mine')).data).toBeNull();
  });

  it('matching fills the team with seeded players after its delay; one invitee can be refused', async () => {
    await call('501', 'POST', '/sud/team/create', { mgId: MG });
    expect((await call('501', 'POST', '/sud/team/match', { mgId: MG })).data.status).toBe('MATCHING');
    await control('settle');
    // The game's maximum of 4: the owner plus three seeded players.
    expect((await call('501', 'GET', '/sud/team/mine', { mgId: MG })).data.members).toHaveLength(4);
    befriend('501', '502');
    befriend('501', '503');
    // 503 is a friend by now, so the failure below comes from this switch and not from the
    // friendship check.
    await control('refuse-invites', { uid: 503 });
    expect((await call('501', 'POST', '/sud/team/invite', { mgId: MG, targetUid: 503 })).code).toBe(50001);
    expect((await call('501', 'POST', '/sud/team/invite', { mgId: MG, targetUid: 502 })).code).toBe(0);
    const invites = (await (await fetch(`${emulator.url}/__emulator/sud/invites`)).json()) as Envelope<
      unknown[]
    >;
    // The refused invitation leaves no record.
    expect(invites.data).toEqual([expect.objectContaining({ from: 501, to: 502 })]);
  });

  it('refuses a signed-out caller', async () => {
    expect((await call('nobody', 'GET', '/sud/team/mine')).code).not.toBe(0);
  });
});

describe('games, records and launches', () => {
  it('answers two pages of records', async () => {
    const first = await call<{ total: number; list: object[] }>('501', 'GET', '/sud/game/records', {
      pageNum: 1,
      pageSize: 20,
    });
    const second = await call<{ total: number; list: object[] }>('501', 'GET', '/sud/game/records', {
      pageNum: 2,
      pageSize: 20,
    });
    // The 25 records split into a full page of 20 and a remainder of 5, while `total` counts them
    // all.
    expect([first.data.list.length, second.data.list.length, first.data.total]).toEqual([20, 5, 25]);
  });

  it('gives a ticket per launch that the test game checks, and serves the game from its own origin', async () => {
    const a = await call<{ code: string; h5BaseUrl: string; ticket: string }>(
      '501',
      'POST',
      '/sud/game/entry',
      { mgId: MG, roomId: 'r1' },
    );
    const b = await call<{ ticket: string }>('501', 'POST', '/sud/game/entry', { mgId: MG });
    expect(a.data.ticket).not.toBe(b.data.ticket);
    expect(a.data.h5BaseUrl).toBe(`${emulator.url}/h5/`);
    // `x` has no token: the check rests on the ticket alone, as in the game page's own fetch.
    const check = await call<{ valid: boolean; uid: number }>('x', 'GET', '/sud/h5/ticket', {
      ticket: a.data.ticket,
      mgId: MG,
    });
    expect(check.data).toEqual({ valid: true, uid: 501 });
    expect(
      (await call<{ valid: boolean }>('x', 'GET', '/sud/h5/ticket', { ticket: 'forged', mgId: MG })).data
        .valid,
    ).toBe(false);
    const page = await (await fetch(a.data.h5BaseUrl)).text();
    expect(page).toContain('GameHost');
    // A host name is part of an origin, so `localhost` differs from a numeric loopback address
    // even on the same port.
    expect(page).toContain(`http://localhost:${emulator.port}/h5/foreign-frame`);
  });
});

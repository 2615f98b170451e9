/*
 * Checks who is given a media token for a room, and that each grant is logged. Every test gets its
 * own emulator with user 10001 signed in and already inside room 1001, so a request for that room
 * succeeds unless the test changes something first. Requests go over HTTP, while entering, leaving
 * and reading the token log mostly go straight to the emulator's state. The last test repeats the
 * membership rule for game rooms, where entering and leaving go over HTTP as well.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startEmulator, type RunningEmulator } from './emulator';
import { gameModule } from './game/game_module';
import { roomModule, roomWorldOf } from './room_module';
import { rtcModule, rtcTokensOf } from './rtc_module';

interface TokenAnswer {
  /**
   * The code in the body is separate from the HTTP status: most refusals are judged by this code,
   * and the missing sign-in by the status.
   */
  code: number;
  data: { accessToken: string } | null;
}

let emulator: RunningEmulator;
let bearer: string;

/**
 * The default token is read at each call, so it is the one issued for the current test. Passing
 * null leaves the authorization header out.
 */
async function postToken(
  body: unknown,
  token: string | null = bearer,
): Promise<{ status: number; json: TokenAnswer }> {
  const res = await fetch(`${emulator.url}/rtc/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  return { status: res.status, json: (await res.json()) as TokenAnswer };
}

beforeEach(async () => {
  // The game module is there for the last test, whose rooms are created by it and not by the room
  // module.
  emulator = await startEmulator({ port: 0, modules: [roomModule, gameModule, rtcModule] });
  bearer = emulator.state.issueToken('10001');
  // Without this entry, requests for room 1001 would be refused with 40402, as the test of leaving
  // shows.
  roomWorldOf(emulator.state).room('1001').enter('10001', '');
});

afterEach(() => emulator.close());

describe('the media token endpoint', () => {
  it('answers code 200 with a fresh token on every call, and logs the request', async () => {
    const first = await postToken({ roomId: 'vp_room_1001' });
    const second = await postToken({ roomId: 'vp_room_1001' });
    expect(first.status).toBe(200);
    expect(first.json.code).toBe(200);
    expect(first.json.data?.accessToken).toMatch(/^emu\./);
    // The same user and room get a different token the second time, so a token is not reused
    // between calls.
    expect(second.json.data?.accessToken).not.toBe(first.json.data?.accessToken);
    // Both calls appear in the log, in order, although they ask for the same room.
    expect(rtcTokensOf(emulator.state).map((t) => [t.userId, t.mediaRoom])).toEqual([
      ['10001', 'vp_room_1001'],
      ['10001', 'vp_room_1001'],
    ]);
    expect(emulator.script.requestsTo('/rtc/token', 'POST').map((r) => r.body)).toEqual([
      { roomId: 'vp_room_1001' },
      { roomId: 'vp_room_1001' },
    ]);
  });

  it.each([
    [{}, 400],
    [{ roomId: 5 }, 400],
    [{ roomId: 'room_1001' }, 400],
    [{ roomId: 'vp_room_' }, 400],
    [{ roomId: 'vp_room_9999' }, 40400],
    // A room the user has not entered, as a password room before its password.
    [{ roomId: 'vp_room_1002' }, 40402],
  ])('refuses the body %j with %i', async (body, code) => {
    const answer = await postToken(body);
    expect(answer.json.code).toBe(code);
    // A refused request must leave no trace among the granted tokens, whatever the reason for the
    // refusal.
    expect(rtcTokensOf(emulator.state)).toEqual([]);
  });

  it('refuses a member who left the room', async () => {
    // Leaves through the world directly, which undoes the entry made before each test.
    roomWorldOf(emulator.state).room('1001').exit('10001');
    expect((await postToken({ roomId: 'vp_room_1001' })).json.code).toBe(40402);
  });

  it('refuses a request without a valid bearer token', async () => {
    // The text is not empty, so a header is sent: this covers an unknown token and not an absent
    // one.
    const answer = await postToken({ roomId: 'vp_room_1001' }, 'forged');
    expect(answer.status).toBe(401);
  });

  it("grants a game room's players and spectators, and refuses anyone else or after leaving", async () => {
    // Calls a game route as the given user, with the parameters in the query and no body. A token
    // is issued for each call, so one helper can act for several users.
    const game = async (uid: string, path: string, query: Record<string, string>) => {
      const url = new URL(path, emulator.url);
      for (const [k, v] of Object.entries(query)) url.searchParams.set(k, v);
      const res = await fetch(url, {
        method: 'POST',
        headers: { authorization: `Bearer ${emulator.state.issueToken(uid)}` },
      });
      return ((await res.json()) as { data: { roomId: number } | null }).data;
    };
    const created = await game('10001', '/game/room/create', { type: 'WEREWOLF', withSheriff: 'true' });
    // The game room's number is put behind the same prefix as an ordinary room's, so the endpoint
    // must find it among the game rooms.
    const mediaRoom = `vp_room_${created!.roomId}`;
    await game('10002', '/game/room/enter', { roomId: String(created!.roomId) });
    const asHost = await postToken({ roomId: mediaRoom });
    const asSpectator = await postToken({ roomId: mediaRoom }, emulator.state.issueToken('10002'));
    const asStranger = await postToken({ roomId: mediaRoom }, emulator.state.issueToken('10003'));
    // The creator and the user who entered are granted, while 10003, who never entered, is refused
    // like a stranger to an ordinary room.
    expect([asHost.json.code, asSpectator.json.code, asStranger.json.code]).toEqual([200, 200, 40402]);
    await game('10002', '/game/room/leave', { roomId: String(created!.roomId) });
    const afterLeaving = await postToken({ roomId: mediaRoom }, emulator.state.issueToken('10002'));
    expect(afterLeaving.json.code).toBe(40402);
    // Only the two grants are listed. Leaving does not remove the earlier grant of 10002, and
    // neither refusal adds an entry.
    expect(rtcTokensOf(emulator.state).map((t) => [t.userId, t.mediaRoom])).toEqual([
      ['10001', mediaRoom],
      ['10002', mediaRoom],
    ]);
  });
});

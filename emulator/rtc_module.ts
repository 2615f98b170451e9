import { requireUser, type EmulatorModule } from './emulator';
import type { EmulatorState } from './emulator_state';
import { bodyFields, done, fail, ok } from './http_router';
import { REFUSALS, type RoomRefusal } from './room/room_refusal';
import { gameWorldOf } from './game/game_module';
import { roomWorldOf } from './room_module';

const RTC_STATE_KEY = 'rtc';
const MEDIA_ROOM_PREFIX = 'vp_room_';

/** One media token the emulator handed out. */
export interface IssuedRtcToken {
  readonly userId: string;
  readonly mediaRoom: string;
  readonly accessToken: string;
}

interface RtcState {
  issued: IssuedRtcToken[];
  counter: number;
}

/** The media tokens issued so far, in order, for tests to read. */
export function rtcTokensOf(state: EmulatorState): IssuedRtcToken[] {
  return rtcState(state).issued;
}

function rtcState(state: EmulatorState): RtcState {
  return state.module<RtcState>(RTC_STATE_KEY, () => ({ issued: [], counter: 0 }));
}

/** A game room's media room is its own: its players and spectators may speak and listen there. */
function gameRoomRefusal(state: EmulatorState, roomId: string, userId: string): RoomRefusal | null {
  const room = gameWorldOf(state).lobbies.rooms.get(roomId);
  if (room === undefined) return REFUSALS.notFound();
  return room.members.includes(userId) ? null : REFUSALS.notMember();
}

function refusalOf(state: EmulatorState, roomId: string, userId: string): RoomRefusal | null {
  const room = roomWorldOf(state).rooms.get(roomId);
  if (room === undefined) return gameRoomRefusal(state, roomId, userId);
  if (room.closed) return REFUSALS.closed();
  return room.members.has(userId) ? null : REFUSALS.notMember();
}

/**
 * POST /rtc/token with {roomId: "vp_room_<id>"}: a fresh token for the signed-in user on every
 * call, for a member of that open room only (a voice room's, or a game room's players and
 * spectators), as the server refuses anyone who has not entered it.
 * No media server exists here, so the token only has to look like one.
 * GET /__emulator/rtc/tokens?userId= reads back what was issued.
 */
export const rtcModule: EmulatorModule = ({ router, state }) => {
  router.post('/rtc/token', (req) => {
    const userId = requireUser(req);
    if (typeof userId !== 'string') return userId;
    const roomId = bodyFields(req)['roomId'];
    const mediaRoom = typeof roomId === 'string' ? roomId : '';
    if (!mediaRoom.startsWith(MEDIA_ROOM_PREFIX) || mediaRoom.length === MEDIA_ROOM_PREFIX.length) {
      return fail(400, '房间参数错误');
    }
    const refusal = refusalOf(state, mediaRoom.slice(MEDIA_ROOM_PREFIX.length), userId);
    if (refusal !== null) return fail(refusal.code, refusal.message);
    const rtc = rtcState(state);
    rtc.counter += 1;
    const claims = Buffer.from(JSON.stringify({ sub: userId, room: mediaRoom, n: rtc.counter })).toString(
      'base64url',
    );
    const accessToken = `emu.${claims}.sig`;
    rtc.issued.push({ userId, mediaRoom, accessToken });
    return done({ accessToken, roomName: mediaRoom, identity: userId });
  });
  router.get('/__emulator/rtc/tokens', (req) => {
    const userId = req.query.get('userId');
    return ok(rtcTokensOf(state).filter((token) => userId === null || token.userId === userId));
  });
};

import { requireUser, type EmulatorModule } from './emulator';
import type { EmulatorState } from './emulator_state';
import { bodyFields, done, fail } from './http_router';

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

/**
 * POST /rtc/token with {roomId: "vp_room_<id>"}: a fresh token for the signed-in user on
 * every call. No media server exists here, so the token only has to look like one.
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
    const rtc = rtcState(state);
    rtc.counter += 1;
    const claims = Buffer.from(JSON.stringify({ sub: userId, room: mediaRoom, n: rtc.counter })).toString(
      'base64url',
    );
    const accessToken = `emu.${claims}.sig`;
    rtc.issued.push({ userId, mediaRoom, accessToken });
    return done({ accessToken, roomName: mediaRoom, identity: userId });
  });
};

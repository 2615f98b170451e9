/*
 * Builds a voice room controller over scripted fakes, so a test can drive it without a server, a
 * socket or media. `fakeRoom` resets the shared session singletons, wires mocked repositories and
 * hand-fed streams into a container, and hands the pieces back. A test then queues enter answers
 * or adds envelopes to `streams`, and reads the outcome from `state()` or the mocks.
 * `enteredFakeRoom` goes further and returns a room whose realtime streams are bound and whose
 * entry is done.
 */
import { vi } from 'vitest';
import { ApiException } from '../../../core/network/api_exception';
import { rtcServiceProvider, type RtcService } from '../../../core/rtc/rtc_service';
import { signalingServiceProvider, type SignalingService } from '../../../core/signaling/signaling_service';
import { SignalEnvelope } from '../../../core/signaling/signal_envelope';
import type { SignalingState } from '../../../core/signaling/signaling_state';
import { LocalStorage } from '../../../core/storage/local_storage';
import { SessionChanges } from '../../../core/storage/session_changes';
import { SessionExpiry } from '../../../core/storage/session_expiry';
import { StreamController } from '../../../platform/async/stream';
import { ProviderContainer, type Override } from '../../../platform/container';
import { RoomChatMsg } from '../data/room_chat_msg';
import { roomChatRepositoryProvider, type RoomChatRepository } from '../data/room_chat_repository';
import { parseRoomDetail } from '../data/room_detail';
import { RoomMemberModel } from '../domain/room_member_model';
import { SeatModel } from '../domain/seat_model';
import { voiceRoomRepositoryProvider, type VoiceRoomRepository } from '../data/voice_room_repository';
import { voiceRoomControllerProvider } from './voice_room_controller';

export const ROOM = '1001';
export const SELF = '10003';

/** A room snapshot as the enter answer's data. */
export function detailData(room: Record<string, unknown> = {}, seats?: unknown[]) {
  // The caller's fields are spread last, so they win over the defaults. Without `seats` the room
  // has nine open seats, indexes 0 to 8; an empty array is kept as it is, because `??` replaces
  // only null and undefined.
  return {
    room: {
      name: '岚屿夜话',
      ownerId: '10001',
      managerIds: ['10002'],
      notice: '公告',
      mutedAll: false,
      ...room,
    },
    seats: seats ?? Array.from({ length: 9 }, (_, i) => ({ seatIndex: i, uid: null, status: 'OPEN' })),
    sessionId: 's-1',
  };
}

export function seat(seatIndex: number, uid: string | null, extra: Record<string, unknown> = {}): SeatModel {
  // Starts from the empty seat so a test names only what differs. `extra` comes last and can even
  // override `uid`.
  return new SeatModel({ ...SeatModel.empty(seatIndex), uid, ...extra });
}

export function envelope(
  cmd: number,
  data: Record<string, unknown>,
  extra: { seq?: string; ts?: number; roomId?: number | null; fromUid?: number } = {},
) {
  // `roomId` is compared with undefined rather than defaulted with `??`, so an explicit null stays
  // null while an omitted one becomes 1001. The default `ts` follows the fake clock when fake
  // timers are installed.
  return new SignalEnvelope(
    cmd,
    extra.seq ?? null,
    extra.roomId === undefined ? Number(ROOM) : extra.roomId,
    extra.ts ?? Date.now(),
    extra.fromUid ?? 0,
    data,
  );
}

export function member(uid: string, away = false): RoomMemberModel {
  return new RoomMemberModel(uid, `n${uid}`, `a${uid}.png`, 'member', false, null, away);
}

/** A controller over scripted repositories and hand-driven signalling and voice streams. */
export async function fakeRoom(roomId = ROOM, extraOverrides: readonly Override[] = []) {
  // The order matters: the storage is reset, initialised and given the user id before the
  // container exists, so anything that reads the id while the controller is built finds 10003.
  LocalStorage.resetForTests();
  await LocalStorage.instance.init();
  SessionChanges.resetForTests();
  SessionExpiry.resetForTests();
  await LocalStorage.instance.setString('user_id', SELF);

  // Holds functions rather than promises, so a scripted refusal is created only when an enter asks
  // for it and cannot surface earlier as an unhandled rejection.
  const enterAnswers: Array<() => Promise<unknown>> = [];
  const repo = {
    enterRoom: vi.fn(async () => {
      // Each enter consumes one queued answer, and an empty queue falls back to the default room.
      // A rejecting answer passes through the `await` and fails `enterRoom` itself. The data goes
      // through the real parser.
      const next = enterAnswers.shift();
      return parseRoomDetail(next ? await next() : detailData());
    }),
    fetchRoomDetail: vi.fn(async () => parseRoomDetail(detailData())),
    fetchSeats: vi.fn(async (): Promise<SeatModel[]> => []),
    fetchMembers: vi.fn(async (): Promise<RoomMemberModel[]> => []),
    heartbeat: vi.fn(async () => {}),
    applySeat: vi.fn(async () => {}),
    leaveSeat: vi.fn(async () => {}),
    closeSeat: vi.fn(async () => {}),
    setBackground: vi.fn(async () => {}),
    setBackgroundUrl: vi.fn(async () => {}),
    setFeatureEnabled: vi.fn(async () => {}),
    updateRoomInfo: vi.fn(async () => {}),
    muteAll: vi.fn(async () => {}),
  };
  // Incremented before use, so the first sent message gets id 101.
  let chatSeq = 100;
  const chat = {
    sendRoomMessage: vi.fn(
      async (_room: string, text: string): Promise<RoomChatMsg | null> =>
        new RoomChatMsg(++chatSeq, Number(SELF), '岚屿用户C', 2, false, text),
    ),
  };
  // These are independent controllers: an envelope added to `seat` does not also appear on `all`.
  // A test that needs both has to add it to both.
  const streams = {
    seat: new StreamController<SignalEnvelope>(),
    chat: new StreamController<SignalEnvelope>(),
    gift: new StreamController<SignalEnvelope>(),
    room: new StreamController<SignalEnvelope>(),
    pk: new StreamController<SignalEnvelope>(),
    all: new StreamController<SignalEnvelope>(),
    state: new StreamController<SignalingState>(),
    resync: new StreamController<number | null>(),
  };
  // `state` is a plain field. Adding to `streams.state` announces a change but leaves this value
  // as it was, so a test that needs both sets the field too.
  const signaling = {
    state: 'disconnected' as SignalingState,
    onSeatSignal: streams.seat.stream,
    onChatMessage: streams.chat.stream,
    onGiftSignal: streams.gift.stream,
    onRoomSignal: streams.room.stream,
    onPkSignal: streams.pk.stream,
    onSignal: streams.all.stream,
    subscribeRoom: vi.fn(async () => {}),
    onStateChanged: streams.state.stream,
    onResyncNeeded: streams.resync.stream,
  };
  const rtcStreams = {
    speakers: new StreamController<readonly string[]>(),
    participants: new StreamController<readonly { identity: string; micEnabled: boolean }[]>(),
    mic: new StreamController<boolean>(),
  };
  const rtc = {
    activeSpeakers: [] as string[],
    onActiveSpeakers: rtcStreams.speakers.stream,
    onParticipantsChanged: rtcStreams.participants.stream,
    onMicEnabledChanged: rtcStreams.mic.stream,
    setMicEnabled: vi.fn(async () => {}),
    setRemoteAudioEnabled: vi.fn(async () => {}),
    leaveRoom: vi.fn(async () => {}),
  };
  // The casts switch off type checking for the fakes. If the controller starts using another
  // service method, the compiler stays silent and the call fails at run time until the fake gains
  // it.
  const container = new ProviderContainer({
    overrides: [
      voiceRoomRepositoryProvider.overrideWithValue(repo as unknown as VoiceRoomRepository),
      roomChatRepositoryProvider.overrideWithValue(chat as unknown as RoomChatRepository),
      signalingServiceProvider.overrideWithValue(signaling as unknown as SignalingService),
      rtcServiceProvider.overrideWithValue(rtc as unknown as RtcService),
      ...extraOverrides,
    ],
  });
  const controller = container.read(voiceRoomControllerProvider(roomId).notifier);
  // Reads the provider anew on each call, so a test sees the present state and can keep an earlier
  // result for comparison.
  const state = () => container.read(voiceRoomControllerProvider(roomId));
  // Returns a function, so its result can be pushed straight into `enterAnswers`:
  // `enterAnswers.push(refuse(500))` makes the next enter reject with code 500.
  const refuse =
    (code: number | null, message = '拒绝') =>
    () =>
      Promise.reject(new ApiException(message, { code }));
  return { container, controller, state, repo, chat, streams, rtc, rtcStreams, enterAnswers, refuse };
}

/** Lets pending promise continuations run under fake timers. */
export const settle = () => vi.advanceTimersByTimeAsync(0);

/** A fake room bound and entered, its seat reads counted from here on. */
export async function enteredFakeRoom() {
  const room = await fakeRoom();
  // Binding comes before entering, so the streams already have their listeners when the room
  // opens. `mockClear` then forgets the seat reads counted so far but keeps the scripted answer.
  room.controller.bindRealtime();
  await room.controller.reenter();
  room.repo.fetchSeats.mockClear();
  return room;
}

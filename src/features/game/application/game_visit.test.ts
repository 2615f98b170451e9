/*
 * Runs whole visits of a game page against the harness room, a fake voice service and a fake page,
 * chiefly to check the order in which things happen. The mocks push short texts to the shared
 * `order` list, so one array shows the sequence across the room, the token and the voice. A test
 * gets its container, page and visit from `visitOf`, calls `start`, lets pending promises finish,
 * and disposes where leaving matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { currentRoomProvider } from '../../../core/room_session/current_room_notifier';
import { CurrentRoomInfo } from '../../../core/room_session/current_room_info';
import { rtcServiceProvider, type RtcService } from '../../../core/rtc/rtc_service';
import { roomFloatingServicesProvider } from '../../../shared/floating/room_floating_services_provider';
import type { RoomFloatingServices } from '../../../shared/floating/room_floating_services';
import { GameKind } from '../domain/game_kind';
import { gameControllerProvider } from './game_controller';
import { deferred, lobby, room } from './game_room_harness.test_support';
import { DISSOLVED_TOAST, GameVisit, KICKED_TOAST, type GameVisitPage } from './game_visit';
import { settle } from '../../../core/network/deferred_get_client.test_support';

const order: string[] = [];
let epoch = 0;
const rtc = {
  join: vi.fn(async (roomId: string) => {
    order.push(`join ${roomId}`);
    // Counts up from 1 in each test, so a leave can be matched to the join it undoes.
    return ++epoch;
  }),
  leaveRoom: vi.fn(async (roomId: string, options?: { epoch?: number }) => {
    // A leave without an epoch is written with "undefined" at its end, as for the minimised room
    // below.
    order.push(`voice leave ${roomId} ${options?.epoch}`);
  }),
  setMicEnabled: vi.fn(async (on: boolean) => void order.push(`mic ${on}`)),
};

/**
 * This page stays mounted for good, so a page that has gone is played by disposing the visit.
 */
function page() {
  return {
    mounted: () => true,
    leaveWith: vi.fn<(text: string) => void>(),
    leave: vi.fn<() => void>(),
    showSettle: vi.fn<GameVisitPage['showSettle']>(),
    micMutedChanged: vi.fn<(muted: boolean) => void>(),
  } satisfies GameVisitPage;
}

/**
 * Only the host, 10009, is seated here; the signed-in user 10001 has no place.
 */
const spectatorLobby = () =>
  lobby({ players: [{ seatIndex: 1, userId: 10009, nickname: '房主', ready: true }], seated: false });

/**
 * A caller's `extra` replaces the default list, so it must name the voice override again.
 */
function visitOf(
  roomId: string,
  kind: GameKind | null = null,
  extra = [rtcServiceProvider.overrideWithValue(rtc as unknown as RtcService)],
) {
  const r = room(roomId, extra);
  r.repo.leaveRoom.mockImplementation(async () => void order.push('room leave'));
  r.repo.fetchRtcToken.mockImplementation(async () => {
    order.push('token');
    return 'media-token';
  });
  const p = page();
  const visit = new GameVisit(r.container, roomId, kind, p);
  return { r, p, visit };
}

beforeEach(() => {
  order.length = 0;
  epoch = 0;
  // Forgets the recorded calls but keeps the implementations, which the shared voice mocks need in
  // the next test.
  vi.clearAllMocks();
});
afterEach(() => vi.useRealTimers());

describe('a game page visit', () => {
  it('plays the demo room without voice, posts nothing on leaving, and drops the controller', async () => {
    // The id is not decimal, so it is no voice room: no token is fetched and neither leave is
    // sent.
    const { r, visit } = visitOf('demo_game_room');
    visit.start();
    await settle();
    const before = r.container.read(gameControllerProvider('demo_game_room'));
    visit.dispose();
    await settle();
    expect(r.repo.fetchRtcToken).not.toHaveBeenCalled();
    expect(r.repo.leaveRoom).not.toHaveBeenCalled();
    expect(rtc.leaveRoom).not.toHaveBeenCalled();
    // A different state object shows that the room was built anew after the visit closed it.
    expect(r.container.read(gameControllerProvider('demo_game_room'))).not.toBe(before);
  });

  it('reads nothing of a room it left, and its holder goes once nobody watches it', async () => {
    vi.useFakeTimers();
    const { r, visit } = visitOf('123');
    visit.start();
    // Advancing by 0 ms lets the pending promises finish under the faked clock.
    await vi.advanceTimersByTimeAsync(0);
    expect(r.state().hostId).toBe(10001);
    visit.dispose();
    const reads = () => r.repo.lobby.mock.calls.length + r.repo.state.mock.calls.length;
    const left = reads();
    // Another sign-in, a resync, a lobby push and twelve seconds of timers are each a possible
    // cause to read the room again; after the visit has closed it, none may.
    r.signInAs('10002');
    r.resyncs.add(null);
    r.push(3308, { hostId: 10001, players: [{ seatIndex: 1, userId: 10001 }] }, 123);
    await vi.advanceTimersByTimeAsync(12_000);
    expect(reads()).toBe(left);
    // The harness itself still watches the room, so the holder can only go after this.
    r.unwatch();
    await vi.advanceTimersByTimeAsync(0);
    expect(r.container.exists(gameControllerProvider('123'))).toBe(false);
  });

  it('a later visit of the same page opens the room afresh', async () => {
    const { r, visit } = visitOf('123');
    visit.start();
    await settle();
    visit.dispose();
    // Same container and same room id, so the second start has to reopen what the first visit
    // closed.
    const again = new GameVisit(r.container, '123', null, page());
    again.start();
    await settle();
    expect(r.state().hostId).toBe(10001);
    r.resyncs.add(null);
    await settle();
    // One read for each of the two starts and one for the resync.
    expect(r.repo.lobby).toHaveBeenCalledTimes(3);
  });

  it('selects the kind before loading, joins the room voice, and leaves the room then the voice with its epoch', async () => {
    const { r, visit } = visitOf('123', GameKind.undercover);
    r.repo.state.mockImplementation(async () => {
      // Notes the kind at the moment of the read, so a kind selected only after the load would
      // show up here as the wrong one.
      order.push(`load ${r.state().gameKind.wire}`);
      return (await import('./game_room_harness.test_support')).snapshot();
    });
    visit.start();
    await settle();
    expect(rtc.join).toHaveBeenCalledWith('123', 'media-token', expect.any(Function));
    visit.dispose();
    await settle();
    // Closed until the lobby answer seats the user; the first send after a join goes either way.
    expect(order).toEqual([
      'load UNDERCOVER',
      'token',
      'join 123',
      'mic false',
      'mic true',
      'room leave',
      'voice leave 123 1',
    ]);
  });

  it('keeps a spectator closed, opens on a seat, and a mute holds through the start', async () => {
    const { r, visit } = visitOf('123');
    r.repo.lobby.mockImplementation(async () => spectatorLobby());
    visit.start();
    await settle();
    await settle();
    // The first send after a join goes out even when it is false, because nothing has been applied
    // yet.
    expect(rtc.setMicEnabled.mock.calls.map(([on]) => on)).toEqual([false]);
    await r.controller().takeSeat();
    expect(rtc.setMicEnabled.mock.calls.map(([on]) => on)).toEqual([false, true]);
    visit.toggleMic();
    r.push(3301, { gameType: 'WEREWOLF', players: [{ seatIndex: 1, userId: 10001 }] });
    // The start seats the user, but the mute still wants the mic closed. That equals the last
    // value sent, so there is no fourth call.
    expect(rtc.setMicEnabled.mock.calls.map(([on]) => on)).toEqual([false, true, false]);
  });

  it('undoes a join that ends after the page has gone, with that join epoch', async () => {
    const late = deferred<number>();
    rtc.join.mockImplementationOnce(() => late.promise);
    const { visit } = visitOf('123');
    visit.start();
    await settle();
    // The join is still pending, so dispose has no voice to leave; the leave comes from the join
    // itself once it resolves with epoch 7.
    visit.dispose();
    late.resolve(7);
    await settle();
    expect(rtc.leaveRoom).toHaveBeenCalledWith('123', { epoch: 7 });
    expect(rtc.setMicEnabled).not.toHaveBeenCalled();
  });

  it('leaves a minimised voice room before joining the game voice', async () => {
    const services: RoomFloatingServices = {
      exitRoom: vi.fn(async () => void order.push('floating exit')),
      ownedRoom: { origin: null } as never,
      refreshOwnedRoom: vi.fn(),
    };
    const { r, visit } = visitOf('123', null, [
      rtcServiceProvider.overrideWithValue(rtc as unknown as RtcService),
      roomFloatingServicesProvider.overrideWithValue(services),
    ]);
    // Room 88 is the minimised voice room that has to be left first.
    r.container.read(currentRoomProvider.notifier).enter(new CurrentRoomInfo('88'));
    visit.start();
    await vi.waitFor(() => expect(order).toContain('join 123'));
    // The slice leaves out the mic entries that follow the join.
    expect(order.slice(0, 4)).toEqual(['voice leave 88 undefined', 'floating exit', 'token', 'join 123']);
    expect(r.container.read(currentRoomProvider)).toBeNull();
  });

  it('says a kick once, a dissolution after it, and goes back on another sign-in', async () => {
    const first = visitOf('123');
    first.visit.start();
    first.r.push(3308, { kicked: true });
    // The flag is already set in the state before this push, so it is no new kick and gives no
    // second toast.
    first.r.push(3308, { kicked: true });
    expect(first.p.leaveWith.mock.calls).toEqual([[KICKED_TOAST]]);
    const second = visitOf('124');
    second.visit.start();
    second.r.push(3308, { kicked: true });
    // The dissolution is a flag of its own that turns true only now, so it is told even after the
    // kick.
    second.r.push(3308, { dissolved: true });
    expect(second.p.leaveWith.mock.calls).toEqual([[KICKED_TOAST], [DISSOLVED_TOAST]]);
    second.r.signInAs('10002');
    expect(second.p.leave).toHaveBeenCalledTimes(1);
  });

  it('opens one settlement per result, and again after the result is cleared', () => {
    const { r, p, visit } = visitOf('demo_game_room');
    visit.start();
    r.push(3301, { gameType: 'WEREWOLF', players: [{ seatIndex: 1, userId: 10001 }] });
    const settle = { winnerCamp: 'WOLF', reveal: [{ seatIndex: 1, role: 'WOLF', alive: true }] };
    r.push(3307, settle);
    r.push(3308, { spectatorCount: 2 });
    expect(p.showSettle).toHaveBeenCalledTimes(1);
    r.controller().dismissSettle();
    // The start sets the result back to null, which lets the dialog open again, even for the very
    // same settlement payload.
    r.push(3301, { gameType: 'WEREWOLF', players: [{ seatIndex: 1, userId: 10001 }] });
    r.push(3307, settle);
    expect(p.showSettle).toHaveBeenCalledTimes(2);
  });
});

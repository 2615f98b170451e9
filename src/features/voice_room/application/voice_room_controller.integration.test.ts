/*
 * Drives the room controller through a real client harness and checks its state, its events and
 * the requests it sent. Each test gets a new harness and container, signs a user in, acts through
 * the controller or changes the emulator's world, then polls with until, because pushed events
 * arrive on their own time. The second group holds back the answer to a write while another user
 * signs in, and checks that the late answer changes nothing.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ProviderContainer } from '../../../platform/container';
import { roomMembershipProvider } from '../../../core/room_session/room_membership';
import { RoomMessageKind } from '../domain/room_chat_message';
import type { RoomLifecycleEvent } from '../domain/room_lifecycle_event';
import type { VoiceRoomController } from './voice_room_controller';
import type { VoiceRoomState } from './voice_room_state';
import { startRoomClient, until } from './voice_room_controller_harness.test_support';
import { Completer } from '../../../platform/async/completer';

const ROOM = '1001';
const GUEST = '10003';
const OTHER = '10002';
const OWNER = '10001';

/**
 * Both are replaced before each test, so helpers must read them when called and must not keep them
 * from one test to the next.
 */
let h: Awaited<ReturnType<typeof startRoomClient>>;
let container: ProviderContainer;

beforeEach(async () => {
  h = await startRoomClient();
  container = h.container();
});

afterEach(async () => {
  // The container goes first, so the controllers reset their parts and close their streams while
  // the harness is still open.
  container.dispose();
  await h.close();
});

/**
 * Signs in, connects the socket, waits until both ends report the connection, then binds before
 * entering, so events pushed during the entry already have a listener.
 */
async function enterAsGuest() {
  const token = await h.signInAs(GUEST);
  await h.signaling.connect(GUEST, token);
  await until(() => h.server.isConnected(GUEST) && h.signaling.state === 'connected');
  const room = h.controllerOf(container, ROOM);
  room.controller.bindRealtime();
  expect(await room.controller.reenter()).toBe(true);
  return room;
}

/**
 * Matches the whole text, so a line sent with surrounding spaces must be looked up in its trimmed
 * form.
 */
const userLines = (
  room: { state: () => { messages: readonly { kind: string; text?: string }[] } },
  text: string,
) => room.state().messages.filter((m) => m.kind === RoomMessageKind.user && m.text === text);

describe('the room controller against the emulator', () => {
  it('enters a room: the snapshot, the welcome lines and a confirmed membership', async () => {
    const room = await enterAsGuest();
    const state = room.state();
    expect(state.roomName).toBe('岚屿夜话');
    expect(state.ownerUid).toBe('10001');
    expect([...state.managerUids]).toEqual(['10002']);
    // Seat numbers start at 1 but the array starts at 0, so seat 8 is seats[7] and seat 2 is
    // seats[1].
    expect(state.seats.map((s) => s.seat.seatIndex)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(state.seats[7]?.seat.isLocked).toBe(true);
    // Only the first six characters are compared, which leaves the rest of each welcome text free
    // to change.
    expect(state.messages.slice(0, 2).map((m) => [m.kind, m.text?.slice(0, 6)])).toEqual([
      ['notice', '欢迎来到岚屿'],
      ['rule', '欢迎来到岚屿'],
    ]);
    expect(container.read(roomMembershipProvider).activeRoom).toBe(ROOM);
  });

  it('takes a seat and leaves it; leaving switches the microphone off', async () => {
    const room = await enterAsGuest();
    await room.controller.applySeat(2);
    expect(room.state().seats[1]?.seat.uid).toBe(GUEST);
    expect(room.state().mySeat?.seat.seatIndex).toBe(2);
    await room.controller.leaveSeat(2);
    expect(room.state().seats[1]?.seat.uid).toBeNull();
    expect(room.state().micOn).toBe(false);
  });

  it('a posted chat line shows once: the echo and the pushed copy share a sequence', async () => {
    const room = await enterAsGuest();
    let pushed = 0;
    // Counts the pushed copy separately. Without waiting for it, the check for a single line could
    // pass before the second copy had come.
    h.signaling.onChatMessage.listen(() => pushed++);
    await room.controller.sendMessage('  你好  ');
    await until(() => pushed === 1);
    expect(userLines(room, '你好')).toHaveLength(1);
    expect(userLines(room, '你好')[0]).toMatchObject({ senderName: '@岚屿用户C', senderUid: GUEST });
  });

  it("another user's seat change arrives by push, without a seat re-read", async () => {
    const room = await enterAsGuest();
    // Counted before the other user acts, so only a read caused by the push would raise the
    // number.
    const reads = h.emulator.script.requestsTo('/seat/list').length;
    const other = h.world.room(ROOM);
    other.enter(OTHER, '');
    other.takeSeat(OTHER, 3);
    await until(() => room.state().seats[2]?.seat.uid === OTHER);
    expect(room.state().seats[2]?.seat.nickname).toBe('岚屿用户B');
    // The entrance line is awaited too before the reads are compared, which gives an unwanted seat
    // read more time to show up.
    await until(() => room.state().messages.some((m) => m.text === '@岚屿用户B 进入房间'));
    expect(h.emulator.script.requestsTo('/seat/list')).toHaveLength(reads);
  });

  it('a kick reaches the kicked user: the membership ends and the page hears it', async () => {
    const room = await enterAsGuest();
    const events: RoomLifecycleEvent[] = [];
    room.controller.onRoomLifecycle.listen((e) => events.push(e));
    h.world.room(ROOM).kick('10001', GUEST, 0);
    await until(() => events.length === 1);
    expect(events[0]).toEqual({ kind: 'kicked', message: '你已被移出房间' });
    // Needs no wait of its own: endVisit ends the membership before it sends the event.
    expect(container.read(roomMembershipProvider).activeRoom).toBeNull();
  });

  it('a dropped socket marks the room reconnecting, and the reconnect re-syncs it once', async () => {
    const room = await enterAsGuest();
    // Counts GET requests only, because editing the room sends a PUT to the same path.
    const detailReads = () => h.emulator.script.requestsTo(`/room/${ROOM}`, 'GET').length;
    const before = detailReads();
    h.server.dropUser(GUEST);
    await until(() => room.state().reconnecting);
    // Renamed while the socket is down, so the new name in the state shows that the room was read
    // again after the reconnect.
    h.world.room(ROOM).name = '改名之后';
    await until(() => !room.state().reconnecting && h.signaling.state === 'connected', 5000);
    await until(() => h.emulator.script.requestsTo(`/room/${ROOM}/heartbeat`).length === 1);
    // Exactly one more than before the drop: a second re-sync would make it two and fail here.
    expect(detailReads()).toBe(before + 1);
    expect(room.state().roomName).toBe('改名之后');
    expect(h.emulator.script.requestsTo(`/room/${ROOM}/members`).length).toBeGreaterThanOrEqual(2);
  });

  it('an entry answer that arrives after an account switch is dropped and the membership ended', async () => {
    await h.signInAs(GUEST);
    const room = h.controllerOf(container, ROOM);
    const switched = new Completer<void>();
    // Holds the entry answer until the completer fires, which places the account switch between
    // the request and its answer.
    h.emulator.script.next(`/room/${ROOM}/enter`, { until: switched.promise, passThrough: true });
    const entering = room.controller.reenter();
    // The request must have gone out under the first user before the switch; otherwise no stale
    // answer would exist to be dropped.
    await until(() => h.emulator.script.requestsTo(`/room/${ROOM}/enter`).length === 1);
    await h.signInAs(OTHER);
    switched.complete();
    expect(await entering).toBe(false);
    expect(room.state().roomName).toBe('');
    expect(container.read(roomMembershipProvider).activeRoom).toBeNull();
    room.controller.bindRealtime();
    expect(room.state().selfUid).toBe(OTHER);
  });
});

describe('a room write answered after another user signed in', () => {
  it.each<
    [string, string, string, (c: VoiceRoomController) => Promise<void>, (s: VoiceRoomState) => unknown]
  >([
    [
      'editRoomInfo',
      'PUT',
      `/room/${ROOM}`,
      (c) => c.editRoomInfo({ name: '旧账号改的名' }),
      (s) => s.roomName,
    ],
    ['setAllMuted', 'POST', `/room/${ROOM}/mute-all`, (c) => c.setAllMuted(true), (s) => s.allMuted],
    ['setSeatMode', 'POST', `/room/${ROOM}/seat-mode`, (c) => c.setSeatMode(1), (s) => s.seatMode],
    [
      'setManager',
      'POST',
      `/room/${ROOM}/manager/${GUEST}`,
      (c) => c.setManager(GUEST, true),
      (s) => [...s.managerUids],
    ],
  ])("%s leaves the next user's room as it was", async (_name, method, path, write, read) => {
    await h.signInAs(OWNER);
    const room = h.controllerOf(container, ROOM);
    expect(await room.controller.reenter()).toBe(true);
    const switched = new Completer<void>();
    h.emulator.script.next(path, { method, until: switched.promise, passThrough: true });
    // Started but not awaited, since the write cannot finish until the held answer is released.
    const writing = write(room.controller);
    await until(() => h.emulator.script.requestsTo(path, method).length === 1);
    await h.signInAs(OTHER);
    switched.complete();
    // Read after the switch, when the state already belongs to the new user, and before the
    // released answer can run, since promise callbacks wait for this synchronous code. For
    // editRoomInfo the name is already empty here and must stay so.
    const before = read(room.state());
    // Waiting for the write to finish makes sure its late answer has been handled before the state
    // is compared.
    await writing;
    expect(read(room.state())).toEqual(before);
  });
});

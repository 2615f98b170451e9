/*
 * Checks how the controller enters a room and keeps it in step: retries, password requests,
 * refusals, the watchdog, snapshot merging, reconnection and a change of signed-in account.
 * Answers queued in enterAnswers are used up by successive entry requests, after which the faked
 * room gives its normal answer. Fake timers let the tests stop just before and exactly at a delay.
 * The account tests hold a request open, switch the stored user, then release the answer to show
 * that it no longer has any effect.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { roomMembershipProvider } from '../../../core/room_session/room_membership';
import { LocalStorage } from '../../../core/storage/local_storage';
import { SessionChanges } from '../../../core/storage/session_changes';
import { RoomChatMsg } from '../data/room_chat_msg';
import type { RoomPasswordRequiredEvent } from '../domain/room_password_required_event';
import type { RoomEntryFailedEvent } from './visit/room_entry_failed_event';
import { detailData, envelope, fakeRoom, seat, settle } from './voice_room_controller_fakes.test_support';

let room: Awaited<ReturnType<typeof fakeRoom>>;

beforeEach(async () => {
  vi.useFakeTimers();
  room = await fakeRoom();
});

afterEach(() => {
  room.container.dispose();
  vi.useRealTimers();
});

/**
 * Counts the entry requests sent since the room was built, whether by a caller, a retry or the
 * watchdog.
 */
const enterTimes = () => room.repo.enterRoom.mock.invocationCallOrder.length;

describe('entering with retries', () => {
  it('two transport failures then success: waits 400 ms and 800 ms, one snapshot', async () => {
    // A null code marks a transport failure, the kind that is retried; the tests below show coded
    // refusals ending the entry. The third request finds the queue empty and succeeds.
    room.enterAnswers.push(room.refuse(null, 'timeout'), room.refuse(null, 'timeout'));
    const entering = room.controller.reenter();
    await settle();
    expect(enterTimes()).toBe(1);
    // Stepping 399 ms and then 1 ms pins the delay from both sides: a retry that came early would
    // already be counted here. The second wait is checked the same way with 799 and 1.
    await vi.advanceTimersByTimeAsync(399);
    expect(enterTimes()).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(enterTimes()).toBe(2);
    await vi.advanceTimersByTimeAsync(799);
    expect(enterTimes()).toBe(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(await entering).toBe(true);
    expect(enterTimes()).toBe(3);
    expect(room.state().roomName).toBe('岚屿夜话');
    // The failed attempts must leave no chat lines behind, so the rule line appears once and not
    // three times.
    expect(room.state().messages.filter((m) => m.kind === 'rule')).toHaveLength(1);
  });

  it.each([
    [11012, false],
    [11013, true],
  ])('code %j asks for a password once (wrong: %j) and does not retry', async (code, wrongPassword) => {
    const events: RoomPasswordRequiredEvent[] = [];
    room.controller.onRoomPasswordRequired.listen((e) => events.push(e));
    room.enterAnswers.push(room.refuse(code));
    expect(await room.controller.reenter()).toBe(false);
    // Longer than the 400 and 800 ms waits together, so a retry would have shown up in the count.
    await vi.advanceTimersByTimeAsync(2000);
    expect(events).toEqual([{ wrongPassword }]);
    expect(enterTimes()).toBe(1);
  });

  // The second text holds a zero-width space, an ideographic space and a normal space. It would
  // look empty on screen, so it counts as blank and the general text is reported.
  it.each([
    ['房间已满', '房间已满'],
    ['\u200B\u3000 ', '进房失败'],
  ])('a refusal saying %j is reported as "%s"', async (text, message) => {
    const failures: RoomEntryFailedEvent[] = [];
    room.controller.onRoomEntryFailed.listen((e) => failures.push(e));
    room.enterAnswers.push(room.refuse(11001, text));
    await room.controller.reenter();
    expect(failures).toEqual([{ message }]);
  });

  it('another refusal ends at once, keeps the seats shown, reports its text; the watchdog enters again silently', async () => {
    await room.controller.reenter();
    room.controller.applySeats([seat(0, '10001', { nickname: '房主' }), seat(1, '7')]);
    const shown = room.state().seats;
    const failures: RoomEntryFailedEvent[] = [];
    const passwords: RoomPasswordRequiredEvent[] = [];
    room.controller.onRoomEntryFailed.listen((e) => failures.push(e));
    room.controller.onRoomPasswordRequired.listen((e) => passwords.push(e));
    room.enterAnswers.push(room.refuse(11001, '房间已满'));
    expect(await room.controller.reenter()).toBe(false);
    expect(failures).toEqual([{ message: '房间已满' }]);
    // Compared by identity: after the refusal the state holds the very array shown before, even
    // though a re-entry shows empty seats while it is pending, as the reset test further down
    // proves.
    expect(room.state().seats).toBe(shown);
    expect(room.state().host.seat.nickname).toBe('房主');
    // The two requests are the successful first entry and the refused second one.
    expect(enterTimes()).toBe(2);
    // Already hydrated once, so the watchdog stays quiet.
    await vi.advanceTimersByTimeAsync(3000);
    expect(enterTimes()).toBe(2);
    expect(passwords).toEqual([]);
  });

  it('the watchdog re-enters twice (password refusals raise nothing), then reads three times, then gives up', async () => {
    const passwords: RoomPasswordRequiredEvent[] = [];
    room.controller.onRoomPasswordRequired.listen((e) => passwords.push(e));
    // The first refusal answers the caller's entry and the two password refusals answer the
    // watchdog. As no entry succeeds and the detail reads fail too, the room never gets a snapshot
    // and the watchdog runs through all its steps.
    room.enterAnswers.push(room.refuse(11001), room.refuse(11012), room.refuse(11012));
    room.repo.fetchRoomDetail.mockRejectedValue(new Error('down'));
    await room.controller.reenter();
    await vi.advanceTimersByTimeAsync(3000);
    expect(enterTimes()).toBe(2);
    await vi.advanceTimersByTimeAsync(3000);
    expect(enterTimes()).toBe(3);
    // Re-entries came at 3000 and 6000 ms; the next 9000 ms cover three detail reads. The further
    // 30000 ms below show that neither reads nor entries go on.
    await vi.advanceTimersByTimeAsync(9000);
    expect(room.repo.fetchRoomDetail).toHaveBeenCalledTimes(3);
    await vi.advanceTimersByTimeAsync(30000);
    expect(room.repo.fetchRoomDetail).toHaveBeenCalledTimes(3);
    expect(enterTimes()).toBe(3);
    // The same code 11012 raises an event when a caller enters the room, but not when the watchdog
    // does, so the user is not asked for a password by a background attempt.
    expect(passwords).toEqual([]);
  });

  it.each([
    [10, 10],
    [0, 8],
  ])('re-entering a room showing %j seats resets to %j empty seats', async (count, expected) => {
    // One more entry than the expected count, because index 0 is the host seat and is kept apart
    // from the seat list. With a count of 0 the snapshot holds the host alone and the reset falls
    // back to 8 seats.
    const seats = Array.from({ length: count + 1 }, (_, i) => ({ seatIndex: i, uid: i === 2 ? '9' : null }));
    room.enterAnswers.push(async () => detailData({}, seats));
    await room.controller.reenter();
    // This answer never settles, so the checks see the state as it is while the entry is pending.
    // The reset must happen synchronously, since nothing is awaited after the call.
    room.enterAnswers.push(() => new Promise(() => {}));
    void room.controller.reenter();
    expect(room.state().seats).toHaveLength(expected);
    expect(room.state().seats.every((s) => s.seat.uid === null)).toBe(true);
    expect(room.rtc.setMicEnabled).toHaveBeenLastCalledWith(false);
  });
});

describe('the snapshot', () => {
  it('overwrites only what it carries with non-empty values', async () => {
    await room.controller.reenter();
    room.controller.onRoomPasswordRequired.listen(() => {});
    // Empty strings, an empty manager list and nulls all mean that the snapshot says nothing on
    // that point, so the values of the first entry survive. The unchanged notice must not add a
    // second notice line either.
    room.enterAnswers.push(async () =>
      detailData({ name: '', managerIds: [], mutedAll: null, notice: '', ownerId: null }),
    );
    await room.controller.reenter();
    const state = room.state();
    expect([state.roomName, state.ownerUid, [...state.managerUids], state.allMuted, state.notice]).toEqual([
      '岚屿夜话',
      '10001',
      ['10002'],
      false,
      '公告',
    ]);
    expect(state.messages.filter((m) => m.kind === 'notice')).toHaveLength(1);
  });

  it('user-entered events that arrive during the entry are buffered by user and session and replayed once', async () => {
    let answer: (data: unknown) => void = () => {};
    room.enterAnswers.push(() => new Promise((resolve) => (answer = resolve)));
    room.controller.bindRealtime();
    const entering = room.controller.reenter();
    // Lets the entry request go out before the events arrive, so they fall into the time when they
    // are buffered.
    await settle();
    const entered = envelope(3501, { userId: '7', nickname: '阿澈', sessionId: 'x1' });
    room.streams.room.add(entered);
    // The same user and session again, so the buffer keeps one entry and the replay adds one line.
    room.streams.room.add(entered);
    answer(detailData());
    await entering;
    expect(room.state().messages.filter((m) => m.text === '@阿澈 进入房间')).toHaveLength(1);
  });
});

describe('the signalling connection', () => {
  it('connected, reconnecting, connected: the flag goes and comes, one re-sync with members and a heartbeat', async () => {
    await room.controller.reenter();
    // The entry made its own calls; clearing them makes the counts below belong to the re-sync
    // alone.
    room.repo.fetchRoomDetail.mockClear();
    room.repo.heartbeat.mockClear();
    room.repo.fetchMembers.mockClear();
    // The first connection sets the starting point and causes no re-sync; the one after the drop
    // does. If both triggered it, the counts below would be 2.
    room.streams.state.add('connected');
    room.streams.state.add('reconnecting');
    expect(room.state().reconnecting).toBe(true);
    room.streams.state.add('connecting');
    room.streams.state.add('connected');
    expect(room.state().reconnecting).toBe(false);
    await settle();
    expect(room.repo.fetchRoomDetail).toHaveBeenCalledTimes(1);
    expect(room.repo.fetchMembers).toHaveBeenCalledTimes(1);
    expect(room.repo.heartbeat).toHaveBeenCalledTimes(1);
  });

  it('going down before ever being connected changes nothing', async () => {
    await room.controller.reenter();
    const before = room.state();
    room.streams.state.add('reconnecting');
    room.streams.state.add('connected');
    await settle();
    expect(room.state().reconnecting).toBe(false);
    // Identity shows that no state was written at all. The later connected signal counts as the
    // first connection and not as a return from a drop.
    expect(room.state()).toBe(before);
  });

  it("a re-sync request for another room still re-reads this room's seats", async () => {
    await room.controller.reenter();
    room.repo.fetchSeats.mockClear();
    // The id in the request names room 2002, yet the read goes to 1001: the signal means that
    // something was missed, and the controller re-reads the room it is in.
    room.streams.resync.add(2002);
    expect(room.repo.fetchSeats).toHaveBeenCalledWith('1001');
  });
});

describe('the signed-in account', () => {
  it('another user rebuilds the state at once; a seat read that started before is dropped', async () => {
    await room.controller.reenter();
    let answer: (seats: never[]) => void = () => {};
    room.repo.fetchSeats.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const reading = room.controller.refreshSeats();
    // The new id must be stored before the notification, which carries no data of its own.
    await LocalStorage.instance.setString('user_id', '10002');
    SessionChanges.instance.notifyListeners();
    expect(room.state().selfUid).toBe('10002');
    expect(room.state().roomName).toBe('');
    answer([seat(1, '5')] as never[]);
    await reading;
    // The first listed seat has index 1, where the late answer would have put user 5.
    expect(room.state().seats[0]?.seat.uid).toBeNull();
    expect(room.container.read(roomMembershipProvider).activeRoom).toBeNull();
  });

  it.each([
    ["a chat echo adds no line to the next account's screen", 'chat'],
    ["a seat-leave answer leaves the next account's microphone on and publishing", 'leave'],
  ])('an answer for the previous account changes nothing: %s', async (_name, action) => {
    await room.controller.reenter();
    room.controller.bindRealtime();
    let answer: () => void = () => {};
    const late = new Promise<void>((resolve) => (answer = resolve));
    // The echo waits for the same promise as the seat answer, so both cases finish after the
    // account has changed.
    room.chat.sendRoomMessage.mockImplementation(async (_room, text) => {
      await late;
      return new RoomChatMsg(77, 10003, '岚屿用户C', 2, false, text);
    });
    room.repo.leaveSeat.mockImplementation(() => late);
    const sent =
      action === 'chat' ? room.controller.sendMessage('来自上一个账号') : room.controller.leaveSeat(3);
    await LocalStorage.instance.setString('user_id', '10002');
    SessionChanges.instance.notifyListeners();
    // Binds the streams for the new account, so the microphone event below reaches the rebuilt
    // state.
    room.controller.bindRealtime();
    room.rtcStreams.mic.add(true);
    // Cleared just before the late answer is released, so a call found at the end can only come
    // from that answer.
    room.rtc.setMicEnabled.mockClear();
    answer();
    await sent;
    expect(room.state().messages.map((m) => m.text)).not.toContain('来自上一个账号');
    expect(room.state().micOn).toBe(true);
    expect(room.rtc.setMicEnabled).not.toHaveBeenCalled();
  });

  it('a combo whose line the previous account saw gets its line again for the next', async () => {
    const gift = () => envelope(3201, { giftName: '玫瑰', comboId: 'c1', count: 1 });
    const giftLines = () => room.state().messages.filter((m) => m.kind === 'gift');
    room.controller.bindRealtime();
    room.streams.gift.add(gift());
    expect(giftLines()).toHaveLength(1);
    await LocalStorage.instance.setString('user_id', '10002');
    SessionChanges.instance.notifyListeners();
    room.controller.bindRealtime();
    room.streams.gift.add(gift());
    // The switch rebuilt the state, so this one line is the new account's own. Had the memory of
    // seen combos outlived the account, c1 would have been taken as known and the count would be
    // 0.
    expect(giftLines()).toHaveLength(1);
  });
});

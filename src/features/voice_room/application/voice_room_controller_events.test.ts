/*
 * Pushes realtime envelopes into an already entered room and checks the state and events that come
 * out: seats, lifecycle, gifts, chat, banners, members and voice activity. Commands arrive on
 * separate seat, room, gift and chat streams, and handling is synchronous in most tests, so
 * results are read straight after the push. Repeated themes are dropping outdated or duplicate
 * input, telling the viewer's own actions from other people's, and not writing a new state when
 * nothing has changed. Identity checks on the state object cover that last rule.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/network/api_exception';
import { currentRoomProvider } from '../../../core/room_session/current_room_notifier';
import { CurrentRoomInfo } from '../../../core/room_session/current_room_info';
import { SessionChanges } from '../../../core/storage/session_changes';
import { RoomChatMsg } from '../data/room_chat_msg';
import type { GiftFlyEvent } from '../../../shared/gift_effect/gift_fly_event';
import { RoomBannerKind, type RoomBanner } from '../domain/room_banner';
import type { RoomLifecycleEvent } from '../domain/room_lifecycle_event';
import type { SeatRequestEvent } from '../domain/seat_request_event';
import {
  enteredFakeRoom,
  envelope,
  fakeRoom,
  member,
  seat,
  SELF,
} from './voice_room_controller_fakes.test_support';

let room: Awaited<ReturnType<typeof enteredFakeRoom>>;

beforeEach(async () => {
  vi.useFakeTimers();
  room = await enteredFakeRoom();
});

afterEach(() => {
  room.container.dispose();
  vi.useRealTimers();
});

/**
 * Looks a seat up by its seatIndex and not by its place in the array: the list starts at index 1,
 * because seat 0 belongs to the host.
 */
const seatAt = (index: number) => room.state().seats.find((s) => s.seat.seatIndex === index)?.seat;
/**
 * Gift lines carry a label instead of a text, so the label stands in and both kinds can be
 * searched alike.
 */
const texts = () => room.state().messages.map((m) => m.text ?? m.giftLabel);

describe('seat events', () => {
  // Only a strictly older time is dropped. With 2000 then 1000 user 7 stays; with 2000 twice the
  // later arrival wins and user 8 sits there.
  it.each([
    ['an older event of the same seat is dropped', [2000, 1000], '7'],
    ['an equal time is applied', [2000, 2000], '8'],
  ])('%s', (_name, [first, second], uid) => {
    room.streams.seat.add(envelope(3101, { seatIndex: 2, uid: '7' }, { ts: first }));
    room.streams.seat.add(envelope(3101, { seatIndex: 2, uid: '8' }, { ts: second }));
    expect(seatAt(2)?.uid).toBe(uid);
  });

  it('a seat-2 event never blocks seat 3', () => {
    room.streams.seat.add(envelope(3101, { seatIndex: 2, uid: '7' }, { ts: 2000 }));
    // Its time 1000 is older than the 2000 already seen on seat 2 and must still be applied, so
    // times are compared per seat and not across the room.
    room.streams.seat.add(envelope(3101, { seatIndex: 3, uid: '8' }, { ts: 1000 }));
    expect(seatAt(3)?.uid).toBe('8');
  });

  it('a taken seat whose uid is "null" empties the slot in place with the payload\'s flags', () => {
    room.streams.seat.add(envelope(3101, { seatIndex: 4, uid: '9', nickname: 'x' }));
    // The string null counts as no user. The slot is emptied but stays in the list, and mute and
    // lock are taken from this payload, so the indexes still run from 1 to 8.
    room.streams.seat.add(envelope(3101, { seatIndex: 4, uid: 'null', muted: true, status: 'LOCKED' }));
    expect(seatAt(4)).toMatchObject({ uid: null, nickname: null, isMuted: true, isLocked: true });
    expect(room.state().seats.map((s) => s.seat.seatIndex)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  });

  // A user sits on one seat at a time, so taking seat 4 must free seat 2. The mute belongs to the
  // seat and stays behind when the user leaves it.
  it('user 7 moving from seat 2 to seat 4 empties seat 2, keeping its lock and mute', () => {
    room.streams.seat.add(envelope(3101, { seatIndex: 2, uid: '7', muted: true }));
    room.streams.seat.add(envelope(3101, { seatIndex: 4, uid: '7', nickname: '阿澈' }));
    expect(seatAt(2)).toMatchObject({ uid: null, isMuted: true });
    expect(seatAt(4)).toMatchObject({ uid: '7', nickname: '阿澈' });
  });

  // Neither event can be applied as it stands: the application names no seat, and an empty
  // snapshot is not taken to mean that the room has no seats. The controller asks the server again
  // and leaves the state object untouched.
  it.each([
    ['an application without an index', envelope(3102, { event: 'APPLY', userId: '7', requestId: 3 })],
    ['an empty snapshot', envelope(3107, { seats: [] })],
  ])('%s re-reads the seats and changes nothing', (_name, event) => {
    const before = room.state();
    const requests: SeatRequestEvent[] = [];
    room.controller.onSeatRequest.listen((e) => requests.push(e));
    room.streams.seat.add(event);
    expect(room.repo.fetchSeats).toHaveBeenCalledTimes(1);
    expect(room.state()).toBe(before);
    expect(requests).toEqual([]);
  });

  it.each([
    ['3106 with locked "0" and LOCKED unlocks', 3106, { locked: '0', status: 'LOCKED' }, false],
    ['3101 with the same payload locks', 3101, { locked: '0', status: 'LOCKED' }, true],
  ])('%s', (_name, cmd, data, locked) => {
    // Starts from the opposite lock state, so the expected value must come from the second event.
    // For 3106 the explicit locked value 0 outweighs the LOCKED status; for 3101 the status
    // decides.
    room.streams.seat.add(envelope(3106, { seatIndex: 5, locked: !locked }));
    room.streams.seat.add(envelope(cmd, { seatIndex: 5, ...data }));
    expect(seatAt(5)?.isLocked).toBe(locked);
  });

  it("the viewer's seat emptied or muted switches the microphone off", () => {
    room.streams.seat.add(envelope(3101, { seatIndex: 3, uid: SELF }));
    room.rtcStreams.mic.add(true);
    expect(room.state().micOn).toBe(true);
    room.streams.seat.add(envelope(3105, { seatIndex: 3, muted: 1 }));
    expect(room.state().micOn).toBe(false);
    expect(seatAt(3)?.isMuted).toBe(true);
    // Muting already switched the microphone off, so the earlier call is forgotten and the emptied
    // seat has to cause one of its own.
    room.rtc.setMicEnabled.mockClear();
    room.streams.seat.add(envelope(3104, { seatIndex: 3 }));
    expect(room.rtc.setMicEnabled).toHaveBeenCalledWith(false);
    expect(seatAt(3)?.uid).toBeNull();
  });

  // The viewer here is no manager, so the application from user 7 raises nothing, and neither does
  // the invitation to user 8. The one invitation addressed to the viewer comes through with its
  // requestId turned from the string 4 into a number. An approval is shown as a chat line and not
  // as a request.
  it('an application reaches only a manager; an invitation only the invited viewer', async () => {
    const requests: SeatRequestEvent[] = [];
    room.controller.onSeatRequest.listen((e) => requests.push(e));
    room.streams.seat.add(envelope(3102, { event: 'APPLY', seatIndex: 2, userId: '7', requestId: 3 }));
    room.streams.seat.add(
      envelope(3103, { seatIndex: 2, userId: SELF, requestId: '4', operatorName: '房主' }),
    );
    room.streams.seat.add(envelope(3103, { seatIndex: 2, userId: '8', requestId: 5 }));
    room.streams.seat.add(envelope(3102, { event: 'APPROVE', seatIndex: 2, uid: SELF }));
    expect(requests).toEqual([{ kind: 'invite', requestId: 4, name: '房主' }]);
    expect(texts().at(-1)).toBe('你的上麦申请已通过 ✅');
  });
});

describe('room events', () => {
  // The leaves come at 0, 3 and 9 seconds. The second falls inside the quiet period and the third
  // outside it, which leaves two lines out of three events.
  it("a leave 3 s after the same user's leave is silent, one 6 s after is announced", async () => {
    const leave = envelope(3502, { userId: '7', nickname: '阿澈' });
    room.streams.room.add(leave);
    await vi.advanceTimersByTimeAsync(3000);
    room.streams.room.add(leave);
    await vi.advanceTimersByTimeAsync(6000);
    room.streams.room.add(leave);
    expect(texts().filter((t) => t === '@阿澈 离开房间')).toHaveLength(2);
  });

  it.each([
    [
      '3506 from the owner reaches a guest, and clears the current room',
      SELF,
      3506,
      { kind: 'closed', message: '房主已关闭房间' },
    ],
    ['3504 naming the viewer', SELF, 3504, { kind: 'kicked', message: '你已被移出房间' }],
    ['3506 does not reach the owner', '10001', 3506, null],
  ])('%s', async (_name, self, cmd, expected) => {
    // The owner case needs another account, so the room from the setup is disposed and replaced.
    // Since the shared variable is reassigned, the cleanup after the test disposes the
    // replacement.
    if (self !== SELF) {
      room.container.dispose();
      room = await fakeRoom();
      const { LocalStorage } = await import('../../../core/storage/local_storage');
      await LocalStorage.instance.setString('user_id', self);
      SessionChanges.instance.notifyListeners();
      room.controller.bindRealtime();
      await room.controller.reenter();
    }
    // A current room must be set first, or its being null afterwards would prove nothing.
    room.container.read(currentRoomProvider.notifier).enter(new CurrentRoomInfo('1001'));
    const events: RoomLifecycleEvent[] = [];
    room.controller.onRoomLifecycle.listen((e) => events.push(e));
    room.streams.room.add(envelope(cmd, { targetUid: self }));
    expect(events).toEqual(expected === null ? [] : [expected]);
    // The current room is cleared exactly in the cases that raise an event; for the owner it
    // stays.
    expect(room.container.read(currentRoomProvider) === null).toBe(expected !== null);
  });

  it('3542 then 3503 with the same key is handled once; 3503 without an event switches to queue mode', () => {
    room.streams.room.add(
      envelope(3542, { dedupKey: 'k', event: 'MANAGER_APPOINT', targetUid: '7', nickname: '阿澈' }),
    );
    // The key k was already used under command 3542, so this dismissal is ignored and user 7
    // remains a manager. Duplicates are recognised by key across different command numbers.
    room.streams.room.add(envelope(3503, { dedupKey: 'k', event: 'MANAGER_DISMISS', targetUid: '7' }));
    expect(room.state().isManagerUid('7')).toBe(true);
    room.streams.room.add(envelope(3503, { seatMode: 1 }));
    expect(room.state().seatMode).toBe(1);
    expect(texts().slice(-2)).toEqual(['@阿澈 已被设为房管 🛡️', '房间已切换为排麦模式 🎫']);
  });

  it('an envelope of another room is dropped; one without a room id reaches this room', () => {
    // Room 2002 is not this room, so the line is dropped. A null room id names no other room, so
    // the next envelope is accepted.
    room.streams.chat.add(envelope(1001, { text: '别处' }, { roomId: 2002 }));
    room.streams.chat.add(envelope(1001, { text: '到处' }, { roomId: null }));
    expect(texts()).not.toContain('别处');
    expect(texts()).toContain('到处');
  });

  it('3508 for the viewer sets the mute end; 3509 clears it; another target changes nothing', () => {
    // The end time loses its fraction, 5000.7 becoming 5000. The following event for user 7 must
    // not raise it to 9000. The unmute names the viewer through userId instead of targetUid, and 0
    // stands for not muted.
    room.streams.room.add(envelope(3508, { targetUid: SELF, endAt: 5000.7 }));
    room.streams.room.add(envelope(3508, { targetUid: '7', endAt: 9000 }));
    expect(room.state().selfChatMutedUntil).toBe(5000);
    room.streams.room.add(envelope(3509, { userId: SELF }));
    expect(room.state().selfChatMutedUntil).toBe(0);
  });
});

describe('gifts and chat lines', () => {
  // The fly animation follows each event, so the counts are 1 and 5. The chat line is written once
  // per combo and not updated, so it still reads ×1 after the second event.
  it('two pushed events of one combo: two fly events, one line with the first count', () => {
    const flies: GiftFlyEvent[] = [];
    room.controller.onGiftFly.listen((e) => flies.push(e));
    room.streams.gift.add(envelope(3201, { giftName: '玫瑰', comboId: 'c1', count: 1 }));
    room.streams.gift.add(envelope(3203, { giftName: '玫瑰', comboId: 'c1', count: 5 }));
    expect(flies.map((f) => f.count)).toEqual([1, 5]);
    expect(texts().filter((t) => t?.startsWith('玫瑰'))).toEqual(['玫瑰 ×1']);
  });

  // The local line comes first here and registers combo c9, so the pushed copy adds nothing and
  // the sender's avatar and noble flag are kept. The next test covers the reverse order.
  it("the viewer's own gift line and the pushed copy of its combo make one line", () => {
    room.controller.addLocalGiftMessage({
      avatarUrl: 'me.png',
      comboId: 'c9',
      count: 3,
      giftEmoji: '🚀',
      giftIconUrl: null,
      giftName: '火箭',
      noble: true,
      targetLabel: '全麦',
    });
    room.streams.gift.add(envelope(3201, { giftName: '火箭', comboId: 'c9', count: 3 }));
    const lines = room.state().messages.filter((m) => m.kind === 'gift');
    expect(lines).toEqual([
      expect.objectContaining({
        giftSender: '@我',
        giftLabel: '火箭 ×3',
        noble: true,
        senderAvatarUrl: 'me.png',
      }),
    ]);
  });

  it("the pushed copy of the viewer's own gift, coming before the panel's line, is named as the viewer's", () => {
    const flies: GiftFlyEvent[] = [];
    room.controller.onGiftFly.listen((e) => flies.push(e));
    // Ownership is decided by fromUid and not by senderName: the payload gives the account's
    // nickname, yet the line and the fly event call the sender 我. The push for c8 comes from user
    // 7 and keeps its name, which shows that the renaming is limited to the viewer.
    room.streams.gift.add(
      envelope(3201, { giftName: '火箭', senderName: '岚屿用户C', comboId: 'c7' }, { fromUid: Number(SELF) }),
    );
    room.streams.gift.add(
      envelope(3201, { giftName: '火箭', senderName: '阿澈', comboId: 'c8' }, { fromUid: 7 }),
    );
    room.controller.addLocalGiftMessage({
      avatarUrl: null,
      comboId: 'c7',
      count: 1,
      giftEmoji: '🚀',
      giftIconUrl: null,
      giftName: '火箭',
      noble: false,
      targetLabel: '全麦',
    });
    const senders = room
      .state()
      .messages.filter((m) => m.kind === 'gift')
      .map((m) => m.giftSender);
    expect(senders).toEqual(['@我', '@阿澈']);
    expect(flies.map((f) => f.senderName)).toEqual(['我', '阿澈']);
  });

  it.each([
    ['echo first, then the push', ['echo', 'push']],
    ['push first, then the echo', ['push', 'echo']],
  ])('a sent line shows once: %s', async (_name, order) => {
    // Filled in when the chat call is made. In the echo-first order it is used right after
    // sendMessage returns its promise, so sendMessage must reach the chat call without awaiting
    // anything first; otherwise this empty function would run and the send would never finish.
    let release: () => void = () => {};
    room.chat.sendRoomMessage.mockImplementation(
      () =>
        new Promise((resolve) => {
          // The message id 55 is what matches the push, whose seq is the string 55. The two have
          // to be compared as the same value, or the line would show twice.
          release = () => resolve(new RoomChatMsg(55, Number(SELF), '岚屿用户C', 2, false, '你好'));
        }),
    );
    // Not awaited, because the echo is held back. The spaces around the text are trimmed before it
    // is posted, as the expected call shows.
    const sending = room.controller.sendMessage('  你好 ');
    for (const step of order) {
      if (step === 'echo') {
        release();
        await sending;
      } else {
        room.streams.chat.add(envelope(1001, { text: '你好', nickname: '岚屿用户C' }, { seq: '55' }));
      }
    }
    expect(room.chat.sendRoomMessage).toHaveBeenCalledWith('1001', '你好');
    expect(texts().filter((t) => t === '你好')).toHaveLength(1);
  });

  // Refusals from the server keep their own message. An unexpected error is wrapped in an
  // ApiException with a general text, so the caller can show the message without checking the type
  // and internal wording does not reach the screen.
  it.each([
    ['muted in the room', new ApiException('你已被禁言', { code: 11014 }), '你已被禁言'],
    ['any other refusal', new ApiException('发送失败', { code: 500 }), '发送失败'],
    ['an unexpected error', new TypeError('x is undefined'), '发送失败'],
  ])(
    'a send that fails (%s) reaches the caller with a text to show, and adds no line',
    async (_name, error, text) => {
      room.chat.sendRoomMessage.mockRejectedValue(error);
      const before = room.state().messages;
      // Turns the rejection into a value. Had the send succeeded, this would be undefined and the
      // type check below would fail.
      const failure = await room.controller.sendMessage('hi').catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(ApiException);
      expect((failure as ApiException).message).toBe(text);
      expect(room.state().messages).toBe(before);
    },
  );

  it('a blank text posts nothing', async () => {
    await room.controller.sendMessage('   ');
    expect(room.chat.sendRoomMessage).not.toHaveBeenCalled();
  });
});

describe('banners', () => {
  it('four banners within a second: the first goes at once, each other 5 s after its own arrival', async () => {
    const banner = (name: string): RoomBanner => ({ kind: RoomBannerKind.nobleEnter, name });
    const [a, b, c, d] = ['a', 'b', 'c', 'd'].map(banner) as [RoomBanner, RoomBanner, RoomBanner, RoomBanner];
    // Arrivals are at 0, 250, 500 and 750 ms. At most three banners show, so d pushes a out on
    // arrival, and the clock stands at 1000 ms after the loop.
    for (const next of [a, b, c, d]) {
      room.controller.screen.enqueueBanner(next);
      await vi.advanceTimersByTimeAsync(250);
    }
    expect(room.state().banners).toEqual([b, c, d]);
    // Moves the clock to 5250 ms, exactly 5 s after b arrived. The next 500 ms reach 5750 ms and
    // pass the ends of c at 5500 and d at 5750, so each lifetime runs from its own arrival and not
    // from when a place became free.
    await vi.advanceTimersByTimeAsync(5000 - 750);
    expect(room.state().banners).toEqual([c, d]);
    await vi.advanceTimersByTimeAsync(500);
    expect(room.state().banners).toEqual([]);
  });
});

describe('members and voice activity', () => {
  // The full refresh shows up to five avatars and the short one three. The extra text counts the
  // rest, so six members give +1 or +3, and it is empty when nobody is left over.
  it.each([
    [5, 'full', 5, ''],
    [6, 'full', 5, '+1'],
    [6, 'short', 3, '+3'],
  ])('%j members after a %s refresh: %j avatars and "%s"', async (count, kind, avatars, extra) => {
    room.repo.fetchMembers.mockResolvedValue(Array.from({ length: count }, (_, i) => member(String(i + 1))));
    if (kind === 'full') await room.controller.refreshOnlineMembers();
    else await room.controller.presence.refreshOnline();
    expect([room.state().liveAvatars.length, room.state().onlineExtra]).toEqual([avatars, extra]);
  });

  it('ten entries within 500 ms cost one member read, 800 ms after the last', async () => {
    room.repo.fetchMembers.mockClear();
    for (let i = 0; i < 10; i++) {
      if (i > 0) await vi.advanceTimersByTimeAsync(50);
      room.streams.room.add(envelope(3501, { userId: String(20 + i), sessionId: 's' }));
    }
    // Merging applies to the member read alone; each of the ten users still gets a line.
    expect(texts().filter((t) => t?.endsWith(' 进入房间'))).toHaveLength(10);
    // The last entry came at 450 ms and each entry restarts the wait, so the read is due at 1250
    // ms. Stopping 1 ms short shows that no earlier entry's timer fired.
    await vi.advanceTimersByTimeAsync(799);
    expect(room.repo.fetchMembers).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(room.repo.fetchMembers).toHaveBeenCalledTimes(1);
  });

  it('a participant named twice takes the later microphone flag; unchanged speakers change nothing', () => {
    // Index 0 is the host, so user 5 sits on the first listed seat.
    room.controller.applySeats([seat(0, '1'), seat(1, '5')]);
    room.rtcStreams.participants.add([
      { identity: '5', micEnabled: true },
      { identity: '5', micEnabled: false },
    ]);
    expect(seatAt(1)?.isMicEnabled).toBe(false);
    room.rtcStreams.speakers.add(['5']);
    expect(seatAt(1)?.isSpeaking).toBe(true);
    const before = room.state();
    // User 99 has no seat, so for the seats the set of speakers is the same as before and the
    // state object must be kept.
    room.rtcStreams.speakers.add(['5', '99']);
    expect(room.state()).toBe(before);
  });

  it('a presence event marking an away user away again makes no new state', () => {
    room.streams.room.add(envelope(3540, { userId: '7', presence: 'away' }));
    const before = room.state();
    // The same fact under other field names, uid and status instead of userId and presence. Both
    // forms are understood, and as user 7 is already away no new state is written.
    room.streams.room.add(envelope(3540, { uid: '7', status: 'away' }));
    expect(room.state()).toBe(before);
    expect(before.isAway('7')).toBe(true);
  });
});

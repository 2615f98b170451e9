/*
 * Checks parseRoomDetail from three sides: data that is no object gives the empty detail, a full
 * answer fills each field, and wrong types either fall back or throw. Which of the two happens
 * depends on the field, so the fallback cases and the throwing cases should be read together.
 * Enter and detail answers share this parser.
 */
import { describe, expect, it } from 'vitest';
import { parseRoomDetail, RoomDetail } from './room_detail';
import { JsonTypeError } from '../../../core/utils/lenient_json';

describe('parseRoomDetail', () => {
  it.each([[null], [[]], ['text'], [7]])('data %j gives the empty detail', (data) => {
    expect(parseRoomDetail(data)).toEqual(RoomDetail.empty());
  });

  // Music defaults to on, while mutedAll stays null, meaning unknown rather than "not muted".
  it('the empty detail has music on and nothing else', () => {
    const empty = RoomDetail.empty();
    expect(empty).toMatchObject({
      name: '',
      mode: 0,
      seatMode: 0,
      musicEnabled: true,
      ownerUid: null,
      mutedAll: null,
    });
    expect(empty.managerIds.size).toBe(0);
    expect(empty.features.size).toBe(0);
  });

  // The input mixes alias keys, numbers for texts and unusable list elements, to show that one bad
  // element does not spoil the rest.
  it('reads a full answer', () => {
    const detail = parseRoomDetail({
      room: {
        name: '夜聊',
        ownerId: 1001,
        managerIds: [1, null, '', 'null', '7'],
        announcement: '欢迎',
        muteAll: 1,
        musicEnabled: 'false',
        coverEmoji: '🎧',
        background_url: 'bg.png',
        background_code: 'b1',
        category: 'chat',
        mode: 2.2,
        seat_mode: 1,
      },
      seats: [{ seatIndex: 2 }, 'x', { seatIndex: 0 }, { seatIndex: 1 }],
      topContributors: [{ uid: 'a', value: 3 }, { nickname: 'no uid' }, 5],
      features: { music: 1, pk: false, ktv: 'yes', piano: 0 },
      joinedAtMs: 1700000000000,
      sessionId: 99,
    });
    expect(detail.name).toBe('夜聊');
    expect(detail.ownerUid).toBe('1001');
    // From [1, null, '', 'null', '7'] only 1 and '7' survive, both as text.
    expect([...detail.managerIds]).toEqual(['1', '7']);
    expect(detail.notice).toBe('欢迎');
    expect(detail.mutedAll).toBe(true);
    expect(detail.musicEnabled).toBe(false);
    expect(detail.cover).toBe('🎧');
    expect(detail.backgroundUrl).toBe('bg.png');
    expect(detail.backgroundCode).toBe('b1');
    expect(detail.category).toBe('chat');
    // The wire sends 2.2; the fraction is cut.
    expect(detail.mode).toBe(2);
    expect(detail.seatMode).toBe(1);
    // Sent as 2, 0, 1 with a stray 'x' between them: the text is dropped and the seats are sorted.
    expect(detail.seats.map((s) => s.seatIndex)).toEqual([0, 1, 2]);
    // The entry without a uid and the bare 5 are both left out.
    expect(detail.topContributors.map((c) => c.uid)).toEqual(['a']);
    // ktv is missing because 'yes' is neither a boolean nor a number; it is not stored as false.
    expect(Object.fromEntries(detail.features)).toEqual({ music: true, pk: false, piano: false });
    expect(detail.joinedAtMs).toBe(1700000000000);
    expect(detail.sessionId).toBe('99');
  });

  // These wrong or missing values do not throw: seatMode '1' gives 0 and an unreadable
  // musicEnabled gives true.
  it.each([
    [{ seatMode: '1' }, 'seatMode', 0],
    [{ musicEnabled: 'off' }, 'musicEnabled', true],
    [{}, 'mutedAll', null],
    [{ allMuted: 'false' }, 'mutedAll', false],
    [{ ownerUid: 'u1' }, 'ownerUid', 'u1'],
    [{ managers: ['3'] }, 'managerIds', new Set(['3'])],
    [{ managerIds: 'not a list' }, 'managerIds', new Set()],
  ])('room %j gives %s %j', (room, field, value) => {
    expect(parseRoomDetail({ room })[field as keyof RoomDetail]).toEqual(value);
  });

  it('takes features from the room when the top level has none', () => {
    expect(Object.fromEntries(parseRoomDetail({ room: { features: { game: true } } }).features)).toEqual({
      game: true,
    });
  });

  // The top-level sessionId is still read, since only the room part is replaced by an empty
  // object.
  it('a room that is not an object leaves every room field absent', () => {
    const detail = parseRoomDetail({ room: 'x', sessionId: 's' });
    expect(detail).toMatchObject({ name: '', ownerUid: null, notice: null, sessionId: 's' });
  });

  // Unlike seatMode, mode '1' throws, and one bad seatIndex fails the whole parse.
  it.each([
    [{ room: { name: 5 } }],
    [{ room: { notice: 1 } }],
    [{ room: { cover: 1 } }],
    [{ room: { mode: '1' } }],
    [{ joinedAtMs: '1700000000000' }],
    [{ seats: [{ seatIndex: '1' }] }],
  ])('a value of the wrong type fails the parse: %j', (data) => {
    expect(() => parseRoomDetail(data)).toThrow(JsonTypeError);
  });
});

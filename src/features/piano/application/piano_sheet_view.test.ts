/*
 * Checks the rules that decide what a listener sees and may do at the piano: who may play, what
 * the sheet's status and button say, and which pad lies under a point. The first two groups feed
 * room and piano states from the two builders below into pure functions and compare the results.
 * The last needs no state, just coordinates.
 */
import { describe, expect, it } from 'vitest';
import { VoiceRoomState } from '../../voice_room/application/voice_room_state';
import { SeatModel } from '../../voice_room/domain/seat_model';
import { locateKey } from '../domain/piano_keys';
import { canPlayPiano } from './piano_can_play';
import type { PianoState } from './piano_controller';
import { pianoSheetView } from './piano_sheet_view';

const SELF = '7';

const occupied = (seatIndex: number, uid: string, nickname: string, isMuted = false) =>
  new SeatModel({ ...SeatModel.empty(seatIndex), uid, nickname, isMuted });

/**
 * With no arguments the user sits unmuted in a room whose piano is on, so each case names just
 * what departs from that. The other member, 20002, is seated in every variant.
 */
function room({
  seated = true,
  muted = false,
  allMuted = false,
  piano = true,
  owner = false,
  manager = false,
}: Partial<Record<'seated' | 'muted' | 'allMuted' | 'piano' | 'owner' | 'manager', boolean>> = {}) {
  const base = VoiceRoomState.initial('1001', SELF);
  // Seats count from 1 while the array counts from 0: the user takes seat 1 and the other member
  // seat 3.
  const seats = base.seats.map((slot, i) => {
    if (i === 0 && seated) return slot.copyWith(occupied(i + 1, SELF, '我', muted));
    if (i === 2) return slot.copyWith(occupied(i + 1, '20002', '小鹿'));
    return slot;
  });
  return base.copyWith({
    seats,
    allMuted,
    ownerUid: owner ? SELF : '1',
    managerUids: new Set(manager ? [SELF] : []),
    features: new Map([['piano', piano]]),
  });
}

const piano = (fields: Partial<PianoState> = {}): PianoState => ({
  performerUid: null,
  sessionId: null,
  ready: false,
  connecting: false,
  error: null,
  volume: 0.65,
  ...fields,
});

describe('who may play', () => {
  // A room-wide mute stops an ordinary member but neither the owner nor a manager.
  it.each([
    ['a seated member', {}, true],
    ['the piano switched off', { piano: false }, false],
    ['no seat', { seated: false }, false],
    ['a muted seat', { muted: true }, false],
    ['an all-muted room', { allMuted: true }, false],
    ['an all-muted room, the owner', { allMuted: true, owner: true }, true],
    ['an all-muted room, a manager', { allMuted: true, manager: true }, true],
  ])('%s: %s', (_case, fields, expected) => {
    expect(canPlayPiano(room(fields))).toBe(expected);
  });
});

describe('the sheet', () => {
  // Each row gives piano state, room, status, button text and action. The error row also has a
  // performer, which proves that the error wins the status line while the button still follows the
  // performer. 30003 sits nowhere, so the general wording replaces a nickname.
  it.each([
    [
      'an error first',
      piano({ error: '琴已被占用', performerUid: '20002' }),
      room(),
      '琴已被占用',
      '演奏中',
      'none',
    ],
    ['connecting to a free piano', piano({ connecting: true }), room(), '正在连接琴声…', '开始演奏', 'none'],
    [
      'performing',
      piano({ sessionId: 's', ready: true, performerUid: SELF }),
      room(),
      '你正在演奏',
      '结束演奏',
      'end',
    ],
    ['free, may play', piano(), room(), '琴位空闲', '开始演奏', 'start'],
    ['free, may not', piano(), room({ seated: false }), '上麦后可演奏', '收听中', 'none'],
    ['someone seated plays', piano({ performerUid: '20002' }), room(), '小鹿 正在演奏', '演奏中', 'none'],
    [
      'someone unseated plays',
      piano({ performerUid: '30003' }),
      room(),
      '麦上成员 正在演奏',
      '演奏中',
      'none',
    ],
  ])('%s', (_case, state, roomState, status, buttonText, action) => {
    expect(pianoSheetView(state, roomState)).toMatchObject({ status, buttonText, buttonAction: action });
  });
});

describe('locating a key on the pads', () => {
  // An area 490 wide with rows 50 high gives cells of 70 by 50. The point (250, 149) falls in
  // column 3 of row 2, so its key is 2 * 7 + 3 = 17. The right and bottom edges, 490 and 150, are
  // already outside. The -0.5 row guards the sign test: truncation alone would turn it into row 0.
  it.each([
    [0, 0, 0],
    [69.9, 0, 0],
    [70, 0, 1],
    [489, 0, 6],
    [0, 50, 7],
    [250, 149, 17],
    [490, 10, null],
    [-1, 10, null],
    [10, 150, null],
    [10, -0.5, null],
  ])('(%d, %d) is key %s', (x, y, key) => {
    expect(locateKey(x, y, 490, 50)).toBe(key);
  });
});

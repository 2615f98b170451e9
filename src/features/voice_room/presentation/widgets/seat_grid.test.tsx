/*
 * Renders seat widgets into a DOM and checks what a user would find there, after first testing the
 * two pure layout functions on plain numbers. Seats come from seatOf and are rendered through
 * renderWithRoomData, which also takes the user briefs used to fill in missing names. The cases go
 * from one tile to the whole grid with its host card, and end with the piano badge, which depends
 * on a scope around the seats. Each test renders its own tree and shares no seat state with the
 * others.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { VoiceSeat } from '../../application/seats/voice_seat';
import { RoomTypeStyle } from '../../application/plays/room_type_style';
import { PianoSeatScope } from '../play/piano_seat_scope';
import { RoomHostCard } from './room_host_card';
import { SeatGrid } from './seat_grid';
import { gridRows, gridSeatSize } from './seat_grid_layout';
import { SeatTile } from './seat_tile';
import { renderWithRoomData, seatOf } from './room_widgets.test_support';

// The screen queries search the whole document, so a tree left mounted would give later tests
// duplicate matches.
afterEach(cleanup);

describe('grid geometry', () => {
  it.each([
    [300, 4, 56],
    [150, 4, 36],
    [216, 6, 30],
    [240, 4, 54],
  ])('%i px in %i columns gives %i px seats', (width, columns, size) => {
    // The rows cover both limits and the value between them: 300 / 4 - 6 = 69 is cut to 56, 150 /
    // 4 - 6 = 31.5 is raised to 36, 216 / 6 - 6 = 30 meets the lower floor used above four
    // columns, and 240 / 4 - 6 = 54 passes unchanged.
    expect(gridSeatSize(width, columns)).toBe(size);
  });

  it.each([
    [
      8,
      4,
      [
        [0, 1, 2, 3],
        [4, 5, 6, 7],
      ],
    ],
    [
      9,
      4,
      [
        [0, 1, 2, 3],
        [4, 5, 6, 7],
        [8, null, null, null],
      ],
    ],
    [0, 4, []],
  ])('%i seats in %i columns', (count, columns, rows) => {
    // With nine seats the rows start at 0, 4 and 8; in the last one only 8 is below the count, so
    // three nulls follow. A count of 0 never enters the loop and gives no rows at all.
    expect(gridRows(count, columns)).toEqual(rows);
  });
});

describe('seat tile', () => {
  const tile = (seat: ReturnType<typeof seatOf>, away = false, style = RoomTypeStyle.none) => (
    <SeatTile seat={seat} onTap={() => {}} size={50} away={away} style={style} showNumber />
  );

  it('an away holder is grey, shows the offline pill and neither the microphone badge nor the pulse', () => {
    const { container } = renderWithRoomData(
      tile(
        seatOf({
          seatIndex: 2,
          uid: '5',
          nickname: '阿岚',
          avatarUrl: 'https://a/x.png',
          isSpeaking: true,
          isMicEnabled: false,
        }),
        true,
      ),
    );
    expect(container.querySelector('[data-away]')).not.toBeNull();
    expect(screen.getByText('离线中')).toBeTruthy();
    expect(screen.queryByRole('img', { name: '麦克风已关' })).toBeNull();
    // The seat itself says isSpeaking, so the pulse is missing only because the tile also requires
    // the holder not to be away.
    expect(container.querySelector('[data-speaking]')).toBeNull();
  });

  it('a speaking holder pulses and shows the speaking badge', () => {
    const { container } = renderWithRoomData(
      tile(
        seatOf({ seatIndex: 2, uid: '5', nickname: '阿岚', avatarUrl: 'https://a/x.png', isSpeaking: true }),
      ),
    );
    // Pulse and badge are separate signals: the avatar gets a speaking flag, while the badge works
    // out its own kind from the same seat.
    expect(container.querySelector('[data-speaking]')).not.toBeNull();
    expect(screen.getByRole('img', { name: '正在说话' })).toBeTruthy();
  });

  it('an empty locked boss seat reads "已封闭" with its number and role tag', () => {
    // Without a uid the lock decides the text. The role tag does not depend on a holder, so it
    // shows on an empty seat too.
    renderWithRoomData(tile(seatOf({ seatIndex: 3, isLocked: true, seatRole: 'BOSS' })));
    expect(screen.getByText('已封闭')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('老板')).toBeTruthy();
  });

  it.each([
    [
      'a missing nickname comes from the brief',
      { uid: '5', avatarUrl: 'https://a/x.png' },
      { '5': { id: '5', nickname: '小岛', avatarUrl: null } },
      '小岛',
    ],
    ['an unknown holder is "神秘用户"', { uid: '5' }, {}, '神秘用户'],
    [
      'a seat with its own name ignores the brief',
      { uid: '5', nickname: '阿岚', avatarUrl: 'https://a/x.png' },
      { '5': { id: '5', nickname: '别名', avatarUrl: null } },
      '阿岚',
    ],
    ['an open empty seat waits', {}, {}, '等待上麦'],
  ])('%s', (_, fields, briefs, name) => {
    // A brief is looked up only when the seat lacks a nickname or an avatar. The first case lacks
    // the nickname and takes it from the brief; the third has both, so the brief's different name
    // must not appear.
    renderWithRoomData(tile(seatOf({ seatIndex: 1, ...fields })), { briefs });
    expect(screen.getByText(name)).toBeTruthy();
  });

  it('dating seats show the number-and-name chip', () => {
    const { container } = renderWithRoomData(tile(seatOf({ seatIndex: 4 }), false, RoomTypeStyle.dating));
    // The text joins number and name without a space. The plain name line carries data-occupied
    // too but holds no number, so the leading 4 proves the chip was drawn.
    expect(container.querySelector('[data-occupied="false"]')?.textContent).toBe('4等待上麦');
  });

  it('shows the seat label and gift value chips', () => {
    const seat = seatOf({
      seatIndex: 1,
      uid: '5',
      nickname: 'a',
      avatarUrl: 'https://a/x.png',
      wheatLabel: '主持',
    });
    // The gift text belongs to the VoiceSeat wrapper and not to the seat inside, so the inner seat
    // is wrapped again with it.
    renderWithRoomData(tile(new VoiceSeat({ seat: seat.seat, giftValueText: '1.2万' })));
    expect(screen.getByText('主持')).toBeTruthy();
    expect(screen.getByText('1.2万')).toBeTruthy();
  });
});

describe('seat grid', () => {
  it('hands every tap, the host card included, to the page with its seat', () => {
    const onSeatTap = vi.fn();
    const host = seatOf({ seatIndex: 0, uid: '1', nickname: '房主甲', avatarUrl: 'https://a/h.png' });
    // Seat numbers start at 1 while array positions start at 0, so seat 9 sits at position 8.
    const seats = Array.from({ length: 9 }, (_, i) => seatOf({ seatIndex: i + 1 }));
    const { container } = renderWithRoomData(
      <SeatGrid
        host={host}
        seats={seats}
        onSeatTap={onSeatTap}
        awayUids={new Set()}
        style={RoomTypeStyle.none}
        columns={4}
      />,
    );
    // Nine guest seats and the host card make ten, since both kinds carry the index attribute.
    expect(container.querySelectorAll('[data-seat-index]')).toHaveLength(10);
    // Nine seats in four columns need three rows. The last holds one seat and three empty cells,
    // which must still be in the DOM to keep the column widths.
    const lastRow = container.querySelectorAll('[style*="grid-template-columns"]')[2];
    expect(lastRow?.children).toHaveLength(4);
    fireEvent.click(container.querySelector('[data-seat-index="9"]') as Element);
    fireEvent.click(screen.getByText('房主甲'));
    expect(onSeatTap.mock.calls.map(([s]) => s.seat.seatIndex)).toEqual([9, 0]);
  });

  it('an empty host seat reads "虚位以待"; an away host is grey', () => {
    renderWithRoomData(
      <RoomHostCard
        seat={seatOf({ seatIndex: 0 })}
        onTap={() => {}}
        away={false}
        style={RoomTypeStyle.none}
      />,
    );
    expect(screen.getByText('虚位以待')).toBeTruthy();
    expect(screen.getByText('房主')).toBeTruthy();
    // Removes the first card, so that the screen query after the second render can only match the
    // away host.
    cleanup();
    const host = seatOf({ seatIndex: 0, uid: '1', nickname: 'x', avatarUrl: 'https://a/h.png' });
    const { container } = renderWithRoomData(
      <RoomHostCard seat={host} onTap={() => {}} away style={RoomTypeStyle.ktv} />,
    );
    expect(container.querySelector('[data-away]')).not.toBeNull();
    expect(container.querySelector('[data-panel="true"]')).not.toBeNull();
    expect(screen.getByText('离线中')).toBeTruthy();
  });
});

describe('the piano badge', () => {
  it.each([
    ['the performer', '5', 1],
    ['another member', '6', 0],
    ['nobody', null, 0],
  ])('marks the seat of %s', (_case, performer, badges) => {
    renderWithRoomData(
      <PianoSeatScope performerUid={performer}>
        <SeatTile
          seat={seatOf({ seatIndex: 2, uid: '5', nickname: '阿岚' })}
          onTap={() => {}}
          size={50}
          away={false}
          style={RoomTypeStyle.none}
          showNumber
        />
        <RoomHostCard
          seat={seatOf({ seatIndex: 0, uid: '9', nickname: '房主' })}
          onTap={() => {}}
          away={false}
          style={RoomTypeStyle.none}
        />
      </PianoSeatScope>,
    );
    // The count covers the tile (uid 5) and the host card (uid 9) together, so a badge on the
    // wrong seat would also change it. The queryAll form returns an empty list where getAll would
    // throw.
    expect(screen.queryAllByRole('img', { name: '正在弹琴' })).toHaveLength(badges);
  });
});

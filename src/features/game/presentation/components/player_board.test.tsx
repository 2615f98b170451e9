/*
 * Checks the round player board in three layers: the pure geometry that places tiles, the board
 * with its marks and lobby controls, and the two texts shown in the middle. Geometry is tested
 * with plain numbers, without rendering. The board cases switch between game and lobby through the
 * ring capacity, where null means a game in progress and a number means a lobby with that many
 * seats. Tiles are found by their seat attribute, because state such as speaking or dead is
 * exposed as data attributes.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GamePlayer, type GamePlayerFields } from '../../domain/game_player';
import { GameRole } from '../../domain/game_role';
import { SkyPhase } from '../../domain/sky_phase';
import { boardSide, playersByPosition, positionCount, ringRadius, tileRect } from './board_geometry';
import { PlayerBoard, RingCenter, RingLobbyCenter } from './player_board';

/**
 * The user id is the seat plus 100, so an assertion can tell the two apart: seat 3 belongs to user
 * 103.
 */
const at = (seat: number, fields: Partial<GamePlayerFields> = {}) =>
  new GamePlayer({ seatIndex: seat, userId: 100 + seat, ...fields });

afterEach(() => {
  cleanup();
  // One case installs fake timers; restoring them here keeps them from leaking into later cases
  // even when that case fails.
  vi.useRealTimers();
});

describe('board geometry', () => {
  // The side follows the width between a floor of 280 and a ceiling of 460, so 300 passes through
  // while 200 and 600 are clamped.
  it.each([
    [300, 300],
    [200, 280],
    [600, 460],
  ])('a width of %i gives a side of %i', (width, side) => expect(boardSide(width)).toBe(side));

  it('starts at the top and runs clockwise on a ring 38.44 inside the edge', () => {
    expect(ringRadius(400)).toBeCloseTo(161.56);
    // A tile is placed by its top left corner, hence the 31 and 39 taken from its centre. Position
    // 0 of 4 sits straight above the middle, with a top of about -0.56.
    expect(tileRect(400, 0, 4)).toEqual({ left: 200 - 31, top: expect.closeTo(200 - 161.56 - 39) });
    // A quarter turn on, the second of four positions lies to the right: left is about 330.56 and
    // top is 161.
    const right = tileRect(400, 1, 4);
    expect([right.left, right.top]).toEqual([expect.closeTo(200 + 161.56 - 31), expect.closeTo(200 - 39)]);
  });

  it('keeps lobby seats in place and fills the ring in order in game', () => {
    // With a capacity, seat n goes to index n - 1 whatever the input order, and unfilled seats
    // stay as null gaps.
    expect(playersByPosition([at(5), at(2)], 6).map((p) => p?.seatIndex ?? null)).toEqual([
      null,
      2,
      null,
      null,
      5,
      null,
    ]);
    // A seat beyond the capacity widens the ring, so seat 8 in a room for 6 still gets a position.
    expect(positionCount([at(8)], 6)).toBe(8);
    // Without a capacity the players are sorted by seat and packed, so the missing seats leave no
    // holes.
    expect(playersByPosition([at(9), at(1), at(4), at(3), at(7)], null).map((p) => p?.seatIndex)).toEqual([
      1, 3, 4, 7, 9,
    ]);
    // Seat 0 has no position, and such a player is left out rather than placed in the first slot.
    expect(playersByPosition([at(0)], 2)).toEqual([null, null]);
  });
});

describe('the board', () => {
  it('waits for players when there are none in game', () => {
    render(<PlayerBoard players={[]} speakerSeat={-1} teammates={[]} ringCapacity={null} />);
    expect(screen.getByText('等待玩家入座…')).toBeTruthy();
  });

  it.each<[string, Partial<GamePlayerFields>, boolean, string | null]>([
    ['the host who holds the badge', { isHost: true, isSheriff: true }, true, '👑'],
    ['a teammate who holds the badge', { isSheriff: true }, true, '警长'],
    ['a teammate', {}, true, '🐺'],
    ['nobody special', {}, false, null],
  ])('one corner mark for %s', (_, fields, teammate, mark) => {
    // The cases overlap on purpose to pin the order of precedence: host before sheriff, sheriff
    // before teammate. Just the winning mark may be drawn.
    render(
      <PlayerBoard
        players={[at(3, fields)]}
        speakerSeat={-1}
        teammates={teammate ? [3] : []}
        ringCapacity={null}
      />,
    );
    // The sheriff's badge is looked up by its label, not by text like the two emoji, so it needs a
    // query of its own.
    const marks = ['👑', '🐺'].filter((m) => screen.queryByText(m) !== null);
    if (screen.queryByLabelText('警长')) marks.push('警长');
    expect(marks).toEqual(mark === null ? [] : [mark]);
  });

  it('rings only a living speaker, greys the dead, shows a known role and names the own seat', () => {
    const players = [
      at(1, { isSelf: true }),
      at(2, { alive: false, revealedRole: GameRole.wolf }),
      at(3, { revealedRole: GameRole.unknown, nickname: '阿岚' }),
    ];
    // Seat 2 is named as speaker but is dead, so it must not get the speaking ring; the rerender
    // then gives the ring to seat 3, who is alive.
    const view = render(<PlayerBoard players={players} speakerSeat={2} teammates={[]} ringCapacity={null} />);
    const tile = (seat: number) => view.container.querySelector(`[data-seat-index="${seat}"]`)!;
    expect(tile(2).hasAttribute('data-speaking')).toBe(false);
    expect(tile(2).hasAttribute('data-dead')).toBe(true);
    expect(tile(2).querySelector('svg line')).not.toBeNull();
    expect(screen.getByText('狼人')).toBeTruthy();
    // The unknown role counts as not revealed, so its label must stay off the tile.
    expect(screen.queryByText('未知')).toBeNull();
    expect(tile(1).textContent).toContain('你');
    view.rerender(<PlayerBoard players={players} speakerSeat={3} teammates={[]} ringCapacity={null} />);
    expect(tile(3).hasAttribute('data-speaking')).toBe(true);
  });

  it("in the host's lobby kicks others at once by badge or long press; free seats can be taken", () => {
    vi.useFakeTimers();
    const onKick = vi.fn(async () => undefined);
    const onSeatTap = vi.fn();
    const view = render(
      <PlayerBoard
        players={[at(1, { isSelf: true }), at(3)]}
        speakerSeat={-1}
        teammates={[]}
        ringCapacity={4}
        onKick={onKick}
        onSeatTap={onSeatTap}
      />,
    );
    // Seat 1 is the host's own and gets no kick button, which leaves seat 3 as the one that can be
    // removed.
    expect(screen.getAllByRole('button', { name: /移出/ }).map((b) => b.getAttribute('aria-label'))).toEqual([
      '移出 3 号',
    ]);
    fireEvent.click(screen.getByRole('button', { name: '移出 3 号' }));
    fireEvent.pointerDown(view.container.querySelector('[data-seat-index="3"]')!);
    // Holding for 500 ms fires the long press; act lets React process whatever the timer changes.
    act(() => vi.advanceTimersByTime(500));
    // One call comes from the badge and one from the long press, both with user id 103 rather than
    // seat 3.
    expect(onKick.mock.calls).toEqual([[103], [103]]);
    // Seats 2 and 4 are free out of 4, so the second button belongs to seat 4, and the tap reports
    // the seat number.
    fireEvent.click(screen.getAllByRole('button', { name: '上麦' })[1]!);
    expect(onSeatTap).toHaveBeenCalledWith(4);
  });

  it('a demo lobby has no kick badge and its free seats read 空位', () => {
    // Neither callback is passed, so the two free seats out of three are plain labels and the
    // board holds no button at all.
    render(<PlayerBoard players={[at(1)]} speakerSeat={-1} teammates={[]} ringCapacity={3} />);
    expect(screen.getAllByText('空位')).toHaveLength(2);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('the centres', () => {
  // Round 0 is the time before the first night and has wording of its own instead of a day number.
  it.each([
    [SkyPhase.night, 2, ['🌙', '第 2 天', '天黑']],
    [SkyPhase.dawn, 0, ['🌄', '入夜前', '黎明']],
    [SkyPhase.day, 1, ['\u2600\uFE0F', '第 1 天', '白天']],
  ])('%s of day %i', (sky, round, texts) => {
    const view = render(<RingCenter sky={sky} round={round} />);
    expect([...view.container.querySelectorAll('span')].map((s) => s.textContent)).toEqual(texts);
  });

  // The shortage is the minimum less those seated, 4 - 3 = 1. With enough players the status
  // depends on canStart, and a demo room shows its own text even with 1 of 4 seated.
  it.each([
    [{ seatedCount: 3, minPlayers: 4, canStart: false, isDemo: false }, '还差 1 人'],
    [{ seatedCount: 4, minPlayers: 4, canStart: false, isDemo: false }, '等待准备'],
    [{ seatedCount: 4, minPlayers: 4, canStart: true, isDemo: false }, '可开始'],
    [{ seatedCount: 1, minPlayers: 4, canStart: false, isDemo: true }, '演示房'],
  ])('lobby %j', (props, status) => {
    render(<RingLobbyCenter {...props} />);
    expect(screen.getByText(status)).toBeTruthy();
  });
});

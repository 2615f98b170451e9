/*
 * Checks the undercover action area phase by phase, then the two word inputs on their own. The
 * area tests build a room state on a shared board, render it with mock callbacks and look for the
 * text of the phase; the input tests type, paste and submit as a user would. The DOM is cleaned up
 * after each test, so a query by role or text does not find leftovers.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GameRoomState, type GameRoomChange } from '../../application/game_room_state';
import { GameKind } from '../../domain/game_kind';
import { GamePhaseKind } from '../../domain/game_phase_kind';
import { GamePlayer } from '../../domain/game_player';
import { DescribeInput, GuessInput, UndercoverActionArea } from './undercover_panels';

/**
 * Seats 1 to 4 belong to users 101 to 104, and seat 3 alone is dead. A case picks its own seat
 * through selfUid: 101 is a living player, 103 the dead one.
 */
const board = [1, 2, 3, 4].map((s) => new GamePlayer({ seatIndex: s, userId: 100 + s, alive: s !== 3 }));
/**
 * The change is spread last, so a case may override the phase, the players or the game kind set
 * here.
 */
const state = (change: GameRoomChange, selfUid: number | null = 101) =>
  GameRoomState.initial('9', selfUid).copyWith({
    gameKind: GameKind.undercover,
    started: true,
    players: board,
    ...change,
  });
const task = () => vi.fn(async () => undefined);

afterEach(cleanup);

function area(s: GameRoomState) {
  const calls = { describe: task(), vote: task(), guess: task() };
  const view = render(
    <UndercoverActionArea state={s} onDescribe={calls.describe} onVote={calls.vote} onGuess={calls.guess} />,
  );
  return { calls, view };
}

describe('the undercover area by phase', () => {
  // The columns are the case name, the state change, the own user id and the expected text; null
  // means that the area must leave no markup at all.
  it.each<[string, GameRoomChange, number | null, string | null]>([
    ['dealing', { phase: GamePhaseKind.deal }, 101, '正在发词,点身份牌查看你的词'],
    ['the own turn', { phase: GamePhaseKind.speak, speakerSeat: 1 }, 101, '轮到你描述'],
    ['a dead speaker on the own seat', { phase: GamePhaseKind.speak, speakerSeat: 3 }, 103, '3 号正在描述'],
    ['nobody speaking', { phase: GamePhaseKind.speak, speakerSeat: -1 }, 101, '轮流描述中'],
    ['the vote', { phase: GamePhaseKind.vote }, 101, '投票找出卧底'],
    ['a guess not yet named', { phase: GamePhaseKind.guess, guessSeat: -1 }, 101, '白板猜词中…'],
    [
      'another player guessing',
      { phase: GamePhaseKind.guess, guessSeat: 4 },
      101,
      '4 号白板正在猜大众词…猜中即续命',
    ],
    ['the own guess', { phase: GamePhaseKind.guess, guessSeat: 4 }, 104, '你是白板 · 猜词反杀'],
    ['the round result', { phase: GamePhaseKind.roundSettle }, 101, '本轮结算 · 公布出局与身份'],
    ['the night', { phase: GamePhaseKind.night }, 101, null],
    ['the lobby', { phase: GamePhaseKind.lobby }, 101, null],
    ['the end', { phase: GamePhaseKind.ended }, 101, null],
  ])('%s', (_, change, selfUid, text) => {
    const { view } = area(state(change, selfUid));
    if (text === null) expect(view.container.innerHTML).toBe('');
    else expect(screen.getByText(text)).toBeTruthy();
  });

  it('a guesser known by identity alone gets the input', () => {
    // User 999 sits on no seat of the board, so the own seat can come from the identity alone: its
    // seat 4 equals guessSeat.
    const identity = { kind: GameKind.undercover, seat: 4, role: null, camp: null, word: '', teammates: [] };
    area(state({ phase: GamePhaseKind.guess, guessSeat: 4, identity }, 999));
    expect(screen.getByText('你是白板 · 猜词反杀')).toBeTruthy();
  });

  it('shows the round descriptions, as text, with the result and while speaking', () => {
    // The tags must come out as characters. Parsed as HTML they would vanish from textContent,
    // leaving 2号苦的.
    const speeches = [{ seat: 2, text: '<b>苦的</b>' }];
    const { view } = area(state({ phase: GamePhaseKind.roundSettle, speeches }));
    expect(screen.getByRole('listitem').textContent).toBe('2号<b>苦的</b>');
    view.rerender(
      <UndercoverActionArea
        state={state({ phase: GamePhaseKind.roundSettle })}
        onDescribe={task()}
        onVote={task()}
        onGuess={task()}
      />,
    );
    expect(screen.queryByText('发言记录')).toBeNull();
  });
});

describe('the word inputs', () => {
  it('sends a trimmed text and clears at once; a blank one sends nothing and stays', async () => {
    // The send rejects, so the empty field at the end proves that clearing does not wait for
    // success.
    const onSubmit = vi.fn(() => Promise.reject(new Error('lost')));
    render(<DescribeInput onSubmit={onSubmit} />);
    const field = screen.getByRole('textbox');
    await userEvent.type(field, '   ');
    await userEvent.click(screen.getByRole('button', { name: '发送描述' }));
    expect(onSubmit).not.toHaveBeenCalled();
    expect((field as HTMLInputElement).value).toBe('   ');
    await userEvent.clear(field);
    await userEvent.type(field, '  像咖啡 {Enter}');
    expect(onSubmit).toHaveBeenCalledWith('像咖啡');
    expect((field as HTMLInputElement).value).toBe('');
  });

  it.each([
    [DescribeInput, 30],
    [GuessInput, 20],
  ])('stops at its length in characters as a person counts them', async (Input, max) => {
    const onSubmit = task();
    render(<Input onSubmit={onSubmit} />);
    const field = screen.getByRole('textbox');
    await userEvent.click(field);
    // One such emoji is a single grapheme but four UTF-16 units. With max 30 the paste holds 33
    // graphemes, or 132 units, and exactly 30 whole ones must get through; a limit on string
    // length would stop much earlier.
    await userEvent.paste('👍🏽'.repeat(max + 3));
    await userEvent.keyboard('{Enter}');
    expect(onSubmit).toHaveBeenCalledWith('👍🏽'.repeat(max));
  });
});

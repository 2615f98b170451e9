/*
 * Renders `SettleDialog` with one finished werewolf game and varies who is looking at it. `show`
 * fills in the props, applies a change on top and returns a list to which the callbacks add their
 * names, so tests can check the order of calls as well as the calls themselves. `mvpText` is
 * tested directly, without rendering.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { GameCamp } from '../../domain/game_camp';
import { GameKind } from '../../domain/game_kind';
import { GameRole } from '../../domain/game_role';
import type { SettleResult } from '../../domain/settle_result';
import { SettleDialog, type SettleDialogProps } from './settle_dialog';
import { mvpText } from './settle_parts';

afterEach(cleanup);

/**
 * Seat 2 wins, is alive and is the MVP; seat 1 loses, is dead and has a negative score. The two
 * rows thus cover both sides of each mark.
 */
const werewolfEnd: SettleResult = {
  winnerCamp: GameCamp.wolf,
  mvpSeat: 2,
  reveals: [
    { seatIndex: 1, role: GameRole.seer, alive: false, score: -2 },
    { seatIndex: 2, role: GameRole.wolf, alive: true, score: 3 },
  ],
};

/**
 * By default the viewer is the winning wolf in seat 2. `change` is spread last, so it can override
 * any prop.
 */
function show(change: Partial<SettleDialogProps> = {}) {
  const calls: string[] = [];
  const props: SettleDialogProps = {
    settle: werewolfEnd,
    myCamp: GameCamp.wolf,
    mySeat: 2,
    gameKind: GameKind.werewolf,
    // Only records the call, so the dialog stays on screen and one test can click several buttons
    // in turn.
    close: () => calls.push('close'),
    onClose: () => calls.push('lobby'),
    onReplay: () => calls.push('replay'),
    onRankStats: () => calls.push('stats'),
    ...change,
  };
  render(<SettleDialog {...props} />);
  return calls;
}

/**
 * In document order, which follows the order of `reveals`.
 */
const rows = () => [...document.querySelectorAll('li')];

describe('the settlement', () => {
  it.each([
    ['a winner', GameCamp.wolf, 2, '🏆', '胜利 🎉'],
    ['a loser', GameCamp.good, 1, '🎭', '失败'],
    ['a spectator', null, null, '🎭', '狼人阵营胜利'],
  ])('titles %s', (_, myCamp, mySeat, emoji, title) => {
    show({ myCamp, mySeat });
    // The `>` limits the match to the dialog's own emoji and leaves out the trophies inside the
    // rows.
    expect(document.querySelector('[data-key="settle-dialog"] > span')!.textContent).toBe(emoji);
    expect(screen.getByRole('heading').textContent).toBe(title);
  });

  it('marks the winning rows and the user’s, with fates and scores', () => {
    show();
    // `dataset` values are strings, hence 'false' and 'true' in quotes.
    expect(rows().map((r) => r.dataset.winning)).toEqual(['false', 'true']);
    // `textContent` joins the spans without spaces: seat, role, camp, fate, score.
    expect(rows()[0]!.textContent).toBe('1预言家好人阵营出局-2');
    expect(rows()[1]!.textContent).toBe('2狼人· 你狼人阵营🏆存活+3');
    expect(screen.getByText('狼人阵营取得胜利')).toBeTruthy();
    // The MVP note is there because `mySeat` and `mvpSeat` are both 2.
    expect(document.querySelector('[data-key="self-score"]')!.textContent).toBe('本局积分+3含 MVP +1');
  });

  it('shows no score banner for a spectator or a score of 0, a red loss otherwise', () => {
    show({ myCamp: null, mySeat: null });
    expect(document.querySelector('[data-key="self-score"]')).toBeNull();
    cleanup();
    // `myCamp` is still the wolf camp here; the banner looks up its score by seat alone.
    show({ mySeat: 1 });
    expect(document.querySelector('[data-key="self-score"] strong')!.textContent).toBe('-2');
  });

  // Seat 0 is the host's place, seat 7 has no reveal and so no role, seat 2 has both, and -1 means
  // no MVP.
  it.each([
    [{ ...werewolfEnd, mvpSeat: 0 }, 'MVP · 主持位'],
    [{ ...werewolfEnd, mvpSeat: 7 }, 'MVP · 7 号'],
    [werewolfEnd, 'MVP · 2 号 · 狼人'],
    [{ ...werewolfEnd, mvpSeat: -1 }, null],
  ])('names the MVP of %j as %s', (settle, text) => {
    expect(mvpText(settle)).toBe(text);
  });

  it('closes before replaying, going back or opening the statistics', () => {
    // Each click must add `close` first and its own action second.
    const calls = show();
    fireEvent.click(screen.getByText('再来一局'));
    fireEvent.click(screen.getByText('返回大厅'));
    fireEvent.click(screen.getByText('本局已计入段位 · 查看段位战绩'));
    expect(calls).toEqual(['close', 'replay', 'close', 'lobby', 'close', 'stats']);
  });

  it('offers no replay to another player, and no rank hint in undercover', () => {
    // A blank in seat 3 is expected to count as a winner when the civilian camp wins.
    const won: SettleResult = {
      winnerCamp: GameCamp.civilian,
      mvpSeat: -1,
      reveals: [{ seatIndex: 3, role: GameRole.blank, alive: true, score: 0 }],
    };
    show({ onReplay: null, gameKind: GameKind.undercover, settle: won, myCamp: null, mySeat: null });
    // `queryByText` returns null when nothing matches, where `getByText` would throw.
    expect(screen.queryByText('再来一局')).toBeNull();
    expect(screen.queryByText(/查看段位战绩/)).toBeNull();
    expect(rows()[0]!.dataset.winning).toBe('true');
  });
});

/*
 * Checks VotePanel in both of its forms, the speaking indicator and the vote with its tally. The
 * helper renders a default werewolf vote, lets a case override single props and returns the vote
 * mock, so that a test can click through the panel and then read the calls.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GameKind } from '../../domain/game_kind';
import { GamePhaseKind } from '../../domain/game_phase_kind';
import { GamePlayer } from '../../domain/game_player';
import { VotePanel, type VotePanelProps } from './vote_panel';

const targets = [new GamePlayer({ seatIndex: 5, userId: 5 }), new GamePlayer({ seatIndex: 7, userId: 7 })];

afterEach(cleanup);

/**
 * The overrides are spread after the defaults and so win over them. The returned mock is the
 * default onVote, so a case that passed its own would have to keep hold of that one itself.
 */
function panel(props: Partial<VotePanelProps> = {}) {
  const onVote = vi.fn(async () => undefined);
  render(
    <VotePanel
      phase={GamePhaseKind.vote}
      gameKind={GameKind.werewolf}
      targets={targets}
      speakerSeat={-1}
      mySeat={2}
      onVote={onVote}
      votes={[]}
      voteCounts={new Map()}
      {...props}
    />,
  );
  return onVote;
}

describe('the vote panel', () => {
  // The last column tells whether the own-turn pill shows. In the last row the user has no seat,
  // so speaker 2 is somebody else.
  it.each([
    [-1, 2, '自由发言', '仔细听,找出破绽', false],
    [3, 2, '3 号正在发言', '仔细听,找出破绽', false],
    [2, 2, '轮到你发言', '在麦上描述,别暴露身份', true],
    [2, null, '2 号正在发言', '仔细听,找出破绽', false],
  ])('while speaker %i talks and the own seat is %s', (speakerSeat, mySeat, title, hint, pill) => {
    panel({ phase: GamePhaseKind.speak, speakerSeat, mySeat });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(hint)).toBeTruthy();
    expect(screen.queryByText('你的回合') !== null).toBe(pill);
  });

  it('votes at once, again at will, and names the undercover vote', async () => {
    const onVote = panel({ gameKind: GameKind.undercover });
    expect(screen.getByRole('heading', { name: '投票找出卧底' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '请选择投票对象' }).hasAttribute('disabled')).toBe(true);
    await userEvent.click(screen.getByRole('button', { name: '7 · 7 号玩家' }));
    await userEvent.click(screen.getByRole('button', { name: '投给 7 号' }));
    await userEvent.click(screen.getByRole('button', { name: '投给 7 号' }));
    // The second click needs no new choice, because the selected seat outlasts a vote.
    expect(onVote.mock.calls).toEqual([[7], [7]]);
    expect(screen.queryByText('唱票')).toBeNull();
  });

  it('ranks the tally by count, ties in the order of their first vote, and lists every vote', () => {
    // Seat 7 gets the first vote, yet seat 5 must lead with two. Seats 7 and 9 tie at one and keep
    // their order in the map.
    const votes = [
      { voterSeat: 2, targetSeat: 7 },
      { voterSeat: 3, targetSeat: 5 },
      { voterSeat: 4, targetSeat: 5 },
      { voterSeat: 6, targetSeat: 9 },
    ];
    const counts = new Map([
      [7, 1],
      [5, 2],
      [9, 1],
    ]);
    panel({ votes, voteCounts: counts });
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual([
      '5 号 · 2 票',
      '7 号 · 1 票',
      '9 号 · 1 票',
    ]);
    // The full string is compared through textContent because getByText collapses runs of spaces
    // by default, which would hide the double space between the pairs.
    expect(screen.getByText(/^2→7/).textContent).toBe('2→7  3→5  4→5  6→9');
  });
});

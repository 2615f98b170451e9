/*
 * Drives both sheriff panels as a user would and checks which buttons exist, which are disabled
 * and what the callbacks receive. The pattern is the same for voting and for handing over the
 * badge: the confirm button stays disabled until a seat is picked, and then passes on that seat's
 * number.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GamePlayer } from '../../domain/game_player';
import { SheriffCampaignPanel, SheriffTransferPanel } from './sheriff_panel';

/**
 * Each player's user id equals the seat number. No name is given, so the buttons read like 6 · 6
 * 号玩家.
 */
const seats = (...n: number[]) => n.map((s) => new GamePlayer({ seatIndex: s, userId: s }));
/**
 * Resolves at once, to fit the promise-returning props.
 */
const task = () => vi.fn(async () => undefined);

afterEach(cleanup);

describe('the sheriff panels', () => {
  // Candidates are passed in on purpose: they must stay hidden because the user is running.
  it('a candidate sees only the withdrawal', async () => {
    const onWithdraw = task();
    render(
      <SheriffCampaignPanel
        running
        onRun={task()}
        onWithdraw={onWithdraw}
        candidates={seats(2, 6)}
        onVote={task()}
      />,
    );
    expect(screen.getByText('你已上警,发言拉票或选择退水')).toBeTruthy();
    // Comparing the whole list also proves that the vote and run buttons are gone.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['退水(撤销上警)']);
    await userEvent.click(screen.getByRole('button', { name: '退水(撤销上警)' }));
    expect(onWithdraw).toHaveBeenCalledTimes(1);
  });

  it('without candidates only the run button shows; with them a vote for the chosen one', async () => {
    const onVote = task();
    // Kept so that `rerender` can update the same mounted panel with candidates, as would happen
    // when players join the election.
    const view = render(
      <SheriffCampaignPanel
        running={false}
        onRun={task()}
        onWithdraw={task()}
        candidates={[]}
        onVote={onVote}
      />,
    );
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['上警竞选']);
    view.rerender(
      <SheriffCampaignPanel
        running={false}
        onRun={task()}
        onWithdraw={task()}
        candidates={seats(2, 6)}
        onVote={onVote}
      />,
    );
    // Before a choice the button carries a prompt as its label and cannot be pressed.
    expect(screen.getByRole('button', { name: '选择支持的候选人' }).hasAttribute('disabled')).toBe(true);
    await userEvent.click(screen.getByRole('button', { name: '6 · 6 号玩家' }));
    await userEvent.click(screen.getByRole('button', { name: '投票支持 · 6 号' }));
    // The callback gets the seat number, not the player object.
    expect(onVote).toHaveBeenCalledWith(6);
  });

  it('the sheriff alone can still tear the badge', async () => {
    // With no targets the transfer cannot be confirmed, yet tearing must still work.
    const onTear = task();
    render(<SheriffTransferPanel targets={[]} onTransfer={task()} onTear={onTear} />);
    expect(screen.getByText('暂无可选目标')).toBeTruthy();
    expect(screen.getByRole('button', { name: '选择移交对象' }).hasAttribute('disabled')).toBe(true);
    await userEvent.click(screen.getByRole('button', { name: '撕警徽(销毁)' }));
    expect(onTear).toHaveBeenCalledTimes(1);
  });

  it('hands the badge to the chosen seat', async () => {
    const onTransfer = task();
    render(<SheriffTransferPanel targets={seats(3)} onTransfer={onTransfer} onTear={task()} />);
    await userEvent.click(screen.getByRole('button', { name: '3 · 3 号玩家' }));
    // The label now names the chosen seat, which shows that the selection reached the button.
    await userEvent.click(screen.getByRole('button', { name: '移交警徽 · 3 号' }));
    expect(onTransfer).toHaveBeenCalledWith(3);
  });
});

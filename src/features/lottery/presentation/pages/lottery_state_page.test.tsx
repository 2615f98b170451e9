/*
 * Checks that every row of the state page table renders properly, that messages and actions
 * behave, and that the loading page can be found by its key. The table itself supplies the cases,
 * so a new row is tested without a change here.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LotteryLoadingPage } from './lottery_loading_page';
import { LotteryStatePage } from './lottery_state_page';
import { LOTTERY_STATE_PAGES } from './lottery_state_pages';

// The checks below query the whole document, so a page left mounted would be found by the next
// test.
afterEach(() => cleanup());

describe('the lottery state pages', () => {
  // An action handler is passed for every row, even those without a label. Such rows must still
  // show no action button, since a handler alone is not enough.
  it.each(Object.values(LOTTERY_STATE_PAGES))('$identity shows "$title" under the exit header', (row) => {
    const onAction = vi.fn();
    render(<LotteryStatePage {...row} onAction={onAction} />);
    expect(document.querySelector(`[data-key="${row.identity}"]`)).not.toBeNull();
    expect(screen.getByRole('heading', { name: row.title })).toBeTruthy();
    expect(screen.getByRole('button', { name: '退出活动' })).toBeTruthy();
    // The header comes first in the document, so the exit button is the first entry and is cut off
    // before comparing. What remains is the one action, or nothing.
    const buttons = screen.getAllByRole('button').map((b) => b.textContent);
    expect(buttons.slice(1)).toEqual('actionLabel' in row ? [row.actionLabel] : []);
  });

  it('shows a message unless it is blank, and runs its action', async () => {
    const onAction = vi.fn();
    const { rerender } = render(
      <LotteryStatePage {...LOTTERY_STATE_PAGES.loadFailed} message=" 网络开小差了 " onAction={onAction} />,
    );
    // The message was given with spaces around it; the match on the bare text goes with the
    // trimming in the page.
    expect(screen.getByText('网络开小差了')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(onAction).toHaveBeenCalledOnce();
    // The same mounted page gets a message of spaces only. The message is the card's only
    // paragraph, so finding no p element shows that it was dropped.
    rerender(<LotteryStatePage {...LOTTERY_STATE_PAGES.loadFailed} message="  " onAction={onAction} />);
    expect(document.querySelector('p')).toBeNull();
  });

  it('has a loading page of its own', () => {
    render(<LotteryLoadingPage />);
    expect(document.querySelector('[data-key="lottery-loading"]')).not.toBeNull();
  });
});

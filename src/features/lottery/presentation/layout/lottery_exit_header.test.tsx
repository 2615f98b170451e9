/*
 * Checks that the exit header calls its callback from the handle and from a downward swipe, and
 * not from a slanted one.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LotteryExitHeader } from './lottery_exit_header';

afterEach(() => cleanup());

describe('the exit header', () => {
  it('exits from its handle by tap and by keyboard', async () => {
    const onExit = vi.fn();
    render(<LotteryExitHeader onExit={onExit} backLabel="返回" />);
    const handle = screen.getByRole('button', { name: '退出活动' });
    await userEvent.click(handle);
    handle.focus();
    // Enter on a focused button fires a click, so the tap and the key make two exits.
    await userEvent.keyboard('{Enter}');
    expect(onExit).toHaveBeenCalledTimes(2);
  });

  it('exits on a firm swipe down over the strip, not on a sideways one', () => {
    const onExit = vi.fn();
    render(<LotteryExitHeader onExit={onExit} backLabel="返回" title={<span>标题</span>} />);
    const strip = screen.getByText('标题');
    const swipe = (dx: number, dy: number) => {
      // The events start on the title and bubble up to the header, which holds the pointer
      // handlers.
      fireEvent.pointerDown(strip, { pointerId: 1, buttons: 1, clientX: 10, clientY: 10 });
      fireEvent.pointerUp(strip, { pointerId: 1, clientX: 10 + dx, clientY: 10 + dy });
    };
    // 70 px across asks for 105 px down (1.5 × 70), so 100 is too few; 20 across asks for only 30,
    // and 100 also passes the 72 px minimum.
    swipe(70, 100);
    expect(onExit).not.toHaveBeenCalled();
    swipe(20, 100);
    expect(onExit).toHaveBeenCalledOnce();
  });
});

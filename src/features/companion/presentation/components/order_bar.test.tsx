/*
 * Exercises the order bar through its rendered buttons and texts: when ordering is possible, how
 * the stepper limits the quantity, how a running submission blocks a second one, and when the
 * layout takes two rows. Every case goes through a local render helper that supplies the text
 * scale the bar reads from its container.
 */
import { act, cleanup, fireEvent, render as draw, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appliedTextScaleProvider } from '../../../../core/utils/applied_text_scale_provider';
import { Completer } from '../../../../platform/async/completer';
import { ContainerScope, ProviderContainer } from '../../../../platform/container';
import { OrderBar } from './order_bar';

afterEach(cleanup);

/**
 * Overrides the text scale provider with a fixed value, so the row count depends on the argument
 * and not on the environment.
 */
function render(bar: ReactNode, textScale = 1) {
  const container = new ProviderContainer({
    overrides: [appliedTextScaleProvider.overrideWithValue(textScale)],
  });
  return draw(<ContainerScope container={container}>{bar}</ContainerScope>);
}

/**
 * These are functions so that each use looks the element up again and sees the state after the
 * latest render.
 */
const submitButton = () => within(screen.getByTestId('companion-order-submit')).getByRole('button');
const decrease = () => screen.getByTestId('companion-order-decrease') as HTMLButtonElement;
const increase = () => screen.getByTestId('companion-order-increase') as HTMLButtonElement;

describe('OrderBar', () => {
  // A price of 0 and a title of only spaces lead to the same result: the pending-price text and a
  // disabled button.
  it.each([
    ['上分', 30, '上分 · 30 金币/局', '立即下单', false],
    ['上分', 0, '当前服务价格待完善', '暂不可下单', true],
    [' ', 30, '当前服务价格待完善', '暂不可下单', true],
  ])('%j at %d coins reads %s with %s', (title, price, summary, label, disabled) => {
    render(<OrderBar title={title} price={price} unitWord="局" onSubmit={vi.fn(async () => {})} />);
    expect(screen.getByText(summary)).toBeTruthy();
    expect(submitButton().textContent).toBe(label);
    expect((submitButton() as HTMLButtonElement).disabled).toBe(disabled);
  });

  it('steps the quantity within 1 to 99 and totals it', () => {
    render(<OrderBar title="哄睡" price={40} unitWord="小时" onSubmit={vi.fn(async () => {})} />);
    expect([decrease().disabled, decrease().getAttribute('aria-label')]).toEqual([true, '减少一小时']);
    // The quantity starts at 1, so 98 clicks reach 99 and the other 22 must change nothing: 99 ×
    // 40 = 3960. One step back gives 98 × 40 = 3920.
    for (let i = 0; i < 120; i++) fireEvent.click(increase());
    expect(increase().disabled).toBe(true);
    expect(screen.getByTestId('companion-order-total').textContent).toBe('3960 金币');
    fireEvent.click(decrease());
    expect(screen.getByTestId('companion-order-total').textContent).toBe('3920 金币');
  });

  it('submits the quantity and its total once while the first runs', async () => {
    // The promise stays open until the test completes it, which keeps the bar in its submitting
    // state for the checks in between.
    const done = new Completer<void>();
    const onSubmit = vi.fn(() => done.promise);
    render(<OrderBar title="上分" price={30} unitWord="局" onSubmit={onSubmit} />);
    fireEvent.click(increase());
    fireEvent.click(submitButton());
    fireEvent.click(submitButton());
    // One increase makes the quantity 2, so the total is 2 × 30 = 60. A single recorded call
    // proves the second click was dropped.
    expect(onSubmit.mock.calls).toEqual([[2, 60]]);
    expect(within(screen.getByTestId('companion-order-submit')).getByRole('progressbar')).toBeTruthy();
    await act(async () => done.complete());
    expect(submitButton().textContent).toBe('立即下单');
  });

  // 1.35 still fits on one row and 1.4 does not, so these rows pin the switch to somewhere between
  // the two.
  it.each([
    [1, '1'],
    [1.35, '1'],
    [1.4, '2'],
  ])('at a text scale of %d the bar draws %s row(s)', (textScale, rows) => {
    const { container } = render(
      <OrderBar title="上分" price={30} unitWord="局" onSubmit={vi.fn(async () => {})} />,
      textScale,
    );
    expect(container.querySelector('[data-rows]')?.getAttribute('data-rows')).toBe(rows);
  });
});

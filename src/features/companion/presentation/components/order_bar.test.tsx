import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Completer } from '../../../../platform/async/completer';
import { OrderBar } from './order_bar';

afterEach(cleanup);

const submitButton = () => within(screen.getByTestId('companion-order-submit')).getByRole('button');
const decrease = () => screen.getByTestId('companion-order-decrease') as HTMLButtonElement;
const increase = () => screen.getByTestId('companion-order-increase') as HTMLButtonElement;

describe('OrderBar', () => {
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
    for (let i = 0; i < 120; i++) fireEvent.click(increase());
    expect(increase().disabled).toBe(true);
    expect(screen.getByTestId('companion-order-total').textContent).toBe('3960 金币');
    fireEvent.click(decrease());
    expect(screen.getByTestId('companion-order-total').textContent).toBe('3920 金币');
  });

  it('submits the quantity and its total once while the first runs', async () => {
    const done = new Completer<void>();
    const onSubmit = vi.fn(() => done.promise);
    render(<OrderBar title="上分" price={30} unitWord="局" onSubmit={onSubmit} />);
    fireEvent.click(increase());
    fireEvent.click(submitButton());
    fireEvent.click(submitButton());
    expect(onSubmit.mock.calls).toEqual([[2, 60]]);
    expect(within(screen.getByTestId('companion-order-submit')).getByRole('progressbar')).toBeTruthy();
    await act(async () => done.complete());
    expect(submitButton().textContent).toBe('立即下单');
  });
});

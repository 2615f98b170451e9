/*
 * Checks the stake rules as plain functions and then the stake panel through the DOM. The first
 * group feeds built views to the maximum, chip and confirm functions and compares numbers and
 * labels. The second renders the panel with a mocked onStake, drives it by typing, clicks and the
 * Enter key, and looks at what was sent and what the button says. Elements are found by their
 * data-key, so those keys are part of what the tests depend on.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { voyagerShips } from '../../../application/voyager_fixtures.test_support';
import type { VoyagerViewData } from '../../../domain/voyager_view_data';
import { VoyagerStakePanel, type VoyagerStakePanelProps } from './voyager_stake_panel';
import { voyagerStakeChips, voyagerStakeConfirm, voyagerStakeMaximum } from './voyager_stake_rules';
import { voyagerView } from '../voyager_view.test_support';

// Real timers come back after each test, since one test installs fake ones and would otherwise
// leave them to the tests that follow.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const el = (key: string) => document.querySelector<HTMLElement>(`[data-key="${key}"]`);
/**
 * The daily limit is a fixed large number because voyagerStakeMaximum reads only perRound and
 * perShip.
 */
const LIMITS = (perRound: number, perShip: number) => ({ perRound, perShip, perDay: 100_000 });
const ships = (stakes: Record<string, number>) => voyagerShips(stakes);

describe('the largest stake and its chips', () => {
  // The maximum is the smallest of the balance, the ship's room and the round's room. In the first
  // row A has 30 - 10 = 20 left and the round 100 - 95 = 5, so 5 wins over a balance of 50.
  // Presets must be strictly below the maximum, which is why a maximum of 10 gives one chip and
  // not two for the same count.
  it.each([
    ['limited by the ship', 50, { A: 10, B: 85 }, LIMITS(100, 30), 5, ['投入最大 5 张']],
    ['limited by the balance', 12, {}, LIMITS(500, 200), 12, ['投入 10 张', '投入最大 12 张']],
    ['a maximum of 10', 10, {}, LIMITS(500, 200), 10, ['投入最大 10 张']],
    [
      'a large maximum',
      5000,
      {},
      LIMITS(5000, 1000),
      1000,
      ['投入 10 张', '投入 50 张', '投入 100 张', '投入最大 1000 张'],
    ],
    ['no tickets', 0, {}, LIMITS(100, 30), 0, []],
    ['the round full', 50, { B: 100 }, LIMITS(100, 100), 0, []],
  ])('%s', (_, balance, stakes, stakeLimits, maximum, chips) => {
    const view = voyagerView({
      ticketBalance: balance,
      ships: ships(stakes),
      currentStakes: stakes,
      stakeLimits,
    });
    expect(voyagerStakeMaximum(view, 'A')).toBe(maximum);
    expect(voyagerStakeChips(maximum).map((c) => c.label)).toEqual(chips);
  });

  it('is 0 without limits', () => {
    expect(voyagerStakeMaximum(voyagerView({ stakeLimits: null }), 'A')).toBe(0);
  });

  // disabledLabel is filled in even when the button is enabled, so the first row expects the
  // view's message there. A maximum of 0 is tested before the quantity, so the last row gets the
  // shortage text and not a range of 1 to 0.
  it.each([
    [1, 3, '投入 1 张船票', true, '当前操作暂不可用'],
    [0, 3, '投入 0 张船票', false, '请输入 1 至 3 张'],
    [4, 3, '投入 4 张船票', false, '请输入 1 至 3 张'],
    [1, 0, '投入 1 张船票', false, '船票不足或已达本轮限额'],
  ])('confirms %i of at most %i as %j', (quantity, maximum, label, enabled, disabledLabel) => {
    expect(voyagerStakeConfirm(voyagerView(), quantity, maximum)).toEqual({ label, enabled, disabledLabel });
  });

  // A quantity of 1 out of 3 is valid, so the round's phase alone disables the button and the text
  // comes from the view.
  it('explains a closed round with the snapshot’s message', () => {
    const confirm = voyagerStakeConfirm(voyagerView({ phase: 'SAILING' }), 1, 3);
    expect([confirm.enabled, confirm.disabledLabel]).toEqual([false, '本轮已封盘，邮船正在开渡']);
  });
});

/**
 * Mounts the panel for the second ship, which the submit test expects to be B. The key joins round
 * and ship, so a change of either remounts the panel and drops its state. rerender merges into the
 * first props, not into those of an earlier rerender.
 */
function panel(view: VoyagerViewData, over: Partial<VoyagerStakePanelProps> = {}) {
  const props: VoyagerStakePanelProps = {
    view,
    ship: view.ships[1]!,
    mutating: false,
    errorMessage: null,
    onStake: vi.fn(async () => {}),
    onOpenTickets: vi.fn(),
    onClose: vi.fn(),
    ...over,
  };
  const tree = (p: VoyagerStakePanelProps) => (
    <VoyagerStakePanel key={`${p.view.roundId}|${p.ship.code}`} {...p} />
  );
  const rendered = render(tree(props));
  return {
    props,
    rerender: (next: Partial<VoyagerStakePanelProps>) => rendered.rerender(tree({ ...props, ...next })),
  };
}

/**
 * Queried afresh on each call, because a remount replaces the input element.
 */
const field = () => el('voyager-stake-field')!.querySelector('input')!;
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const confirm = () => el('voyager-stake-confirm')!;

describe('the stake panel', () => {
  // The balance of 40 is below both limits and so sets the maximum; the chips used below are 10
  // and 40.
  const view = voyagerView({ ticketBalance: 40, stakeLimits: LIMITS(100, 60) });

  it('takes typed digits, steps within the maximum and submits on the done key', async () => {
    const { props } = panel(view);
    type('1a2');
    expect(field().value).toBe('12');
    expect(confirm().textContent).toBe('投入 12 张船票');
    fireEvent.click(el('voyager-stake-plus')!);
    expect(field().value).toBe('13');
    type('99');
    expect(confirm().textContent).toBe('请输入 1 至 40 张');
    expect((el('voyager-stake-plus') as HTMLButtonElement).disabled).toBe(true);
    type('7');
    await act(async () => fireEvent.keyDown(field(), { key: 'Enter' }));
    expect(props.onStake).toHaveBeenCalledWith('B', 7);
  });

  it('sends a chip at once, and one stake of the same count within 300 ms', async () => {
    vi.useFakeTimers();
    // Each onStake call stores its own resolver here, so finish() settles the latest stake and the
    // test decides how long it stays pending.
    let finish = () => {};
    const onStake = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    panel(view, { onStake });
    await act(async () => fireEvent.click(el('voyager-stake-chip-10')!));
    await act(async () => fireEvent.click(el('voyager-stake-chip-10')!));
    await act(async () => fireEvent.click(el('voyager-stake-chip-40')!));
    // The second and third clicks fall while the first stake is pending, so they are dropped
    // whatever their count.
    expect(onStake).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    await act(async () => vi.advanceTimersByTime(100));
    await act(async () => fireEvent.click(el('voyager-stake-chip-10')!));
    // At 100 ms after the finish, a repeat of 10 is still held back, but the next click shows that
    // a different count goes through at once.
    expect(onStake).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.click(el('voyager-stake-chip-40')!));
    expect(onStake).toHaveBeenCalledTimes(2);
    await act(async () => finish());
    await act(async () => vi.advanceTimersByTime(300));
    await act(async () => fireEvent.click(el('voyager-stake-chip-40')!));
    expect(onStake).toHaveBeenCalledTimes(3);
  });

  it('sends nothing while a write runs or outside an open round', async () => {
    const onStake = vi.fn(async () => {});
    const { rerender } = panel(view, { onStake, mutating: true });
    await act(async () => fireEvent.click(confirm()));
    rerender({
      mutating: false,
      view: voyagerView({ ticketBalance: 40, stakeLimits: LIMITS(100, 60), phase: 'SAILING' }),
    });
    // Proves the chip is still drawn in a closed round, so that the click below tests a real
    // button that must send nothing.
    expect(el('voyager-stake-chip-10')).not.toBeNull();
    await act(async () => fireEvent.click(el('voyager-stake-chip-10')!));
    expect(onStake).not.toHaveBeenCalled();
    expect(field().disabled).toBe(true);
  });

  it('clears its flag when the stake fails, and starts afresh for another round or ship', async () => {
    const onStake = vi.fn(async () => Promise.reject(new Error('offline')));
    const { rerender } = panel(view, { onStake });
    type('5');
    await act(async () => fireEvent.click(confirm()));
    // The count is back on the button, so the rejected promise has ended the busy state and kept
    // the typed 5.
    expect(confirm().textContent).toBe('投入 5 张船票');
    rerender({ view: voyagerView({ ticketBalance: 40, stakeLimits: LIMITS(100, 60), roundId: 'r8' }) });
    expect(field().value).toBe('1');
  });

  // The round and ship stay the same, so the panel isn't remounted. The typed 30 is kept, not cut
  // to 20, and the button explains the new range.
  it('keeps a typed count over a snapshot of the same round, even above a new maximum', () => {
    const { rerender } = panel(view);
    type('30');
    rerender({ view: voyagerView({ ticketBalance: 20, stakeLimits: LIMITS(100, 60) }) });
    expect(field().value).toBe('30');
    expect(confirm().textContent).toBe('请输入 1 至 20 张');
  });
});

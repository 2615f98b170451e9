/*
 * Checks the cabinet through its accessible button names: which callback each button reaches, what
 * the labels say without a price or balance, and which buttons are disabled when a callback is
 * withheld. Each test renders through `cabinet`, which fills in mocks and hands back the props so
 * that their calls can be read.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LotteryPanelKind } from '../../../application/lottery_panel_state';
import { wheelOption } from '../themed_wheel/wheel_fixtures.test_support';
import { VoidLiveCabinet, type VoidLiveCabinetProps } from './void_live_cabinet';

// Without this, cabinets from earlier tests would stay in the document and `getByRole` would fail
// on several matches.
afterEach(cleanup);

const options = [wheelOption('normal', 1, 20), wheelOption('normal', 10, 200)];

/**
 * The overrides are spread last, so a key passed explicitly as undefined removes its default mock;
 * that is how the tests take a callback away.
 */
function cabinet(props: Partial<VoidLiveCabinetProps> = {}) {
  const all: VoidLiveCabinetProps = {
    wheel: null,
    balance: 480,
    unitCost: 20,
    onExit: vi.fn(),
    onWallet: vi.fn(),
    onSettings: vi.fn(),
    onStart: vi.fn(),
    onOpenPanel: vi.fn(),
    options,
    onDraw: vi.fn(),
    ...props,
  };
  render(<VoidLiveCabinet {...all} />);
  return all;
}
const button = (name: string) => screen.getByRole('button', { name }) as HTMLButtonElement;

describe('the void cabinet', () => {
  it('draws an option at once and the eye draws one', () => {
    const props = cabinet();
    button('转10次，共200金币').click();
    // The very option object is handed on, so the receiver can read its mode and cost as well as
    // its count.
    expect(props.onDraw).toHaveBeenCalledWith(options[1]!);
    button('单抽，共20金币').click();
    expect(props.onStart).toHaveBeenCalledTimes(1);
    expect(screen.getByText('每抽 20 金币')).toBeTruthy();
    expect(button('金币 480，充值').disabled).toBe(false);
  });

  it('without a price or a balance shows no price line, "单抽" alone and "—"', () => {
    cabinet({ unitCost: null, balance: null, onWallet: undefined });
    expect(screen.queryByText(/每抽/)).toBeNull();
    expect(button('单抽')).toBeTruthy();
    expect(screen.getByText('金币 —')).toBeTruthy();
    expect(button('金币 —，充值').disabled).toBe(true);
  });

  it('opens the page panels from its entries and the settings from the last', () => {
    const props = cabinet();
    button('记录').click();
    button('奖品').click();
    button('规则').click();
    button('设置').click();
    // Three calls for four taps: the settings entry goes to its own callback and opens no panel.
    expect(vi.mocked(props.onOpenPanel!).mock.calls).toEqual([
      [LotteryPanelKind.records],
      [LotteryPanelKind.prizePool],
      [LotteryPanelKind.rules],
    ]);
    expect(props.onSettings).toHaveBeenCalledTimes(1);
  });

  it('disables every entry and draw while menus and draws are held back', () => {
    cabinet({ onOpenPanel: undefined, onSettings: undefined, onDraw: undefined, onStart: undefined });
    for (const name of [
      '记录',
      '奖品',
      '规则',
      '设置',
      '转1次，共20金币',
      '转10次，共200金币',
      '单抽，共20金币',
    ])
      expect(button(name).disabled).toBe(true);
    // Leaving stays possible while all else is held back, since `onExit` is a required prop.
    expect(button('返回').disabled).toBe(false);
  });
});

/*
 * These tests render the live cabinet with a hand-driven clock, a fake app lifecycle and a
 * backpack value given as a promise, then check what it shows and which callbacks its controls
 * fire. The helper builds one full set of props with mock callbacks, so each case names just the
 * props it cares about. Most queries go through accessible names, which pins the label texts as
 * well as the behaviour. Time moves only when a test advances the clock, so tint values can be
 * compared exactly part-way through a change.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appLifecycleProvider, FakeAppLifecycle } from '../../../../../platform/app_lifecycle';
import { ContainerScope, ProviderContainer } from '../../../../../platform/container';
import { AnimationClockContext } from '../../../../../shared/animation/animation_clock_context';
import { TestAnimationClock } from '../../../../../shared/animation/test_animation_clock';
import { lotteryBackpackValueProvider } from '../../../application/lottery_backpack_value_provider';
import { lotteryDrawOption } from '../../../domain/lottery_campaign';
import { DragonLiveCabinet, type DragonLiveCabinetProps } from './dragon_live_cabinet';
import { dragonTintMatrix } from './dragon_tint_matrix';

// The flame asks for its shader file: none is served here.
beforeEach(() =>
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response('', { status: 404 })),
  ),
);
// Unmounting comes first, while the stubbed fetch is still in place; after that the real globals
// return for the next test.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * Each draw costs 100 coins here, so the labels below can be worked out: 10 draws read 1000 and
 * 100 draws read 10000.
 */
const option = (count: number) => lotteryDrawOption({ mode: 'BASIC', count, costCoin: count * 100 });
const OPTIONS = [option(1), option(10), option(100)];

/**
 * Renders a cabinet inside a fresh container and clock, so no state passes from one test to the
 * next. The backpack promise is a parameter because its state decides whether a number or a dash
 * appears: the default has already resolved to 520, while one that stays pending keeps the value
 * unknown.
 */
function cabinet(
  props: Partial<DragonLiveCabinetProps> = {},
  backpack: Promise<number> = Promise.resolve(520),
) {
  const clock = new TestAnimationClock();
  const container = new ProviderContainer({
    overrides: [
      appLifecycleProvider.overrideWithValue(new FakeAppLifecycle()),
      lotteryBackpackValueProvider.overrideWith(() => backpack),
    ],
  });
  const all: DragonLiveCabinetProps = {
    wheel: null,
    stageHeight: 640,
    slotCount: 8,
    balance: 1000,
    poolAmount: null,
    requestId: null,
    onExit: vi.fn(),
    onWallet: vi.fn(),
    onStart: vi.fn(),
    onPoolRetry: undefined,
    onNavigate: vi.fn(),
    options: OPTIONS,
    selectedOption: OPTIONS[0]!,
    onSelectOption: vi.fn(),
    ...props,
  };
  // The same wrapper serves the first render and every rerender, so React keeps the mounted
  // cabinet and its running animations instead of building a new one.
  const ui = (p: DragonLiveCabinetProps) => (
    <ContainerScope container={container}>
      <AnimationClockContext value={clock}>
        <DragonLiveCabinet {...p} />
      </AnimationClockContext>
    </ContainerScope>
  );
  const view = render(ui(all));
  return {
    clock,
    props: all,
    // The new props are merged onto the first set, not onto those of an earlier rerender, so an
    // override lasts for one call unless it is passed again.
    rerender: (more: Partial<DragonLiveCabinetProps>) => view.rerender(ui({ ...all, ...more })),
  };
}

/**
 * Gives null when no element has the key, which lets the tests assert absence as well as presence.
 */
const keyed = (key: string) => document.querySelector<HTMLElement>(`[data-key="${key}"]`);

describe('DragonLiveCabinet', () => {
  it('shows the pool as one node, and its retry only after a failed load', () => {
    const { rerender } = cabinet();
    // An amount of null reads as a dash, and without a retry callback no retry button is rendered.
    expect(keyed('longyao-shared-pool')!.getAttribute('aria-label')).toBe('全服累计 — 金币');
    expect(screen.queryByRole('button', { name: '重试加载全服累计' })).toBeNull();
    const onPoolRetry = vi.fn();
    // The retry button depends on the callback alone: a known amount of 1234 does not hide it.
    rerender({ poolAmount: 1234, onPoolRetry });
    expect(keyed('longyao-shared-pool')!.getAttribute('aria-label')).toBe('全服累计 1234 金币');
    fireEvent.click(screen.getByRole('button', { name: '重试加载全服累计' }));
    expect(onPoolRetry).toHaveBeenCalledTimes(1);
  });

  it('draws only from the hub, the count buttons choosing the count', () => {
    const { props, rerender } = cabinet({ selectedOption: OPTIONS[1]! });
    const starter = screen.getByRole('button', { name: '开始抽奖10次，共1000金币' });
    fireEvent.click(starter);
    expect(props.onStart).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: '选择100次，共10000金币' }));
    expect(props.onSelectOption).toHaveBeenCalledWith(OPTIONS[2]);
    // Still one call, although a count button was clicked in between: choosing a count must not
    // start a draw.
    expect(props.onStart).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: '选择10次，共1000金币，可参与彩金分红' })).toBeTruthy();
    // Without an option the start label falls back to its plain form, and the missing callbacks
    // disable both the hub button and the count button.
    rerender({ onStart: undefined, onSelectOption: undefined, selectedOption: null });
    expect((screen.getByRole('button', { name: '开始抽奖' }) as HTMLButtonElement).disabled).toBe(true);
    expect((keyed('longyao-draw-1') as HTMLButtonElement).disabled).toBe(true);
  });

  it('warms the chosen button over 160 ms and cools the one left', () => {
    const { clock, rerender } = cabinet();
    // Reads the colour matrix straight from the button's SVG filter, since the warmth shows in no
    // text or label.
    const matrixOf = (count: number) =>
      keyed(`longyao-draw-${count}`)!.querySelector('feColorMatrix')!.getAttribute('values');
    // The option selected at mount is fully warm on the first frame; it does not fade in.
    act(() => clock.frame());
    expect(keyed('longyao-selected-1')).not.toBeNull();
    expect(matrixOf(1)).toBe(dragonTintMatrix(1));
    rerender({ selectedOption: OPTIONS[1]! });
    // The selection marker moves at once with the props, while the tint still has its 160 ms to
    // run.
    expect(keyed('longyao-selected-10')).not.toBeNull();
    expect(keyed('longyao-selected-1')).toBeNull();
    // 80 of 160 ms is half way, so the button warming up and the one cooling down meet at tint
    // 0.5. That equality holds only while progress is linear.
    act(() => clock.advance(80, 16));
    expect(matrixOf(10)).toBe(dragonTintMatrix(0.5));
    expect(matrixOf(1)).toBe(dragonTintMatrix(0.5));
    act(() => clock.advance(80, 16));
    expect(matrixOf(10)).toBe(dragonTintMatrix(1));
    expect(matrixOf(1)).toBe(dragonTintMatrix(0));
    // Time past the end must leave the tint at 1 and not carry it further.
    act(() => clock.advance(200));
    expect(matrixOf(10)).toBe(dragonTintMatrix(1));
  });

  it('forwards the four entries in order, and none while menus are off', () => {
    const { props, rerender } = cabinet();
    for (const label of ['记录', '我的', '规则', '设置'])
      fireEvent.click(screen.getByRole('button', { name: label }));
    // Compares the first argument of each call, so both the entry names and their order are
    // pinned.
    expect(vi.mocked(props.onNavigate!).mock.calls.map(([entry]) => entry)).toEqual([
      'feed',
      'mine',
      'rules',
      'settings',
    ]);
    expect(keyed('longyao-nav-feed')).not.toBeNull();
    rerender({ onNavigate: undefined });
    expect((screen.getByRole('button', { name: '记录' }) as HTMLButtonElement).disabled).toBe(true);
  });

  it('shows the backpack value and the balance, both as a dash while unknown', async () => {
    cabinet();
    // An empty async act lets the resolved backpack promise settle and the cabinet render 520
    // before the assertions.
    await act(async () => {});
    expect(screen.getByRole('img', { name: '背包礼物价值 520' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '金币余额 1000，充值' })).toBeTruthy();
    // The first cabinet has to go before the second is rendered, or the queries could match
    // elements of both.
    cleanup();
    // This promise never settles, so the backpack value stays unknown for the rest of the test.
    cabinet({ balance: null, onWallet: undefined }, new Promise(() => {}));
    expect(screen.getByRole('img', { name: '背包礼物价值 —' })).toBeTruthy();
    expect((screen.getByRole('button', { name: '金币余额 —，充值' }) as HTMLButtonElement).disabled).toBe(
      true,
    );
  });
});

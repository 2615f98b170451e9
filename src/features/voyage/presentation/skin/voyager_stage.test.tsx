/*
 * Exercises the harbour stage from its pure rules up to the rendered page. The layout and main
 * action are checked as plain functions with worked numbers; the rest mounts VoyagerStage through
 * the stage helper and taps elements by data-key. Callbacks are mocks, so a test sees whether a
 * tap reached the caller or only opened a notice. Time comes from two sources: fake timers for the
 * repeat guard and a TestAnimationClock for the swell.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnimationClockContext } from '../../../../shared/animation/animation_clock_context';
import { TestAnimationClock } from '../../../../shared/animation/test_animation_clock';
import { voyagerShips } from '../../application/voyager_fixtures.test_support';
import type { VoyagerViewData } from '../../domain/voyager_view_data';
import { VoyagerStage, type VoyagerStageProps } from './voyager_stage';
import { voyagerStageAction } from './voyager_stage_action';
import { voyagerColumnLayout, voyagerFleetLayout } from './voyager_stage_layout';
import { voyagerView } from './voyager_view.test_support';

// Real timers are restored after each test because the repeat test installs fake ones, which would
// otherwise leak into later tests.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Returns the first match in the document, so two stages mounted together would be confused.
 */
const el = (key: string) => document.querySelector<HTMLElement>(`[data-key="${key}"]`);
const tap = (key: string) => fireEvent.click(el(key)!);

/**
 * Mounts a stage with inert mock callbacks; over replaces single props, and the clock can be
 * passed in by a test that has to advance it.
 */
function stage(
  view: VoyagerViewData,
  over: Partial<VoyagerStageProps> = {},
  clock = new TestAnimationClock(),
) {
  const props: VoyagerStageProps = {
    view,
    title: '航海家',
    mutating: false,
    embedded: false,
    animateSwell: false,
    onExit: vi.fn(),
    onOpenShop: vi.fn(),
    onOpenRules: vi.fn(),
    onOpenStakes: vi.fn(),
    onOpenHistory: vi.fn(),
    onOpenTickets: vi.fn(),
    onSelectShip: vi.fn(),
    onRepeatStake: vi.fn(async () => {}),
    ...over,
  };
  const tree = (p: VoyagerStageProps) => (
    <AnimationClockContext value={clock}>
      <VoyagerStage {...p} />
    </AnimationClockContext>
  );
  const rendered = render(tree(props));
  return {
    props,
    // Starts again from the first props each time, so an override given to one rerender does not
    // carry into the next.
    rerender: (next: Partial<VoyagerStageProps>) => rendered.rerender(tree({ ...props, ...next })),
  };
}

describe('the harbour layout', () => {
  // 300 is raised to the minimum of 390, leaving 390 - 78 - 150 = 162 for the fleet. At 700 the
  // taller header and deck leave 700 - 102 - 208 = 390, above the dense limit of 290.
  it.each([
    [300, 390, true, true, 162],
    [500, 500, true, true, 272],
    [700, 700, false, false, 390],
  ])(
    'a column of %i px is %i tall, compact %s, dense %s, fleet %i',
    (space, height, compact, dense, fleet) => {
      const column = voyagerColumnLayout(space);
      expect(column).toMatchObject({ height, compact, fleetHeight: fleet });
      expect(voyagerFleetLayout(390, column.fleetHeight).dense).toBe(dense);
    },
  );

  it('puts the dense grid in two rows of three and the harbour around the compass', () => {
    const grid = voyagerFleetLayout(390, 272);
    // Berth 4 is the middle of the second row: left 390 / 3 + 4 = 134, width 130 - 8 = 122, height
    // (272 - 52) / 2 = 110, top 272 - 110 = 162.
    expect(grid.berths[4]).toEqual({ left: 134, top: 162, width: 122, height: 110 });
    const harbour = voyagerFleetLayout(400, 390);
    expect(harbour.compassSide).toBeCloseTo(172);
    // The side berths are 0.3 × 400 = 120 wide, so the right one starts at 400 - 120 = 280.
    expect(harbour.berths[3]!.left).toBeCloseTo(280);
    // Berth height is the smaller of 0.3 × 390 = 117 and 1.22 × 152 = 185.44, so the bottom row
    // starts at 273.
    expect(harbour.berths[5]!.top).toBeCloseTo(390 - Math.min(117, 1.22 * 152));
  });
});

describe('the deck’s main action', () => {
  // The order of the checks matters: busy beats everything, and an empty ticket balance beats the
  // sailing phase. Labels are compared with their lines joined, hence the repeat text and its cost
  // run together.
  const cases: Array<[string, Record<string, unknown>, boolean, string, boolean]> = [
    ['busy first', {}, true, '', false],
    [
      'no tickets: exchange, even while sailing',
      { ticketBalance: 0, phase: 'SAILING' },
      false,
      '兑换船票',
      true,
    ],
    ['a repeatable round', {}, false, '重复上轮消耗 5 张船票', true],
    ['nothing to repeat: choose', { previousStakes: {} }, false, '选择邮船', true],
    ['sailing: repeat shown disabled', { phase: 'SAILING' }, false, '重复上轮', false],
  ];
  it.each(cases)('%s', (_, over, busy, label, enabled) => {
    const action = voyagerStageAction(voyagerView(over), busy);
    expect([action.lines.join(''), action.enabled]).toEqual([label, enabled]);
  });
});

describe('the berths', () => {
  it('choose a ship of an open round, or the tickets when none are left', () => {
    const { props } = stage(voyagerView());
    tap('voyager-ship-2');
    expect(props.onSelectShip).toHaveBeenCalledWith(expect.objectContaining({ code: 'B' }));
    // The first stage must go before the second is mounted, or the next tap would hit the old
    // berth.
    cleanup();
    const empty = stage(voyagerView({ ticketBalance: 0 }));
    tap('voyager-ship-2');
    expect(empty.props.onOpenTickets).toHaveBeenCalledOnce();
    expect(empty.props.onSelectShip).not.toHaveBeenCalled();
  });

  it.each([
    ['sailing', { phase: 'SAILING' }, false, '本轮已封盘，邮船正在开渡'],
    ['a write running', {}, true, '当前操作暂不可用'],
  ])('while %s explain themselves instead', (_, over, mutating, message) => {
    const { props } = stage(voyagerView(over), { mutating });
    // The berth is only aria-disabled, so the click goes through and opens the notice instead of
    // selecting.
    tap('voyager-ship-1');
    expect(props.onSelectShip).not.toHaveBeenCalled();
    expect(el('voyager-maintenance-notice')?.textContent).toContain(message);
  });

  it('name empty slots by number and label the stake', () => {
    // Three ships leave berths 4 to 6 without one; they are still drawn, numbered and marked
    // disabled although the round is open.
    const ships = voyagerShips({ A: 2 }).slice(0, 3);
    stage(voyagerView({ ships, currentStakes: { A: 2 } }));
    expect(el('voyager-ship-4')?.textContent).toContain('船位 4');
    expect(el('voyager-ship-6')?.getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByText('已投放 2 份船票')).toBeDefined();
  });

  it('show the spinner while a write runs', () => {
    stage(voyagerView(), { mutating: true });
    expect(el('voyager-repeat-action')?.querySelector('[role="progressbar"]')).not.toBeNull();
  });
});

describe('the repeat', () => {
  it('sends once per press, holds back one within 300 ms, and lets one through after a new round', async () => {
    // Fake timers also replace Date.now, which the repeat guard reads, so advancing them moves the
    // guard's clock.
    vi.useFakeTimers();
    const onRepeatStake = vi.fn(async () => {});
    const { rerender } = stage(voyagerView(), { onRepeatStake });
    // The async act lets the awaited repeat settle, so the in-flight flag is already clear and
    // only the time guard can hold back the next tap.
    await act(async () => tap('voyager-repeat-action'));
    expect(onRepeatStake).toHaveBeenCalledTimes(1);
    await act(async () => vi.advanceTimersByTime(200));
    await act(async () => tap('voyager-repeat-action'));
    expect(onRepeatStake).toHaveBeenCalledTimes(1);
    // This makes exactly 300 ms since the accepted tap. The guard holds back only less than 300,
    // and the refused tap at 200 did not restart it.
    await act(async () => vi.advanceTimersByTime(100));
    await act(async () => tap('voyager-repeat-action'));
    expect(onRepeatStake).toHaveBeenCalledTimes(2);
    // No time passes here; the changed roundId alone clears the stored time and lets the tap
    // through.
    rerender({ view: voyagerView({ roundId: 'r8' }), onRepeatStake });
    await act(async () => tap('voyager-repeat-action'));
    expect(onRepeatStake).toHaveBeenCalledTimes(3);
  });

  it('clears its flag when the repeat fails', async () => {
    const onRepeatStake = vi.fn(async () => Promise.reject(new Error('offline')));
    stage(voyagerView(), { onRepeatStake });
    // The rejection is caught inside the single-flight run, so the label is back in place of the
    // spinner and nothing is thrown into the test.
    await act(async () => tap('voyager-repeat-action'));
    expect(el('voyager-repeat-action')?.textContent).toContain('重复上轮');
  });

  it('shows the status notice when there is nothing to repeat', async () => {
    const onRepeatStake = vi.fn(async () => {});
    // While sailing the action is repeatUnavailable, yet its tap still enters repeat, which finds
    // nothing repeatable and opens the notice before any call.
    stage(voyagerView({ phase: 'SAILING' }), { onRepeatStake });
    await act(async () => tap('voyager-repeat-action'));
    expect(onRepeatStake).not.toHaveBeenCalled();
    expect(el('voyager-maintenance-notice')).not.toBeNull();
  });
});

describe('the notices', () => {
  it('show one at a time, the choose notice picks a ship, and a new phase hides them', () => {
    // Without previous stakes in an open round the main button becomes the choose action, which
    // opens the notice with the ships.
    const { props, rerender } = stage(voyagerView({ previousStakes: {} }));
    tap('voyager-repeat-action');
    expect(screen.getByText('选择本轮邮船')).toBeDefined();
    // A berth tap takes the choose notice away, so the action has to open it again before a ship
    // can be picked from it.
    tap('voyager-ship-6');
    tap('voyager-repeat-action');
    fireEvent.click(screen.getByRole('button', { name: '船3 · ×4' }));
    expect(props.onSelectShip).toHaveBeenLastCalledWith(expect.objectContaining({ code: 'C' }));
    tap('voyager-repeat-action');
    // Only the phase differs from the first view, which is enough to hide the notice.
    rerender({ view: voyagerView({ previousStakes: {}, phase: 'SAILING' }) });
    expect(screen.queryByText('选择本轮邮船')).toBeNull();
  });
});

describe('the swell', () => {
  it('bobs the ships once per trigger and rests under reduced motion', () => {
    const clock = new TestAnimationClock();
    const sailing = voyagerView({ phase: 'SAILING' });
    const { rerender } = stage(sailing, { animateSwell: true }, clock);
    const art = () => el('voyager-ship-art-1')!.style.transform;
    act(() => clock.advance(600));
    expect(art()).toMatch(/translate/);
    act(() => clock.advance(2000));
    // After 2600 ms in all the run is over and has left the clock; a new round then subscribes
    // once more.
    expect(clock.subscriberCount).toBe(0);
    rerender({ view: voyagerView({ phase: 'SAILING', roundId: 'r8' }), animateSwell: true });
    expect(clock.subscriberCount).toBe(1);
    rerender({ view: sailing, animateSwell: false });
    expect(clock.subscriberCount).toBe(0);
    // Turning the animation off passes no controller to the berths, and SwellingArt clears the
    // transform.
    expect(art()).toBe('');
  });
});

/*
 * Renders the harbour's root with made-up views and spied page operations, then clicks elements
 * found by their data-key. The page's own state never reacts to the spies: a test plays the page
 * by calling `rerender` with the next view. What is checked is how the root's local state, the
 * chosen ship and the dismissed round, lives through those views and which operations reach the
 * page.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ContainerScope } from '../../../../platform/container';
import { AnimationGateProvider } from '../../../../shared/animation/animation_gate';
import { spySkinOperations } from '../../../lottery/application/lottery_fixtures.test_support';
import type { LotteryExperienceView } from '../../../lottery/application/lottery_experience_view';
import { LotteryPanelKind } from '../../../lottery/application/lottery_panel_state';
import { lotterySkinCallbacks } from '../../../lottery/application/lottery_skin_callbacks';
import { VoyagerExperience } from './voyager_experience';
import { voyagerExperienceView, voyagerTestContainer } from './voyager_view.test_support';
import { VoyagerPanelKind } from './panels/voyager_panel_kind';

afterEach(cleanup);

/**
 * Gives null for an absent element, so the tests use it for presence and absence alike.
 */
const el = (key: string) => document.querySelector<HTMLElement>(`[data-key="${key}"]`);

/**
 * `tree` wraps each view in the same container and providers, so `rerender` updates the mounted
 * root and keeps its local state instead of starting afresh. `reduced` is the motion preference
 * the animation gate reports.
 */
function show(view: LotteryExperienceView, reduced = false) {
  const operations = spySkinOperations();
  const callbacks = lotterySkinCallbacks(operations);
  const container = voyagerTestContainer();
  const tree = (v: LotteryExperienceView) => (
    <ContainerScope container={container}>
      <AnimationGateProvider useReducedMotion={() => reduced}>
        <VoyagerExperience view={v} callbacks={callbacks} />
      </AnimationGateProvider>
    </ContainerScope>
  );
  const rendered = render(tree(view));
  return { operations, rerender: (v: LotteryExperienceView) => rendered.rerender(tree(v)) };
}

describe('the harbour’s root', () => {
  it('opens the stake panel for a chosen ship over any panel, closing the page’s', () => {
    // The page still reports the shop as open after the click, because the view isn't replaced.
    // The stake panel must therefore win over the page's panel while a ship is chosen.
    const { operations } = show(voyagerExperienceView({}, { panel: VoyagerPanelKind.shop }));
    fireEvent.click(el('voyager-ship-2')!);
    expect(operations.onClosePanel).toHaveBeenCalledOnce();
    expect(el('voyager-stake-panel')?.textContent).toContain('船2');
  });

  // The first row changes the round's phase and the second sets only the page's `mutating` flag,
  // so each is shown to block the choice by itself.
  it.each([
    ['sailing', { phase: 'SAILING' }, false],
    ['a write running', {}, true],
  ])('ignores a ship while %s', (_, over, mutating) => {
    const { operations } = show(voyagerExperienceView(over, { mutating }));
    fireEvent.click(el('voyager-ship-2')!);
    expect(operations.onClosePanel).not.toHaveBeenCalled();
    expect(el('voyager-stake-panel')).toBeNull();
  });

  it('keeps the ship for the same round and drops it for a new round or a closed one', () => {
    const { rerender } = show(voyagerExperienceView());
    fireEvent.click(el('voyager-ship-2')!);
    // A new snapshot of the same round, with only the balance changed, must not lose the player's
    // choice.
    rerender(voyagerExperienceView({ ticketBalance: 4 }));
    expect(el('voyager-stake-panel')).not.toBeNull();
    rerender(voyagerExperienceView({ roundId: 'r8' }));
    expect(el('voyager-stake-panel')).toBeNull();
    fireEvent.click(el('voyager-ship-2')!);
    // The round is still r8 and only the stake capability is off, which shows that the ship is
    // dropped without a change of round.
    rerender(
      voyagerExperienceView({
        roundId: 'r8',
        capabilities: { ticketExchange: true, stake: false, repeatStake: true, shopExchange: true },
      }),
    );
    expect(el('voyager-stake-panel')).toBeNull();
  });

  it('closes a stake panel by dropping the ship, any other panel through the page', () => {
    const { operations, rerender } = show(voyagerExperienceView());
    fireEvent.click(el('voyager-ship-2')!);
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(el('voyager-stake-panel')).toBeNull();
    // The single call comes from choosing the ship. Closing the stake panel adds none, since only
    // local state changes; the shop panel's close below makes the second.
    expect(operations.onClosePanel).toHaveBeenCalledTimes(1);
    rerender(voyagerExperienceView({}, { panel: VoyagerPanelKind.shop }));
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(operations.onClosePanel).toHaveBeenCalledTimes(2);
  });

  it('opens each entry’s panel through the page', () => {
    const { operations } = show(voyagerExperienceView());
    const entries = [
      ['voyager-shop-entry', VoyagerPanelKind.shop],
      ['voyager-rules-entry', LotteryPanelKind.rules],
      ['voyager-records-entry', VoyagerPanelKind.stakes],
      ['voyager-history-entry', VoyagerPanelKind.history],
      ['voyager-ticket-entry', VoyagerPanelKind.tickets],
    ] as const;
    // The view stays without a panel throughout, so the entries can be clicked one after another
    // and the recorded kinds compared in that order.
    for (const [key] of entries) fireEvent.click(el(key)!);
    expect(operations.onOpenPanel.mock.calls.map(([kind]) => kind)).toEqual(entries.map(([, kind]) => kind));
  });

  it('shows a closed result no more for its round, and the next round’s again', () => {
    const result = (roundId: string) => ({
      roundId,
      result: { roundId, success: true, winningShipCode: 'A' },
    });
    const { rerender } = show(voyagerExperienceView(result('r7')));
    fireEvent.click(el('voyager-result-close')!);
    expect(el('voyager-result-overlay')).toBeNull();
    // The result is a new object with the same round id, so the dismissal has to be remembered by
    // id and not by object.
    rerender(voyagerExperienceView({ ...result('r7'), ticketBalance: 3 }));
    expect(el('voyager-result-overlay')).toBeNull();
    rerender(voyagerExperienceView(result('r8')));
    expect(el('voyager-result-overlay')).not.toBeNull();
  });

  it('holds the ships and the result still under reduced motion', () => {
    const sailing = { phase: 'SAILING', result: { roundId: 'r7', success: true, winningShipCode: 'A' } };
    // The second argument turns reduced motion on, although a sailing phase and a successful
    // result would otherwise both bring movement.
    show(voyagerExperienceView(sailing), true);
    expect(el('voyager-wake-1')).toBeNull();
    expect(el('voyager-result-ship')?.className).not.toMatch(/sliding/);
  });
});

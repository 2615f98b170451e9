/*
 * Tests the voyage panels through the DOM: which dialog the host picks for a panel kind, what the
 * stakes, history and rules panels print, and how the shared controls and the ticket panel react
 * to presses. Most tests render the host with spy callbacks and then look elements up by their
 * data-key. The ticket panel is rendered by itself, because its tests feed a mounted panel a
 * second snapshot.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { inTimeZone } from '../../../../../core/utils/time_zone.test_support';
import { ContainerScope } from '../../../../../platform/container';
import { CLOSED_LOTTERY_PANEL, LotteryPanelKind } from '../../../../lottery/application/lottery_panel_state';
import type { VoyagerViewData } from '../../../domain/voyager_view_data';
import { VoyagerQuantityStepper, VoyagerServerActionButton } from './voyager_panel_controls';
import { VoyagerPanels, type VoyagerPanelsProps } from './voyager_panels';
import { VoyagerTicketPanel } from './voyager_ticket_panel';
import { voyagerTestContainer, voyagerView } from '../voyager_view.test_support';
import { VoyagerPanelKind } from './voyager_panel_kind';

// Settlement times are printed in local time, so the zone is pinned: 12:30 UTC must read 20:30 on
// any machine.
inTimeZone('Asia/Shanghai');
// Lookups go through the whole document, so a tree left mounted by one test could answer for the
// next.
afterEach(cleanup);

/**
 * Gives null when nothing matches, which the tests use to prove that a panel is absent.
 */
const el = (key: string) => document.querySelector<HTMLElement>(`[data-key="${key}"]`);

/**
 * Renders the host with the given panel open and returns the very props it was given, so a test
 * can assert on their spies.
 */
function host(kind: LotteryPanelKind, over: Partial<VoyagerPanelsProps> = {}) {
  // `over` is spread last, so a test's own props win, even over `panelState`. The default rules
  // carry blanks at both ends to exercise trimming.
  const props: VoyagerPanelsProps = {
    panelState: { ...CLOSED_LOTTERY_PANEL, kind },
    view: voyagerView(),
    rules: '  在投票时间内选择船只并投入船票。 ',
    onClose: vi.fn(),
    selectedShip: null,
    onSelectShip: vi.fn(),
    onOpenTickets: vi.fn(),
    mutating: false,
    errorMessage: null,
    onExchangeTickets: vi.fn(async () => {}),
    onStake: vi.fn(async () => {}),
    onExchangeShopItem: vi.fn(async () => {}),
    ...over,
  };
  const container = voyagerTestContainer();
  render(
    <ContainerScope container={container}>
      <VoyagerPanels {...props} />
    </ContainerScope>,
  );
  return props;
}

describe('the panels host', () => {
  it.each([
    [VoyagerPanelKind.tickets, 'voyager-tickets-panel'],
    [VoyagerPanelKind.stakes, 'voyager-stakes-panel'],
    [VoyagerPanelKind.shop, 'voyager-shop-panel'],
    [VoyagerPanelKind.history, 'voyager-history-panel'],
    [LotteryPanelKind.rules, 'voyager-rules-panel'],
  ])('frames the %s panel', (kind, key) => {
    host(kind);
    expect(el(key)).not.toBeNull();
    expect(screen.getByRole('dialog')).toBeDefined();
  });

  // These kinds have no entry in the host's table, so it falls through to a hidden marker with no
  // dialog role.
  it.each([
    LotteryPanelKind.none,
    LotteryPanelKind.records,
    LotteryPanelKind.prizePool,
    LotteryPanelKind.compliance,
  ])('shows nothing, no barrier, for %s', (kind) => {
    host(kind);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('puts a chosen ship’s stake panel over any kind', () => {
    const view = voyagerView();
    // The third ship is named 船3. The shop is open at the same time, so finding the stake panel
    // alone proves that the ship takes precedence.
    host(VoyagerPanelKind.shop, { view, selectedShip: view.ships[2]! });
    expect(el('voyager-stake-panel')?.textContent).toContain('船3');
    expect(el('voyager-shop-panel')).toBeNull();
  });

  // Columns: case name, view overrides, whether a write runs, and the vote buttons expected. The
  // stake lines stay in every case; what goes away is the button on them.
  it.each([
    ['staking possible', {}, false, 2],
    ['a write running', {}, true, 0],
    ['no tickets', { ticketBalance: 0 }, false, 0],
    ['a closed round', { phase: 'CLOSED' }, false, 0],
  ])('offers the stakes’ ship buttons with %s', (_, over, mutating, buttons) => {
    const view = voyagerView({ ...over, previousStakes: { A: 3 } });
    const props = host(VoyagerPanelKind.stakes, { view, mutating });
    expect(screen.queryAllByRole('button', { name: '投票' })).toHaveLength(buttons);
    if (buttons) {
      // The first button belongs to this round's summary, which is drawn above. Index 1 is
      // therefore last round's line, and the stakes set there name ship A.
      fireEvent.click(screen.getAllByRole('button', { name: '投票' })[1]!);
      expect(props.onSelectShip).toHaveBeenCalledWith(expect.objectContaining({ code: 'A' }));
    }
  });

  // Zero counts are filtered out before the empty check. getByText throws on more than one match,
  // so just one of the two summaries may be empty here, the previous round's.
  it('says "暂无投入" for a round with only zero stakes', () => {
    host(VoyagerPanelKind.stakes, { view: voyagerView({ previousStakes: { A: 0 } }) });
    expect(screen.getByText('暂无投入')).toBeDefined();
  });
});

describe('the history and rules panels', () => {
  it('lay each voyage on a row, its time on two lines, a picture per arrived ship', () => {
    // r6 has a time and two arrivals; r5 has neither, to reach the text for a missing time.
    const recentVoyages = [
      { roundId: 'r6', placements: ['B', 'A'], settledAt: '2024-05-01T12:30:00Z' },
      { roundId: 'r5', placements: [] },
    ];
    host(VoyagerPanelKind.history, { view: voyagerView({ recentVoyages }) });
    const row = el('voyager-history-r6')!;
    expect(row.textContent).toContain('2024-05-01\n20:30:00');
    // One time cell plus six ships makes 7 cells. Two ships arrived and show pictures, so 6 - 2 =
    // 4 cells hold a dash.
    expect(row.querySelectorAll('[role="cell"]')).toHaveLength(7);
    expect([...row.querySelectorAll('[role="cell"]')].filter((c) => c.textContent === '—')).toHaveLength(4);
    expect(el('voyager-history-r5')?.textContent).toContain('结算时间未提供');
  });

  it('say so without voyages, rules or ships', () => {
    host(VoyagerPanelKind.history, { view: voyagerView({ recentVoyages: [] }) });
    expect(el('voyager-history-empty')?.textContent).toBe('暂无近期邮渡');
    // The first panel must be unmounted before the second render, or both dialogs would be in the
    // document together.
    cleanup();
    // Rules made of blanks trim to an empty string and count as missing.
    host(LotteryPanelKind.rules, { rules: '  ', view: voyagerView({ ships: [] }) });
    expect(screen.getByText('暂无规则说明')).toBeDefined();
    expect(screen.getByText('服务器暂未发布邮船配置')).toBeDefined();
  });

  it('lists the trimmed rules and each ship with its multiplier', () => {
    host(LotteryPanelKind.rules);
    expect(screen.getByText('在投票时间内选择船只并投入船票。')).toBeDefined();
    // textContent joins the name 船6 and the multiplier ×7 without a gap, since they sit in
    // neighbouring spans.
    expect(el('voyager-rule-ship-F')?.textContent).toBe('船6×7');
  });
});

describe('the shared controls', () => {
  // With value, min and max at 3, neither min < value nor value < max holds, so both buttons are
  // disabled and the clicks never reach onChanged.
  it('greys both steps when the value is both bounds, and sizes a compact stepper', () => {
    const onChanged = vi.fn();
    render(
      <VoyagerQuantityStepper
        value={3}
        min={3}
        max={3}
        keyPrefix="s"
        compact
        enabled
        onChanged={onChanged}
      />,
    );
    for (const side of ['minus', 'plus']) {
      const step = el(`s-${side}`) as HTMLButtonElement;
      expect([step.disabled, step.style.width]).toEqual([true, '32px']);
      fireEvent.click(step);
    }
    expect(onChanged).not.toHaveBeenCalled();
    expect(el('s-quantity')?.textContent).toBe('3');
  });

  it('keeps a busy action button to its ring, not pressable', () => {
    const onPressed = vi.fn();
    render(
      <VoyagerServerActionButton
        label="确认"
        disabledLabel="不可"
        enabled
        busy
        dataKey="b"
        onPressed={onPressed}
      />,
    );
    fireEvent.click(el('b')!);
    // The text is empty because the ring replaces both labels and adds no text of its own.
    expect([onPressed.mock.calls.length, el('b')?.textContent]).toEqual([0, '']);
  });
});

describe('the ticket panel', () => {
  // `rerender` puts the same component at the same place in the tree, so the panel keeps its
  // chosen count while the view changes. The padded error message checks that the text is trimmed.
  const panel = (view: VoyagerViewData, onExchange = vi.fn(async () => {})) => {
    const tree = (v: VoyagerViewData) => (
      <VoyagerTicketPanel
        view={v}
        mutating={false}
        errorMessage=" 金币不足 "
        onExchange={onExchange}
        onClose={vi.fn()}
      />
    );
    const rendered = render(tree(view));
    return { onExchange, rerender: (v: VoyagerViewData) => rendered.rerender(tree(v)) };
  };

  it('costs the count at the rate, and clamps it into each snapshot’s bounds', async () => {
    const { onExchange, rerender } = panel(voyagerView({ minTicketExchange: 2, maxTicketExchange: 5 }));
    // The count starts at the minimum of 2, so one press makes 3, and 3 tickets at 10 coins cost
    // 30.
    fireEvent.click(el('voyager-step-plus')!);
    expect(document.body.textContent).toContain('1 船票 = 10 金币');
    expect(document.body.textContent).toContain('本次消耗：30 金币');
    expect(el('voyager-ticket-action-message')?.textContent).toBe('金币不足');
    // The new maximum of 2 is below the chosen 3, so the count must drop to 2 without a press, and
    // the confirm must send that 2.
    rerender(voyagerView({ minTicketExchange: 1, maxTicketExchange: 2 }));
    expect(el('voyager-step-quantity')?.textContent).toBe('2');
    // The async act lets the promise returned by onExchange settle, with its state updates, before
    // the assertion.
    await act(async () => fireEvent.click(el('voyager-ticket-confirm')!));
    expect(onExchange).toHaveBeenCalledWith(2);
  });

  // Without a rate there is nothing to multiply, so the cost is a dash; without bounds the plus
  // button has no room to move.
  it('without a rate or bounds shows the server’s word and rests at 1', () => {
    panel(voyagerView({ ticketExchangeRate: null, minTicketExchange: null, maxTicketExchange: null }));
    expect(document.body.textContent).toContain('兑换比例以服务器发布为准');
    expect(document.body.textContent).toContain('本次消耗：—');
    expect((el('voyager-step-plus') as HTMLButtonElement).disabled).toBe(true);
    expect(el('voyager-ticket-confirm')?.textContent).toBe('航海服务维护中');
  });
});

/*
 * Mounts the panel on a page inside a real router with an in-memory history, so going back runs
 * through the pop guard as it would in the app. PanelPage owns the open state and removes the
 * panel when a dismissal is reported. The tests then check the panel's presence, the number of
 * dismissals and the location.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppRouter } from '../../../../platform/navigation/app_router';
import { MemoryRouterHistory } from '../../../../platform/navigation/memory_router_history';
import { RouterView } from '../../../../platform/navigation/router_view';
import { LotteryLegacyPanel } from './lottery_legacy_panel';

afterEach(() => cleanup());

function PanelPage({ onDismissed }: { onDismissed: () => void }) {
  const [open, setOpen] = useState(true);
  return (
    <section aria-label="game">
      {open && (
        <LotteryLegacyPanel
          child={<input aria-label="note" />}
          onDismiss={() => {
            // The spy runs before the state changes, while the panel is still mounted, so it can
            // see where the focus is at that moment.
            onDismissed();
            setOpen(false);
          }}
          decoration={{ background: '#222' }}
          width={300}
          maxHeight={400}
          closeSize={44}
          contentInsets={{ top: 8, right: 8, bottom: 8, left: 8 }}
          scrollable
        />
      )}
    </section>
  );
}

function showPanelOnPage() {
  const onDismissed = vi.fn();
  const history = new MemoryRouterHistory();
  const router = new AppRouter({
    routes: [
      { path: '/', build: () => <p>home</p> },
      { path: '/game', build: () => <PanelPage onDismissed={onDismissed} /> },
    ],
    errorBuilder: () => null,
    history,
  });
  render(<RouterView router={router} />);
  // The void drops push's promise, which keeps act synchronous.
  act(() => void router.push('/game'));
  return { router, history, onDismissed };
}

const panel = () => document.querySelector('[data-key="lottery-legacy-panel-surface"]');

describe('the framed lottery panel', () => {
  it('closes on back and keeps the page; the next back leaves the page', () => {
    const { router, history, onDismissed } = showPanelOnPage();
    act(() => history.back());
    expect(onDismissed).toHaveBeenCalledTimes(1);
    expect(panel()).toBeNull();
    expect(router.currentLocation.uri).toBe('/game');
    // The guard went away with the panel, so this step back pops the page itself.
    act(() => history.back());
    expect(router.currentLocation.uri).toBe('/');
  });

  it.each([
    ['the close corner', () => userEvent.click(screen.getByRole('button', { name: '关闭' }))],
    ['the barrier', () => userEvent.click(document.querySelector('[aria-hidden="true"]')!)],
    ['Escape', () => userEvent.keyboard('{Escape}')],
  ])('closes on %s, taking the focus off the keyboard first', async (_case, act_) => {
    const { onDismissed } = showPanelOnPage();
    expect(document.activeElement).toBe(panel());
    // The input lies inside the surface, so Escape pressed here still bubbles up to the panel's
    // key handler.
    screen.getByLabelText('note').focus();
    let focusedAtDismissal: Element | null = null;
    // The focus is recorded inside the callback because removing a focused input also leaves the
    // body active; a check made afterwards would pass even without the blur.
    onDismissed.mockImplementation(() => (focusedAtDismissal = document.activeElement));
    await act_();
    expect(focusedAtDismissal).toBe(document.body);
    expect(onDismissed).toHaveBeenCalledTimes(1);
    expect(panel()).toBeNull();
  });
});

/*
 * Renders scopes into a test DOM and checks what reaches their subtree and the shared bar stack.
 * The stack outlives a single test, so each bar test installs its own spy as the applier and a
 * no-op replaces it afterwards.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppVisualMode } from './app_visual_mode';
import { AppVisualScope } from './app_visual_scope';
import { useAppTheme } from './app_theme_context';
import { SYSTEM_BARS_BY_MODE, systemBars, type SystemBarsStyle } from './system_bars';

function ModeProbe() {
  return <span data-testid="probe">{useAppTheme().mode}</span>;
}

afterEach(() => systemBars.setApplier(() => {}));

describe('AppVisualScope', () => {
  it('gives its subtree the theme and custom properties of its mode', () => {
    render(
      <AppVisualScope mode={AppVisualMode.immersive}>
        <ModeProbe />
      </AppVisualScope>,
    );
    const probe = screen.getByTestId('probe');
    expect(probe.textContent).toBe('immersive');
    // The probe renders only a span, so its direct parent is the scope's own div, which carries
    // the custom properties.
    const scope = probe.parentElement as HTMLElement;
    expect(scope.style.getPropertyValue('--app-page-background')).toBe('#07080e');
  });

  it('outside any scope the light theme applies', () => {
    render(<ModeProbe />);
    expect(screen.getByTestId('probe').textContent).toBe('light');
  });

  it('sets immersive bars while shown and restores the light bars below when it goes', () => {
    const apply = vi.fn<(s: SystemBarsStyle) => void>();
    systemBars.setApplier(apply);
    const view = render(
      <AppVisualScope mode={AppVisualMode.light}>
        <AppVisualScope mode={AppVisualMode.immersive} />
      </AppVisualScope>,
    );
    // React runs a child's effects before its parent's, so the inner scope pushes first; its
    // greater depth must still make it win.
    expect(apply).toHaveBeenLastCalledWith(SYSTEM_BARS_BY_MODE.immersive);
    // Only the inner scope goes. The outer effect's dependencies are unchanged, so the light style
    // has to come from the withdrawal itself.
    view.rerender(<AppVisualScope mode={AppVisualMode.light} />);
    expect(apply).toHaveBeenLastCalledWith(SYSTEM_BARS_BY_MODE.light);
  });

  it('a scope that is not shown does not take the bars', () => {
    const apply = vi.fn<(s: SystemBarsStyle) => void>();
    systemBars.setApplier(apply);
    // Drops any call made while the applier was set, leaving only those the render causes.
    apply.mockClear();
    render(<AppVisualScope mode={AppVisualMode.immersive} shown={false} />);
    expect(apply).not.toHaveBeenCalledWith(SYSTEM_BARS_BY_MODE.immersive);
  });
});

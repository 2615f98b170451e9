/*
 * Runs the onboarding gate in a real provider container with an empty configuration, so the
 * built-in slides show. One test starts with the seen flag stored; the other walks through the
 * pages and checks that the flag, the shell and the system bars change at the end. The fake clock
 * is confined to the page animation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalStorage } from '../../../core/storage/local_storage';
import { STARFIELD_SYSTEM_BARS } from '../../../core/theme/starfield_system_bars';
import { systemBars } from '../../../core/theme/system_bars';
import { ContainerScope, ProviderContainer } from '../../../platform/container';
import { OnboardingConfig } from '../data/onboarding_config';
import { PAGE_ANIMATION_MS } from '../application/onboarding_flow_controller';
import { onboardingConfigProvider } from '../application/onboarding_providers';
import { OnboardingGate } from './onboarding_gate';

function renderGate() {
  const container = new ProviderContainer({
    overrides: [onboardingConfigProvider.overrideWithValue(OnboardingConfig.empty)],
  });
  render(
    <ContainerScope container={container}>
      <OnboardingGate>
        <p>主界面</p>
      </OnboardingGate>
    </ContainerScope>,
  );
}

// The slides load on first show: load them once here so that the gate shows them at once.
beforeAll(() => import('./onboarding_flow_page'), 10_000);
beforeEach(async () => {
  // Storage is reset before each test, so a flag stored by one doesn't decide the next.
  await LocalStorage.resetForTests().init();
});
// Also restores the clock when a test fails before its own switch back.
afterEach(() => vi.useRealTimers());

describe('the onboarding gate', () => {
  it('shows the shell at once on a device that has seen the slides', async () => {
    await LocalStorage.instance.setBool('onboarding_seen_v1', true);
    renderGate();
    expect(screen.getByText('主界面')).toBeTruthy();
  });

  it('walks a fresh device through the four slides to the shell and stores the flag', async () => {
    renderGate();
    expect(screen.queryByText('主界面')).toBeNull();
    // React's lazy resolves asynchronously even for a module already loaded, so the first page has
    // to be awaited.
    expect(await screen.findByRole('region', { name: '引导第 1 页，共 4 页' })).toBeTruthy();
    expect(screen.getByText('左滑继续')).toBeTruthy();
    expect(systemBars.current).toBe(STARFIELD_SYSTEM_BARS);
    // The page animation runs on the fake clock from here.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Three moves, to pages 2, 3 and 4. Each waits a full animation inside act, so the resulting
    // React updates are applied before the label is read.
    for (let page = 2; page <= 4; page++) {
      fireEvent.click(screen.getByRole('button', { name: '下一页' }));
      await act(() => vi.advanceTimersByTimeAsync(PAGE_ANIMATION_MS));
      expect(screen.getByRole('region', { name: `引导第 ${page} 页，共 4 页` })).toBeTruthy();
    }
    expect(screen.getByText('左滑进入岚屿')).toBeTruthy();
    // user-event waits on timers between its steps, so the real clock must be back before the last
    // click.
    vi.useRealTimers();
    await userEvent.click(screen.getByRole('button', { name: '进入首页' }));
    expect(await screen.findByText('主界面')).toBeTruthy();
    expect(LocalStorage.instance.getBool('onboarding_seen_v1')).toBe(true);
    expect(systemBars.current.statusBarIcons).toBe('dark');
  });
});

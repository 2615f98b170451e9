import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { LocalStorage } from '../../../core/storage/local_storage';
import { ContainerScope, ProviderContainer } from '../../../platform/container';
import { OnboardingConfig } from '../data/onboarding_config';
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

beforeEach(async () => {
  await LocalStorage.resetForTests().init();
});

describe('the onboarding gate', () => {
  it('shows the shell at once on a device that has seen the slides', async () => {
    await LocalStorage.instance.setBool('onboarding_seen_v1', true);
    renderGate();
    expect(screen.getByText('主界面')).toBeTruthy();
  });

  it('walks a fresh device through the four slides to the shell and stores the flag', async () => {
    const user = userEvent.setup();
    renderGate();
    expect(screen.queryByText('主界面')).toBeNull();
    // The slides load on demand: a busy machine may take a while to hand the module over.
    expect(
      await screen.findByRole('region', { name: '引导第 1 页，共 4 页' }, { timeout: 10_000 }),
    ).toBeTruthy();
    expect(screen.getByText('左滑继续')).toBeTruthy();
    for (let page = 2; page <= 4; page++) {
      await user.click(screen.getByRole('button', { name: '下一页' }));
      await act(() => new Promise((resolve) => setTimeout(resolve, 340)));
      expect(screen.getByRole('region', { name: `引导第 ${page} 页，共 4 页` })).toBeTruthy();
    }
    expect(screen.getByText('左滑进入岚屿')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: '进入首页' }));
    expect(await screen.findByText('主界面')).toBeTruthy();
    expect(LocalStorage.instance.getBool('onboarding_seen_v1')).toBe(true);
  });
});

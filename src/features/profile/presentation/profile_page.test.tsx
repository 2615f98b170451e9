/*
 * Renders the tab page with its providers overridden and follows it from loading to error to
 * content. The profile repository fails once and then succeeds, so the retry button must cause a
 * second read for the test to pass. Stats, wallet and noble data never settle, which keeps the
 * parts that depend on them in their loading state throughout.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ApiException } from '../../../core/network/api_exception';
import { ContainerScope, ProviderContainer } from '../../../platform/container';
import { RouterContext } from '../../../platform/navigation/navigation_context';
import { NavigatorContext } from '../../../platform/navigation/route_contexts';
import { nobleCenterProvider } from '../../growth/application/noble_center_provider';
import { walletBalanceProvider } from '../../wallet/application/wallet_balance_provider';
import { profileAppearanceUserIdProvider } from '../application/profile_appearance_user_id_provider';
import { socialStatsProvider } from '../application/social_stats_provider';
import { profileRepositoryProvider } from '../data/profile_repository';
import { baseProfile } from '../domain/profile_model';
import { ProfilePage } from './profile_page';

describe('the me tab page', () => {
  it('shows why the profile failed, and the profile after a retry', async () => {
    // Functions rather than ready promises, so the rejection is created only when the page asks
    // for it and is not left unhandled beforehand. Each fetch shifts one off: the first rejects,
    // the second resolves, and a third would throw because the list is empty.
    const answers = [
      () => Promise.reject(new ApiException('获取资料失败', { code: 0 })),
      () => Promise.resolve(baseProfile({ id: '7', nickname: '重试成功', avatarUrl: null, gender: 2 })),
    ];
    const container = new ProviderContainer({
      overrides: [
        profileAppearanceUserIdProvider.overrideWithValue('7'),
        profileRepositoryProvider.overrideWithValue({ fetchProfile: () => answers.shift()!() } as never),
        socialStatsProvider.overrideWith(() => new Promise(() => {})),
        walletBalanceProvider.overrideWith(() => new Promise(() => {})),
        nobleCenterProvider.overrideWith(() => new Promise(() => {})),
      ],
    });
    render(
      <ContainerScope container={container}>
        <RouterContext value={{ root: {} } as never}>
          <NavigatorContext value={{ go: () => {}, push: () => Promise.resolve(undefined) } as never}>
            <ProfilePage />
          </NavigatorContext>
        </RouterContext>
      </ContainerScope>,
    );
    // Must be checked before the flush below, since the skeleton is on screen only until the
    // rejection has been handled.
    expect(screen.getByLabelText('加载中')).toBeTruthy();
    // An empty async act lets the pending promise callbacks run and React apply the resulting
    // update.
    await act(async () => {});
    expect(screen.getByRole('alert').textContent).toContain('ApiException(message: 获取资料失败, code: 0');
    await userEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByText('重试成功')).toBeTruthy();
    // The counts are still loading: every cell shows its skeleton and stays a button.
    expect(
      screen.getByRole('region', { name: '社交' }).querySelectorAll('button [data-testid="skeleton"]'),
    ).toHaveLength(3);
  });
});

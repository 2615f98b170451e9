/*
 * Exercises the settings page with its version, caches, compliance data and sign-out replaced by
 * fakes. setUp takes the version as a promise and the effect-file step as a function, so a test
 * can hold back the one or make the other fail. A plain login route stands beside the page, which
 * lets the sign-out test see where the user ends up.
 */
import { act, cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { authRepositoryProvider, type AuthRepository } from '../../../../core/auth/auth_repository';
import { packageInfoProvider } from '../../../../core/config/package_info_provider';
import { signedInUserProvider } from '../../../../core/storage/signed_in_user';
import { ProviderContainer } from '../../../../platform/container';
import type { AppVersion } from '../../../../platform/device_info';
import { renderRoutedApp } from '../../../../shared/toast/render_routed_app.test_support';
import { clientCachesProvider, type ClientCaches } from '../../application/client_caches';
import { complianceRepositoryProvider, type ComplianceRepository } from '../../data/compliance_repository';
import { DEFAULT_TEEN_STATUS } from '../../domain/teen_status';
import { SettingsPage } from './settings_page';

afterEach(cleanup);

function setUp(version: Promise<AppVersion>, effectFiles: () => Promise<void> = async () => {}) {
  // Gets one entry per logout call, so it shows both that signing out happened and how often.
  const signedOut: string[] = [];
  const container = new ProviderContainer({
    overrides: [
      signedInUserProvider.overrideWithValue({ id: '7' }),
      packageInfoProvider.overrideWith(() => version),
      complianceRepositoryProvider.overrideWithValue({
        // Fixed answers for the teen-mode and real-name tiles; real-name status 0 is what makes
        // the first test find the text for a check in progress.
        fetchStatus: async () => DEFAULT_TEEN_STATUS,
        fetchRealNameStatus: async () => ({ status: 0 }),
      } as unknown as ComplianceRepository),
      clientCachesProvider.overrideWithValue({
        // The cache steps do nothing and succeed, except for the one a test may replace.
        clearPreviews: () => {},
        emptyMovieFiles: async () => {},
        emptyEffectFiles: effectFiles,
        clearAssets: async () => {},
      } satisfies ClientCaches),
      authRepositoryProvider.overrideWithValue({
        logout: async () => void signedOut.push('7'),
      } as unknown as AuthRepository),
    ],
  });
  renderRoutedApp(container, {
    routes: [
      { path: '/', build: () => <SettingsPage /> },
      { path: '/login', build: () => <p>登录页</p> },
    ],
    initialLocation: '/',
  });
  return { signedOut, user: userEvent.setup() };
}

/**
 * Anchored at the start because a tile's accessible name runs on into its subtitle, which may
 * change.
 */
const tile = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });

describe('the settings page', () => {
  it('names the stages and leaves the version out until it is known', async () => {
    // Keeps the resolver, so the version stays unknown until the test calls `known`.
    let known: (version: AppVersion) => void = () => {};
    const { user } = setUp(new Promise((resolve) => (known = resolve)));
    expect(await screen.findByText('核验中')).toBeTruthy();
    // Without a version the tile has its title alone; the cache tile next to it shows title and
    // subtitle run together.
    expect(tile('关于岚屿').textContent).toBe('关于岚屿');
    expect(tile('清理缓存').textContent).toBe('清理缓存图片缓存');
    await user.click(tile('关于岚屿'));
    const about = await screen.findByRole('dialog', { name: '关于岚屿' });
    // The dialog opens without waiting for the version and shows no line starting with v.
    expect(within(about).queryByText(/^v/)).toBeNull();
    await act(async () => known({ name: '1.2.3', build: '45' }));
    // Version 1.2.3 with build 45 becomes v1.2.3 here: the tile leaves the build out.
    expect(tile('关于岚屿').textContent).toBe('关于岚屿v1.2.3');
  });

  it('a cache that cannot be emptied says so, and no success', async () => {
    // One failing step out of the four is enough for the partial-failure text, and the success
    // text must then stay away.
    const { user } = setUp(Promise.resolve({ name: '1.0.0', build: '1' }), async () => {
      throw new Error('quota');
    });
    await user.click(tile('清理缓存'));
    // Looked up inside the dialog so that the confirm button is meant, not something on the page
    // behind it.
    await user.click(
      within(await screen.findByRole('dialog', { name: '清理缓存' })).getByRole('button', { name: '清理' }),
    );
    expect(await screen.findByText('部分缓存未能清理，请稍后重试')).toBeTruthy();
    expect(screen.queryByText('缓存已清理')).toBeNull();
  });

  it('signing out asks first: a tap outside keeps the account', async () => {
    const { signedOut, user } = setUp(Promise.resolve({ name: '1.0.0', build: '1' }));
    await user.click(screen.getByRole('button', { name: '退出登录' }));
    await screen.findByRole('dialog', { name: '退出登录' });
    // The barrier is found by its class, and tapping it dismisses the dialog without an answer.
    await user.click(document.querySelector('.app-modal-barrier')!);
    expect(signedOut).toEqual([]);
    await user.click(screen.getByRole('button', { name: '退出登录' }));
    await user.click(
      within(await screen.findByRole('dialog', { name: '退出登录' })).getByRole('button', { name: '退出' }),
    );
    expect(await screen.findByText('登录页')).toBeTruthy();
    // Exactly one logout, from the confirmed second attempt.
    expect(signedOut).toEqual(['7']);
  });
});

/*
 * Checks the privacy page against a fake repository that logs its calls and leaves each update
 * pending. setUp takes a user id or null for signed out, and returns the log, a `save` that
 * answers the pending update, and a user. That makes the state between a tap and the server's
 * answer visible to the tests.
 */
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { signedInUserProvider } from '../../../../core/storage/signed_in_user';
import { ProviderContainer } from '../../../../platform/container';
import { renderRoutedApp } from '../../../../shared/toast/render_routed_app.test_support';
import { privacyRepositoryProvider, type PrivacyRepository } from '../../data/privacy_repository';
import type { PrivacySettings } from '../../domain/privacy_settings';
import { PrivacySettingsPage } from './privacy_settings_page';

afterEach(cleanup);

const OFF: PrivacySettings = { anonymousVisits: false, hideLocation: false, protectionEnabled: false };

function setUp(userId: string | null) {
  // One log for both calls: 'fetch' for a load, the changes as JSON for an update.
  const asked: string[] = [];
  // Does nothing until an update is asked for; each update then puts its own resolver here, so
  // `save` answers the latest one.
  let saved: (settings: PrivacySettings) => void = () => {};
  const container = new ProviderContainer({
    overrides: [
      signedInUserProvider.overrideWithValue(userId === null ? null : { id: userId }),
      privacyRepositoryProvider.overrideWithValue({
        fetch: async () => (asked.push('fetch'), OFF),
        update: (changes: Partial<PrivacySettings>) => {
          asked.push(JSON.stringify(changes));
          return new Promise<PrivacySettings>((resolve) => (saved = resolve));
        },
      } as unknown as PrivacyRepository),
    ],
  });
  renderRoutedApp(container, {
    routes: [{ path: '/', build: () => <PrivacySettingsPage /> }],
    initialLocation: '/',
  });
  return {
    asked,
    // act lets React apply the answer before the next expectation runs.
    save: (settings: PrivacySettings) => act(async () => saved(settings)),
    user: userEvent.setup(),
  };
}

describe('the privacy settings page', () => {
  it('asks nothing without a signed-in user', async () => {
    const { asked } = setUp(null);
    expect(await screen.findByText('请登录后管理隐私设置')).toBeTruthy();
    expect(asked).toEqual([]);
  });

  it('a switch waits for the answer, all three held meanwhile', async () => {
    const { asked, save, user } = setUp('7');
    const location = await screen.findByRole('switch', { name: '隐藏位置信息' });
    expect(location.id).toBe('privacy-hideLocation');
    await user.click(location);
    // The switch hasn't moved: the new value shows once the server has answered, not on the tap.
    expect(location.getAttribute('aria-checked')).toBe('false');
    expect(screen.getByText('正在保存…')).toBeTruthy();
    expect(screen.getAllByRole('switch').map((s) => (s as HTMLButtonElement).disabled)).toEqual([
      true,
      true,
      true,
    ]);
    // The fake answers with the full settings, and the switch follows that answer.
    await save({ ...OFF, hideLocation: true });
    expect(screen.getByRole('switch', { name: '隐藏位置信息' }).getAttribute('aria-checked')).toBe('true');
    expect(screen.queryByText('正在保存…')).toBeNull();
    // The update carried the changed key alone, and saving caused no second fetch.
    expect(asked).toEqual(['fetch', '{"hideLocation":true}']);
  });
});

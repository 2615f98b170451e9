import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startEmulator, type RunningEmulator } from '../../emulator/emulator';
import { allModules } from '../../emulator/modules';
import { KorvaneApp } from '../app';
import { ContainerScope, ProviderContainer } from '../platform/container';
import { MemoryRouterHistory } from '../platform/navigation/memory_router_history';
import { AppConfig } from '../core/config/app_config';
import { DioClient, dioClientProvider } from '../core/network/dio_client';
import { navigate } from '../core/router/navigate';
import { LocalStorage } from '../core/storage/local_storage';
import { routerHistoryProvider, routerProvider } from './router_provider';
import { loadNoticeServices } from '../features/message/application/notice_services';
import { loadNoticeOperations } from '../features/message/application/load_notice_operations';

// Lazy pages load through the module graph, transformed on first use: on a machine busy with other
// runs the whole shell takes seconds, so waits and the tests' own limits leave room for it.
const SLOW = { timeout: 15_000 };
const TEST_LIMIT = { timeout: 40_000 };

let emulator: RunningEmulator;
const containers: ProviderContainer[] = [];

beforeAll(async () => {
  emulator = await startEmulator({ port: 0, modules: allModules });
  // The 动态 tab's chunk is large to transform: loaded once here, so a tap waits for the page alone.
  await import('../features/feed/presentation/feed_pages');
  // The shell's notice lists load their work after the first frame: loaded here, so none is
  // still loading when the test ends.
  await Promise.all([loadNoticeServices(), loadNoticeOperations()]);
  // Transforming those chunks is slow on a busy machine: the hook gets the tests' own limit.
}, TEST_LIMIT.timeout);
// Let the shell's last reads finish so closing the emulator resets no open request.
afterAll(async () => {
  await emulator.script.whenIdle();
  await emulator.close();
});

async function renderSignedInApp() {
  const storage = LocalStorage.resetForTests();
  await storage.init();
  await storage.setString('user_id', '10001');
  await storage.setString('auth_token', emulator.state.issueToken('10001'));
  await storage.setBool('is_logged_in', true);
  await storage.setBool('onboarding_seen_v1', true);
  const container = new ProviderContainer({
    overrides: [
      routerHistoryProvider.overrideWithValue(new MemoryRouterHistory('/')),
      dioClientProvider.overrideWithValue(new DioClient({ config: AppConfig.forEmulator(emulator.url) })),
    ],
  });
  containers.push(container);
  render(
    <ContainerScope container={container}>
      <KorvaneApp needsConsent={false} onAccepted={() => {}} />
    </ContainerScope>,
  );
  const router = container.read(routerProvider);
  const bar = await screen.findByRole('navigation', undefined, SLOW);
  return { container, router, bar };
}

describe('the routed app', TEST_LIMIT, () => {
  // The tree goes before its container: a lazy layer that arrives late must not mount on a disposed one.
  afterEach(() => {
    cleanup();
    containers.splice(0).forEach((c) => c.dispose());
  });

  it('reaches each tab root through navigateTo', async () => {
    const { router, bar } = await renderSignedInApp();
    for (const [label, path] of [
      ['消息', '/message'],
      ['我的', '/profile'],
      ['点单', '/companion'],
      ['动态', '/feed'],
      ['首页', '/'],
    ] as const) {
      act(() => navigate.navigateTo(router.root, path));
      expect(router.currentLocation.path).toBe(path);
      await waitFor(
        () =>
          expect(within(bar).getByRole('button', { name: label }).getAttribute('aria-current')).toBe('page'),
        SLOW,
      );
    }
  });

  it('a pushed page covers the tab bar and back returns to the same tab, still mounted', async () => {
    const { router, bar } = await renderSignedInApp();
    await userEvent.click(within(bar).getByRole('button', { name: '动态' }));
    const feedHeading = await screen.findByRole('heading', { name: '动态' }, SLOW);
    // A page drawn at once: a page loaded on first use can outlast the wait under a full run.
    act(() => navigate.navigateTo(router.root, '/settings'));
    expect(await screen.findByRole('heading', { name: '设置' }, SLOW)).toBeTruthy();
    expect(bar.closest('[inert]')).not.toBeNull();
    act(() => {
      router.pop();
    });
    await waitFor(() => expect(bar.closest('[inert]')).toBeNull(), SLOW);
    expect(router.currentLocation.path).toBe('/feed');
    expect(screen.getByRole('heading', { name: '动态' })).toBe(feedHeading);
  });
});

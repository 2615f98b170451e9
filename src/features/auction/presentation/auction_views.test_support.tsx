/*
 * Test helper that mounts a one-page app on an in-memory history and opens a sheet over it through
 * the router's root navigator. The gift repository is faked down to fetchCatalog, and the caller's
 * overrides are added after it in the same container.
 */
import { act, render } from '@testing-library/react';
import { ContainerScope, ProviderContainer, type Override } from '../../../platform/container';
import type { AppNavigator } from '../../../platform/navigation/app_navigator';
import { AppRouter } from '../../../platform/navigation/app_router';
import { MemoryRouterHistory } from '../../../platform/navigation/memory_router_history';
import { RouterView } from '../../../platform/navigation/router_view';
import { giftRepositoryProvider, type GiftRepository } from '../../gift/data/gift_repository';
import type { GiftItem } from '../../gift/application/gift_types';

/** A room page with the given catalogue, over which `open` shows a sheet; its result. */
export function openOverRoom<T>(
  open: (navigator: AppNavigator) => Promise<T>,
  {
    catalog = async () => [],
    overrides = [],
  }: {
    catalog?: () => Promise<readonly GiftItem[]>;
    overrides?: readonly Override[];
  } = {},
): Promise<T> {
  const container = new ProviderContainer({
    overrides: [
      giftRepositoryProvider.overrideWithValue({ fetchCatalog: catalog } as unknown as GiftRepository),
      ...overrides,
    ],
  });
  const router = new AppRouter({
    routes: [{ path: '/', build: () => <p>房间</p> }],
    errorBuilder: () => null,
    history: new MemoryRouterHistory(),
  });
  render(
    <ContainerScope container={container}>
      <RouterView router={router} />
    </ContainerScope>,
  );
  // Assigned inside the act callback, which runs synchronously; the compiler can't see that, hence
  // the definite assignment mark.
  let result!: Promise<T>;
  act(() => {
    result = open(router.root);
  });
  // Handed back without waiting, so the test can work the open sheet first and then await what it
  // resolved with.
  return result;
}

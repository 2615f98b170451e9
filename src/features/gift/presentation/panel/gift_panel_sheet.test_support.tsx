/*
 * Builds the gift panel sheet with everything around it faked, for tests that drive it as a user
 * would. giftPanelPage fills a provider container with overrides, puts the sheet on a small router
 * beside a wallet page, and returns the element with handles to the fakes and the panel's state.
 * openGiftPanel does the same and renders it. Each call makes its own container, router and mocks,
 * so no state passes from one test to another.
 */
import { render } from '@testing-library/react';
import { vi } from 'vitest';
import {
  signalingServiceProvider,
  type SignalingService,
} from '../../../../core/signaling/signaling_service';
import { signedInUserProvider } from '../../../../core/storage/signed_in_user';
import { StreamController } from '../../../../platform/async/stream';
import { ContainerScope, ProviderContainer } from '../../../../platform/container';
import { AppRouter } from '../../../../platform/navigation/app_router';
import { RouterView } from '../../../../platform/navigation/router_view';
import { giftPanelControllerProvider } from '../../application/gift_panel_controller';
import { giftPrewarmerProvider, type GiftPrewarmer } from '../../application/gift_prewarmer';
import { giftRecipientsProvider } from '../../application/gift_recipients_provider';
import type { GiftPreset } from '../../application/gift_send_plan';
import { giftRepositoryProvider, type GiftRepository } from '../../data/gift_repository';
import { walletRepositoryProvider, type WalletRepository } from '../../../wallet/data/wallet_repository';
import type { WalletBalance } from '../../../wallet/domain/wallet_balance';
import type { GiftItem } from '../../domain/gift_item';
import { giftItem } from '../../domain/gift_item_fixture.test_support';
import { GiftPanelSheet } from './gift_panel_sheet';

export const PANEL_ROOM = '1001';
/**
 * The tests rely on this order and spread: "1" is the only gift of its tab, "2" comes before "3"
 * in the deluxe tab, and no gift is exclusive.
 */
export const PANEL_CATALOGUE = [
  giftItem({ id: '1', name: '玫瑰', priceCoin: 1 }),
  giftItem({ id: '2', name: '跑车', priceCoin: 520, category: 'deluxe' }),
  giftItem({ id: '3', name: '火箭', priceCoin: 1314, category: 'deluxe' }),
];
/**
 * Shares id "1" with the catalogue's rose. Its category must be "backpack", as the catalogue view
 * filters backpack gifts by category too.
 */
const BACKPACK = [giftItem({ id: '1', name: '玫瑰', count: 3, category: 'backpack', priceCoin: 0 })];

/** What the fake server answers; each defaults to the small catalogue above and a rich user. */
export interface PanelServer {
  /**
   * The answers are functions, so a test can delay one, reject it, or change it from call to call.
   */
  catalog: () => Promise<GiftItem[]>;
  backpack: () => Promise<GiftItem[]>;
  balance: () => Promise<WalletBalance>;
}

/**
 * The gift panel sheet on a page of its own, over a fake repository and prewarmer, in a room
 * whose seats hold "主持人" and "麦上" (or outside a room, with `roomId` ""); not yet rendered.
 */
export function giftPanelPage(
  server: Partial<PanelServer>,
  { roomId = PANEL_ROOM, preset = null as GiftPreset | null } = {},
) {
  // Only the methods listed here exist, and the casts below hide that from the type checker; a
  // call to another one would throw.
  const repository = {
    fetchCatalog: vi.fn(server.catalog ?? (async () => PANEL_CATALOGUE)),
    fetchBackpack: vi.fn(server.backpack ?? (async () => BACKPACK)),
  };
  const wallet = {
    fetchBalance: vi.fn(server.balance ?? (async () => ({ coinBalance: 1234567, diamondBalance: 0 }))),
  };
  // Every openScene call returns this one object, so its dispose count covers all scenes opened on
  // the page.
  const scene = { warmPanelEffects: vi.fn(), dispose: vi.fn() };
  // The signed-in id "10001" is neither of the two seat holders. Nothing keeps the signal stream's
  // controller, so no gift signal ever arrives.
  const container = new ProviderContainer({
    overrides: [
      giftRepositoryProvider.overrideWithValue(repository as unknown as GiftRepository),
      walletRepositoryProvider.overrideWithValue(wallet as unknown as WalletRepository),
      signedInUserProvider.overrideWithValue({ id: '10001' }),
      signalingServiceProvider.overrideWithValue({
        onGiftSignal: new StreamController().stream,
      } as unknown as SignalingService),
      giftPrewarmerProvider.overrideWithValue({ openScene: () => scene } as unknown as GiftPrewarmer),
      giftRecipientsProvider.overrideWith(() => [
        { uid: '10002', name: '主持人', avatar: null, noble: false },
        { uid: '10003', name: '麦上', avatar: null, noble: false },
      ]),
    ],
  });
  // Records the call and does nothing else: the sheet stays mounted until the router leaves it or
  // the test unmounts the view.
  const close = vi.fn();
  const router = new AppRouter({
    routes: [
      { path: '/', build: () => <GiftPanelSheet roomId={roomId} preset={preset} close={close} /> },
      { path: '/wallet', build: () => <p>钱包</p> },
    ],
    errorBuilder: () => null,
  });
  const element = (
    <ContainerScope container={container}>
      <RouterView router={router} />
    </ContainerScope>
  );
  // The same provider argument as the sheet's roomId, so the handles below reach the state the
  // sheet uses.
  const panel = giftPanelControllerProvider(roomId);
  return {
    container,
    repository,
    scene,
    close,
    element,
    // Reads the container anew on each call; a value taken once would not show later changes.
    state: () => container.read(panel),
    controller: container.read(panel.notifier),
  };
}

/** The gift panel page rendered (see giftPanelPage). */
export function openGiftPanel(...args: Parameters<typeof giftPanelPage>) {
  // The spread keeps all the handles, and view adds the render result, which tests need for
  // unmounting.
  const page = giftPanelPage(...args);
  return { ...page, view: render(page.element) };
}

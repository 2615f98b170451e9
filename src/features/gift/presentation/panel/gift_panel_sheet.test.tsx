import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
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
import type { GiftItem } from '../../domain/gift_item';
import { giftItem } from '../../domain/gift_item_fixture.test_support';
import { GiftPanelSheet } from './gift_panel_sheet';

const ROOM = '1001';
const CATALOGUE = [
  giftItem({ id: '1', name: '玫瑰', priceCoin: 1 }),
  giftItem({ id: '2', name: '跑车', priceCoin: 520, category: 'deluxe' }),
  giftItem({ id: '3', name: '火箭', priceCoin: 1314, category: 'deluxe' }),
];
const BACKPACK = [giftItem({ id: '1', name: '玫瑰', count: 3, category: 'backpack', priceCoin: 0 })];

/** A promise a test settles when it wants the answer to arrive. */
function answer<T>() {
  let settle: { resolve: (value: T) => void; reject: (error: Error) => void } | null = null;
  const promise = new Promise<T>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, resolve: (v: T) => settle?.resolve(v), reject: (e: Error) => settle?.reject(e) };
}

interface Server {
  catalog: () => Promise<GiftItem[]>;
  backpack: () => Promise<GiftItem[]>;
  balance: () => Promise<{ coinBalance: number }>;
}

function openPanel(server: Partial<Server>, { roomId = ROOM, preset = null as GiftPreset | null } = {}) {
  const repository = {
    fetchCatalog: vi.fn(server.catalog ?? (async () => CATALOGUE)),
    fetchBackpack: vi.fn(server.backpack ?? (async () => BACKPACK)),
    fetchBalance: vi.fn(server.balance ?? (async () => ({ coinBalance: 1234567 }))),
  };
  const scene = { warmPanelEffects: vi.fn(), dispose: vi.fn() };
  const container = new ProviderContainer({
    overrides: [
      giftRepositoryProvider.overrideWithValue(repository as unknown as GiftRepository),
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
  const close = vi.fn();
  const router = new AppRouter({
    routes: [
      { path: '/', build: () => <GiftPanelSheet roomId={roomId} preset={preset} close={close} /> },
      { path: '/wallet', build: () => <p>钱包</p> },
    ],
    errorBuilder: () => null,
  });
  const view = render(
    <ContainerScope container={container}>
      <RouterView router={router} />
    </ContainerScope>,
  );
  const state = () => container.read(giftPanelControllerProvider(roomId));
  return { container, repository, scene, close, view, state };
}

const flush = () => act(() => vi.advanceTimersByTimeAsync(20));
const sendButton = () => screen.getByRole('button', { name: '赠送' }) as HTMLButtonElement;
const tab = (name: string) => screen.getByRole('tab', { name });
const tile = (name: string) => screen.getByRole('button', { name });

beforeEach(() =>
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  }),
);
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('the gift panel sheet: tabs and recipients by where it opens', () => {
  it.each([
    ['in a room: four tabs and the seat holders', ROOM, null, ['普通', '豪华', '专属', '背包'], '主持人'],
    [
      'outside a room, with a preset: three tabs and the preset bar',
      '',
      { uid: '7', name: '小岚' },
      ['普通', '豪华', '专属'],
      '小岚',
    ],
    ['a preset without a name shows "对方"', '', { uid: '7', name: '' }, ['普通', '豪华', '专属'], '对方'],
  ])('%s', async (_case, roomId, preset, tabs, recipient) => {
    openPanel({}, { roomId, preset });
    await flush();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(tabs);
    expect(screen.getByText(recipient)).toBeTruthy();
    expect(screen.queryByRole('button', { name: '全麦' }) !== null).toBe(preset === null);
  });
});

describe('the gift panel sheet: the catalogue', () => {
  it('spins while loading with the send button off, then selects the first gift after a frame', async () => {
    const catalog = answer<GiftItem[]>();
    const { state } = openPanel({ catalog: () => catalog.promise });
    await flush();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(sendButton().disabled).toBe(true);
    await act(async () => catalog.resolve(CATALOGUE));
    expect(state().selectedGiftId).toBeNull();
    await flush();
    expect(state().selectedGiftId).toBe('1');
    expect(tile('玫瑰').getAttribute('aria-pressed')).toBe('true');
    expect(sendButton().disabled).toBe(false);
  });

  it("a tab change selects that tab's first gift, unless the user picked one meanwhile", async () => {
    const { state } = openPanel({});
    await flush();
    fireEvent.click(tab('豪华'));
    await flush();
    expect(state().selectedGiftId).toBe('2');

    fireEvent.click(tab('普通'));
    fireEvent.click(tab('豪华'));
    fireEvent.click(tile('火箭')); // before the frame that would pick the first
    await flush();
    expect(state().selectedGiftId).toBe('3');
  });

  it('a failed catalogue offers "重试", which asks again and shows the gifts', async () => {
    let calls = 0;
    const { repository } = openPanel({
      catalog: async () => {
        calls += 1;
        if (calls === 1) throw new Error('offline');
        return CATALOGUE;
      },
    });
    await flush();
    expect(screen.getByText('礼物加载失败')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    await flush();
    expect(repository.fetchCatalog).toHaveBeenCalledTimes(2);
    expect(tile('玫瑰')).toBeTruthy();
  });

  it.each([
    ['an empty backpack', '背包', { backpack: async () => [] }, '背包暂无可赠送的礼物'],
    ['a failed backpack', '背包', { backpack: async () => Promise.reject(new Error('x')) }, '背包加载失败'],
    ['a tab without gifts', '专属', {}, '暂无礼物'],
  ] as const)('%s says so', async (_case, tabName, server, text) => {
    openPanel(server as Partial<Server>);
    await flush();
    fireEvent.click(tab(tabName));
    await flush();
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('the gift panel sheet: the footer', () => {
  it('shows the balance with thousands marks in the coin tabs and "每人赠送" in the backpack', async () => {
    openPanel({});
    await flush();
    expect(screen.getByText('1,234,567')).toBeTruthy();
    fireEvent.click(tab('背包'));
    await flush();
    expect(screen.getByText('每人赠送')).toBeTruthy();
    expect(screen.queryByText('1,234,567')).toBeNull();
    expect(screen.getByText('库存 ×3')).toBeTruthy();
  });

  it('shows "--" while no balance is known', async () => {
    openPanel({ balance: () => new Promise(() => {}) });
    await flush();
    expect(screen.getByText('--')).toBeTruthy();
  });

  it('a chip picks that seat holder; dropping the last one goes back to all seats, the button on throughout', async () => {
    const { state } = openPanel({});
    await flush();
    fireEvent.click(screen.getByRole('button', { name: '麦上' }));
    expect([...state().selectedRecipientIds, state().allMic]).toEqual(['10003', false]);
    expect(sendButton().disabled).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: '麦上' }));
    expect([...state().selectedRecipientIds, state().allMic]).toEqual([true]);
    expect(sendButton().disabled).toBe(false);
  });

  it('the "+" beside the balance closes the panel and opens the wallet', async () => {
    const { close } = openPanel({});
    await flush();
    fireEvent.click(screen.getByRole('button', { name: '充值' }));
    await flush();
    expect(close).toHaveBeenCalledTimes(1);
    expect(screen.getByText('钱包')).toBeTruthy();
  });
});

describe('the gift panel sheet: its prewarm scene', () => {
  it('is opened with the panel and disposed when it closes', async () => {
    const { scene, view } = openPanel({});
    await flush();
    expect(scene.dispose).not.toHaveBeenCalled();
    view.unmount();
    expect(scene.dispose).toHaveBeenCalledTimes(1);
  });
});

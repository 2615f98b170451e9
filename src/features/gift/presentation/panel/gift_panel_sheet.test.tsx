/*
 * Runs the whole gift panel sheet over a fake server and checks what a user sees and what the
 * panel's state becomes. Each test opens the panel through openGiftPanel, lets promises and frames
 * pass with flush, acts on the page and then reads the screen or state(). Timers and animation
 * frames are faked, so a test can also look at the moment before a frame has run. The layout
 * module is wrapped to count tile renders.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GiftItem } from '../../domain/gift_item';
import { giftItem } from '../../domain/gift_item_fixture.test_support';
import * as layout from './gift_panel_layout';
import {
  openGiftPanel,
  PANEL_CATALOGUE,
  PANEL_ROOM,
  type PanelServer,
} from './gift_panel_sheet.test_support';

// Every tile render asks for its metrics, so their calls count the tiles drawn.
vi.mock('./gift_panel_layout', async (original) => {
  // The real module is kept and only giftTileMetrics is wrapped in a spy, so sizes stay as they
  // are in use.
  const real = await original<typeof layout>();
  return { ...real, giftTileMetrics: vi.fn(real.giftTileMetrics) };
});

/** A promise a test settles when it wants the answer to arrive. */
function answer<T>() {
  // The promise executor runs at once, so settle is filled before answer returns.
  let settle: { resolve: (value: T) => void; reject: (error: Error) => void } | null = null;
  const promise = new Promise<T>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, resolve: (v: T) => settle?.resolve(v), reject: (e: Error) => settle?.reject(e) };
}

/**
 * A faked animation frame is due within 16 ms, so 20 ms covers one, while the grid's 120 ms scroll
 * rest is not reached. The async form also lets pending promises settle.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(20));
const sendButton = () => screen.getByRole('button', { name: '赠送' }) as HTMLButtonElement;
const tab = (name: string) => screen.getByRole('tab', { name });
const tile = (name: string) => screen.getByRole('button', { name });

beforeEach(() =>
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  }),
);
// Unmounting comes first, so that components cancel their timers and frames with the same fakes
// that made them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('the gift panel sheet: tabs and recipients by where it opens', () => {
  it.each([
    [
      'in a room: four tabs and the seat holders',
      PANEL_ROOM,
      null,
      ['普通', '豪华', '专属', '背包'],
      '主持人',
    ],
    [
      'outside a room, with a preset: three tabs and the preset bar',
      '',
      { uid: '7', name: '小岚' },
      ['普通', '豪华', '专属'],
      '小岚',
    ],
    ['a preset without a name shows "对方"', '', { uid: '7', name: '' }, ['普通', '豪华', '专属'], '对方'],
  ])('%s', async (_case, roomId, preset, tabs, recipient) => {
    openGiftPanel({}, { roomId, preset });
    await flush();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(tabs);
    expect(screen.getByText(recipient)).toBeTruthy();
    // The all-seats button is expected exactly when there is no preset recipient.
    expect(screen.queryByRole('button', { name: '全麦' }) !== null).toBe(preset === null);
  });
});

describe('the gift panel sheet: the catalogue', () => {
  it('spins while loading with the send button off, then selects the first gift after a frame', async () => {
    const catalog = answer<GiftItem[]>();
    const { state } = openGiftPanel({ catalog: () => catalog.promise });
    await flush();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(sendButton().disabled).toBe(true);
    // Settles the catalogue without advancing the clock, so the gifts can be drawn while the frame
    // that selects one is still waiting. That is why the selection is null on the next line.
    await act(async () => catalog.resolve(PANEL_CATALOGUE));
    expect(state().selectedGiftId).toBeNull();
    await flush();
    expect(state().selectedGiftId).toBe('1');
    expect(tile('玫瑰').getAttribute('aria-pressed')).toBe('true');
    expect(sendButton().disabled).toBe(false);
  });

  it("a tab change selects that tab's first gift, unless the user picked one meanwhile", async () => {
    const { state } = openGiftPanel({});
    await flush();
    fireEvent.click(tab('豪华'));
    await flush();
    expect(state().selectedGiftId).toBe('2');

    // No time passes between these three clicks, so a frame asked for by a tab change cannot run
    // before the tap on "火箭".
    fireEvent.click(tab('普通'));
    fireEvent.click(tab('豪华'));
    fireEvent.click(tile('火箭')); // before the frame that would pick the first
    await flush();
    expect(state().selectedGiftId).toBe('3');
  });

  it('a failed catalogue offers "重试", which asks again and shows the gifts', async () => {
    let calls = 0;
    const { repository } = openGiftPanel({
      catalog: async () => {
        calls += 1;
        // Only the first request fails, so the gifts can appear only if "重试" really asks again.
        if (calls === 1) throw new Error('offline');
        return PANEL_CATALOGUE;
      },
    });
    await flush();
    expect(screen.getByText('礼物加载失败')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    await flush();
    expect(repository.fetchCatalog).toHaveBeenCalledTimes(2);
    expect(tile('玫瑰')).toBeTruthy();
  });

  // The third row needs no special server: the default catalogue loads but holds no gift for that
  // tab.
  it.each([
    ['an empty backpack', '背包', { backpack: async () => [] }, '背包暂无可赠送的礼物'],
    ['a failed backpack', '背包', { backpack: async () => Promise.reject(new Error('x')) }, '背包加载失败'],
    ['a tab without gifts', '专属', {}, '暂无礼物'],
  ] as const)('%s says so', async (_case, tabName, server, text) => {
    // The const rows have narrower, readonly types than PanelServer, hence the cast.
    openGiftPanel(server as Partial<PanelServer>);
    await flush();
    fireEvent.click(tab(tabName));
    await flush();
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('the gift panel sheet: drawing', () => {
  it('a selection change draws again only the tile that lost it and the one that gained it', async () => {
    // The grid draws all 40 tiles, in view or not, so an unneeded redraw anywhere would be
    // counted.
    const gifts = Array.from({ length: 40 }, (_, i) => giftItem({ id: String(i + 1), name: `礼物${i + 1}` }));
    const { controller } = openGiftPanel({ catalog: async () => gifts });
    await flush();
    const drawn = vi.mocked(layout.giftTileMetrics);
    // Gift "1" was selected on opening, so the first step redraws "1" and "7", the next "7" and
    // "30", the last "30" and "31".
    for (const id of ['7', '30', '31']) {
      // Drops the calls counted so far but keeps the wrapped function working.
      drawn.mockClear();
      act(() => controller.selectGift(id));
      expect(drawn).toHaveBeenCalledTimes(2);
    }
  });
});

describe('the gift panel sheet: the footer', () => {
  it('shows the balance with thousands marks in the coin tabs and "每人赠送" in the backpack', async () => {
    openGiftPanel({});
    await flush();
    expect(screen.getByText('1,234,567')).toBeTruthy();
    fireEvent.click(tab('背包'));
    await flush();
    expect(screen.getByText('每人赠送')).toBeTruthy();
    expect(screen.queryByText('1,234,567')).toBeNull();
    expect(screen.getByText('库存 ×3')).toBeTruthy();
  });

  it('shows "--" while no balance is known', async () => {
    // This promise never settles, so the balance stays unknown for the whole test.
    openGiftPanel({ balance: () => new Promise(() => {}) });
    await flush();
    expect(screen.getByText('--')).toBeTruthy();
  });

  it('a chip picks that seat holder; dropping the last one goes back to all seats, the button on throughout', async () => {
    const { state } = openGiftPanel({});
    await flush();
    fireEvent.click(screen.getByRole('button', { name: '麦上' }));
    // The spread ids and the all-seats flag share one list: here one id and false, further down no
    // ids and true. An empty choice of seats thus never remains without the flag.
    expect([...state().selectedRecipientIds, state().allMic]).toEqual(['10003', false]);
    expect(sendButton().disabled).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: '麦上' }));
    expect([...state().selectedRecipientIds, state().allMic]).toEqual([true]);
    expect(sendButton().disabled).toBe(false);
  });

  it('the "+" beside the balance closes the panel and opens the wallet', async () => {
    const { close } = openGiftPanel({});
    await flush();
    fireEvent.click(screen.getByRole('button', { name: '充值' }));
    await flush();
    // close is a mock that leaves the sheet alone; the wallet text comes from the router's own
    // page for that path.
    expect(close).toHaveBeenCalledTimes(1);
    expect(screen.getByText('钱包')).toBeTruthy();
  });
});

describe('the gift panel sheet: its prewarm scene', () => {
  it('is opened with the panel and disposed when it closes', async () => {
    const { scene, view } = openGiftPanel({});
    await flush();
    expect(scene.dispose).not.toHaveBeenCalled();
    // Unmounting the page stands for closing the panel, and the scene must be disposed exactly
    // once.
    view.unmount();
    expect(scene.dispose).toHaveBeenCalledTimes(1);
  });
});

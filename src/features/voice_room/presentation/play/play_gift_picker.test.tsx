/*
 * Drives the gift picker through its opener, on an in-memory router, and checks both what the
 * sheet shows and what its promise settles to. openPicker swaps the gift repository for one whose
 * catalogue fetch comes from the test, so a case chooses loading, failure, no gifts or some gifts
 * by the promise it returns.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ContainerScope, ProviderContainer } from '../../../../platform/container';
import { AppRouter } from '../../../../platform/navigation/app_router';
import { MemoryRouterHistory } from '../../../../platform/navigation/memory_router_history';
import { RouterView } from '../../../../platform/navigation/router_view';
import { giftRepositoryProvider, type GiftRepository } from '../../../gift/data/gift_repository';
import { giftItem } from '../../../gift/domain/gift_item_fixture.test_support';
import type { GiftItem } from '../../../gift/application/gift_types';
import type { PlayGiftChoice } from '../../application/plays/play_gift_picker';
import { showPlayGiftPicker } from './show_play_gift_picker';

// Unmounts the tree after each test, so a sheet left open by one case can't be found by the
// queries of the next.
afterEach(cleanup);

const FLOWER_LOOK = { accent: '#FF6C9A', title: '献花给演唱者', subtitle: '送出花类礼物为 TA 献花' };

function openPicker(fetchCatalog: () => Promise<readonly GiftItem[]>, look = FLOWER_LOOK) {
  // The fake carries fetchCatalog alone, hence the cast; a picker that came to call another
  // repository method would find it undefined here.
  const container = new ProviderContainer({
    overrides: [giftRepositoryProvider.overrideWithValue({ fetchCatalog } as unknown as GiftRepository)],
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
  // Assigned inside the act callback, which the compiler can't tell has run by the return, so the
  // variable needs the definite assignment mark.
  let result!: Promise<PlayGiftChoice | null>;
  act(() => {
    result = showPlayGiftPicker(router.root, look);
  });
  // Handed back still pending: it settles when the sheet closes, and the test has to tap something
  // first.
  return result;
}

/**
 * The null icon brings out the glyph, and a price of 0 must still be printed.
 */
const rose = giftItem({ id: '7', name: '玫瑰花束和很长很长的名字', priceCoin: 0, icon: null });
const crown = giftItem({
  id: '9',
  name: '皇冠',
  priceCoin: 1314,
  icon: 'https://cdn.example/crown.png',
  exclusive: true,
});

describe('the play gift picker', () => {
  it('offers every catalogue gift in order and closes with the tapped one, count 1', async () => {
    const result = openPicker(async () => [rose, crown]);
    const cells = await screen.findAllByRole('button', { name: /玫瑰|皇冠/ });
    // The crown's text has no glyph because its img is mounted and hasn't failed, and an img adds
    // nothing to textContent.
    expect(cells.map((cell) => cell.textContent)).toEqual(['🎁玫瑰花束和很长很长的名字0', '皇冠1314']);
    // React writes a boolean data attribute as text, so a false value is present as 'false' rather
    // than left out.
    expect(cells.map((cell) => cell.dataset.exclusive)).toEqual(['false', 'true']);
    fireEvent.click(cells[1]!);
    await expect(result).resolves.toEqual({ gift: crown, count: 1 });
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a broken icon shows the glyph, and the tile stays tappable', async () => {
    openPicker(async () => [crown]);
    const image = (await screen.findByRole('button', { name: '皇冠' })).querySelector('img')!;
    // The error event is fired by hand, so the case doesn't depend on a real request failing.
    fireEvent.error(image);
    expect(screen.getByRole('button', { name: '皇冠' }).textContent).toBe('🎁皇冠1314');
  });

  it('the close button closes without a gift', async () => {
    const result = openPicker(async () => [rose]);
    fireEvent.click(await screen.findByRole('button', { name: '关闭' }));
    await expect(result).resolves.toBeNull();
  });

  it.each([
    ['loading', () => new Promise<readonly GiftItem[]>(() => {}), null],
    ['failed', () => Promise.reject(new Error('offline')), '礼物加载失败,请稍后重试'],
    ['empty', async () => [], '暂无可送礼物'],
  ])('a catalogue %s says so', async (_name, fetch, text) => {
    openPicker(fetch);
    // A null text marks the loading case: its promise never settles, so the spinner is what there
    // is to find.
    if (text === null) expect(await screen.findByRole('progressbar')).toBeTruthy();
    else expect(await screen.findByText(text)).toBeTruthy();
  });

  it('an empty subtitle leaves the title alone', async () => {
    openPicker(async () => [], { accent: '#F5A623', title: '选择身价礼物', subtitle: '' });
    const title = await screen.findByText('选择身价礼物');
    // The subtitle's element must be left out, not drawn empty, which makes the title its parent's
    // only child.
    expect(title.parentElement?.childElementCount).toBe(1);
  });
});

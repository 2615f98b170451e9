/*
 * Exercises the ring wall at two levels: the small pure functions for columns, cell height, goods
 * ids and button labels, then the whole page in a routed app. For the page, the wall, the
 * signed-in user, the local storage and the repository are replaced in the container. The
 * contribution logic between them is the real one, so these cases check that a stored pending
 * contribution is found, sent and reported.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { signedInUserProvider } from '../../../../core/storage/signed_in_user';
import { localStorageProvider, type LocalStorage } from '../../../../core/storage/local_storage';
import { ProviderContainer } from '../../../../platform/container';
import { renderRoutedApp } from '../../../../shared/toast/render_routed_app.test_support';
import type { ShopBagItem } from '../../../shop/application/ring_bag';
import { ShopGoodsType } from '../../../shop/application/ring_bag';
import { cpRingPendingKey } from '../../application/cp/cp_ring_contribution_controller';
import { cpRingWallProvider } from '../../application/cp/cp_ring_wall_provider';
import { cpRepositoryProvider, type CpRepository } from '../../data/cp_repository';
import type { CpRingWall } from '../../domain/cp_ring_wall';
import { ringWallButtonLabel } from './ring_wall_button';
import { ringGoodsNumber, ringWallCellHeight, ringWallColumns } from './ring_wall_columns';
import { CpRingWallPage } from './cp_ring_wall_page';

afterEach(cleanup);

const person = (nickname: string) => ({ nickname, avatar: null });
/**
 * A bound couple with no rings that may contribute. The given fields are spread last and so win
 * over these defaults. The month in the date counts from zero, so 2 is March.
 */
const wallOf = (fields: Partial<CpRingWall> = {}): CpRingWall => ({
  status: 'BOUND',
  userA: person('甲'),
  userB: person('乙'),
  intimacy: 520,
  totalCount: 0,
  canContribute: true,
  rings: { items: [], total: 0, pageNum: 1, pageSize: 20 },
  boundAt: new Date(2026, 2, 5),
  ...fields,
});
const ring = (fields: Partial<ShopBagItem> = {}): ShopBagItem =>
  ({
    id: 11,
    goodsId: 3,
    goodsType: ShopGoodsType.ring,
    name: '星河',
    coverUrl: null,
    quantity: 1,
    inUse: false,
    expireAt: null,
    ...fields,
  }) as ShopBagItem;

/**
 * Renders the page for couple 7 as user 42 and hands back the mocked post, so a case can check
 * what was sent.
 */
function open(
  wall: CpRingWall,
  { preselected = null as ShopBagItem | null, pending = null as string | null } = {},
) {
  const post = vi.fn(async () => ({}));
  // The key must be built from the same user and couple ids as the page uses, or the stored
  // contribution would not be found. With no pending value the storage starts empty.
  const values = new Map(pending ? [[cpRingPendingKey('42', '7'), pending]] : []);
  const container = new ProviderContainer({
    overrides: [
      signedInUserProvider.overrideWithValue({ id: '42' }),
      cpRingWallProvider.overrideWith(async () => wall),
      localStorageProvider.overrideWithValue({
        getString: (key: string) => values.get(key) ?? null,
        setString: async (key: string, value: string) => void values.set(key, value),
        remove: async (key: string) => void values.delete(key),
      } as unknown as LocalStorage),
      cpRepositoryProvider.overrideWithValue({ post } as unknown as CpRepository),
    ],
  });
  renderRoutedApp(container, {
    routes: [{ path: '/', build: () => <CpRingWallPage cpId="7" preselectedRing={preselected} /> }],
    initialLocation: '/',
  });
  return { post };
}

describe('the ring wall', () => {
  // The two widths sit on either side of the limit: 359 is still narrow, 360 already gets the
  // fourth column.
  it.each([
    [359, 3],
    [360, 4],
  ])('a %s px screen has %s columns', (width, columns) => expect(ringWallColumns(width)).toBe(columns));

  it.each([
    ['12', 12],
    ['abc', -1],
    ['', -1],
  ])('goods id %j reads as %s', (text, id) => expect(ringGoodsNumber(text)).toBe(id));

  // A pending contribution changes the label only while nothing is being sent. In the last row the
  // page's own flag alone is enough to show the busy label, although the contribution state is
  // idle.
  it.each([
    [{ bagItemId: null, requestId: null, submitting: false }, false, '放入戒指'],
    [{ bagItemId: 11, requestId: 'r', submitting: false }, false, '确认上次珍藏的结果'],
    [{ bagItemId: 11, requestId: 'r', submitting: true }, false, '珍藏中…'],
    [{ bagItemId: null, requestId: null, submitting: false }, true, '珍藏中…'],
  ])('state %j, page submitting %s: "%s"', (state, submitting, label) =>
    expect(ringWallButtonLabel(state, submitting)).toBe(label),
  );

  // 90 + 45 × 1.2 = 144.
  it('cells grow with the text scale', () => expect(ringWallCellHeight(1.2)).toBe(144));

  it('an ended couple reads "仅当事人可见" without a button, even when it could contribute', async () => {
    // canContribute stays true from the defaults, so it is the status alone that hides the button
    // here.
    open(wallOf({ status: 'UNBOUND' }));
    expect(await screen.findByText('仅当事人可见')).toBeTruthy();
    expect(screen.getByText('故事刚刚开始')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '放入戒指' })).toBeNull();
  });

  it('a ring handed in that is no longer usable is refused on the first tap, the picker opens on the second', async () => {
    // The expiry date lies in the past, which makes the ring unusable. The refusal also uses up
    // the handed-in ring, since the next tap opens the picker instead of refusing again.
    open(wallOf(), { preselected: ring({ expireAt: new Date(2020, 0, 1) }) });
    fireEvent.click(await screen.findByRole('button', { name: '放入戒指' }));
    expect(await screen.findByText('这枚戒指暂不可用，请重新选择')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '放入戒指' }));
    expect(await screen.findByText('选择一枚戒指')).toBeTruthy();
  });

  it('a pending contribution shows its note and is sent again with its id, without a picker', async () => {
    const { post } = open(wallOf(), { pending: JSON.stringify({ bagItemId: 11, requestId: 'r-1' }) });
    expect(await screen.findByText('上次操作的结果还未确认，继续确认不会重复使用戒指。')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '确认上次珍藏的结果' }));
    // An empty async act lets the promises started by the tap settle and the resulting renders
    // finish before the calls are compared.
    await act(async () => {});
    // Comparing the whole call list proves that there was exactly one request and that it reused
    // the stored request id instead of making a new one.
    expect(post.mock.calls).toEqual([['/cp/7/ring-wall/contributions', { bagItemId: 11, requestId: 'r-1' }]]);
    expect(screen.queryByText('选择一枚戒指')).toBeNull();
    expect(await screen.findByText('已珍藏在你们的戒指墙')).toBeTruthy();
  });
});

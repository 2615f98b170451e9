/*
 * Renders the smaller CP components on their own and checks their texts, disabled states and
 * callbacks. Most take plain props; the ring picker also needs a container, in which renderPicker
 * replaces the shop repository with a queue of prepared answers. The tables put the edge values
 * side by side, such as progress outside 0 to 1 or a candidate without a reason.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../../core/network/api_exception';
import { ContainerScope, ProviderContainer } from '../../../../platform/container';
import { shopRepositoryProvider, type ShopRepository } from '../../../shop/data/shop_repository';
import { bagItem } from '../../../shop/domain/shop_bag_item_fixture.test_support';
import type { ShopBagItemPage } from '../../../shop/domain/shop_bag_item';
import { ShopGoodsType } from '../../../shop/domain/shop_goods_type';
import { cpModel } from '../../domain/cp_fixtures.test_support';
import { CpCandidateRow } from './cp_candidate_row';
import { CpCard } from './cp_card';
import { CpLoadError, CpPageNavigation } from './cp_page_parts';
import { CpRingPickerSheet } from './cp_ring_picker_sheet';
import { LoveLetterCard } from './love_letter_card';

/**
 * The id is part of the name, so a test can find ring 2 as 戒指2; fields come last and override the
 * defaults.
 */
const ring = (id: number, fields = {}) =>
  bagItem(id, ShopGoodsType.ring, false, { name: `戒指${id}`, ...fields });

describe('the CP card', () => {
  // Progress is a fraction, and the bar must clamp it: 1.4 stays at 100% and -0.2 at 0%.
  it.each([
    [1.4, '100%'],
    [-0.2, '0%'],
    [0.5, '50%'],
  ])('draws a progress of %d as %s', (progress, width) => {
    render(<CpCard cp={cpModel({ progress })} onTap={() => {}} onDissolve={() => {}} />);
    expect(screen.getByTestId('cp-progress-fill').style.width).toBe(width);
  });

  it('opens the couple from the card and the dissolution only from its pill', () => {
    const onTap = vi.fn();
    const onDissolve = vi.fn();
    render(
      <CpCard
        cp={cpModel({ title: '星河', sinceDays: 3, nextLevelGap: 20 })}
        onTap={onTap}
        onDissolve={onDissolve}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: '申请解除' }));
    // The click bubbles, so the zero for onTap shows that pressing the pill does not also open the
    // couple.
    expect([onDissolve.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 0]);
    fireEvent.click(screen.getByRole('button', { name: '星河 戒指墙' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByText('已相伴 3 天')).toBeTruthy();
    expect(screen.getByText('距下一等级还需 20 亲密度')).toBeTruthy();
  });
});

describe('the shared CP page parts', () => {
  // Only an ApiException with a message is quoted. An empty message and any other error type both
  // fall back to the general text, so a raw 'x' never reaches the user.
  it.each([
    [new ApiException('信号走丢了'), '信号走丢了'],
    [new ApiException(''), '暂时无法加载，请稍后重试'],
    [new TypeError('x'), '暂时无法加载，请稍后重试'],
  ])('a failed load says %s', (error, text) => {
    render(<CpLoadError error={error} onRetry={() => {}} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    [1, false, [true, true]],
    [1, true, [true, false]],
    [3, false, [false, true]],
  ])('on page %d with a next page %s disables [previous, next] as %j', (page, hasNext, disabled) => {
    const onPage = vi.fn();
    render(<CpPageNavigation page={page} hasNext={hasNext} onPage={onPage} />);
    const buttons = ['上一页', '下一页'].map(
      (name) => screen.getByRole('button', { name }) as HTMLButtonElement,
    );
    expect(buttons.map((b) => b.disabled)).toEqual(disabled);
    // Both buttons are clicked, the disabled ones too, which must not call back. Page 3 without a
    // next page therefore yields just [2].
    buttons.forEach((b) => fireEvent.click(b));
    expect(onPage.mock.calls.flat()).toEqual([
      ...(page >= 2 ? [page - 1] : []),
      ...(hasNext ? [page + 1] : []),
    ]);
  });

  it('signs a letter to and from somebody even without names', () => {
    // Empty names fall back to TA and 我. Finding the letter with its tags as visible text proves
    // that it is not rendered as markup.
    render(<LoveLetterCard toName="" fromName="" letter="<b>在吗</b>" showRing={false} />);
    expect(screen.getByText('To TA')).toBeTruthy();
    expect(screen.getByText('—— 我')).toBeTruthy();
    expect(screen.getByText('<b>在吗</b>')).toBeTruthy();
  });
});

describe('the ring picker', () => {
  function renderPicker(pages: Array<ShopBagItemPage | Error>) {
    // Collects the page numbers requested, in order, for the paging test.
    const asked: number[] = [];
    const repository = {
      fetchBag: async (_type: ShopGoodsType, page: number) => {
        asked.push(page);
        // Each request takes the next prepared answer; once they run out, an empty last page ends
        // the reading.
        const next = pages.shift() ?? { list: [], hasMore: false };
        // Throwing inside the async function gives the picker a rejected promise, as a failed
        // request would.
        if (next instanceof Error) throw next;
        return next;
      },
    };
    // The cast is needed because the fake has fetchBag alone; a picker that called another
    // repository method would fail here.
    const container = new ProviderContainer({
      overrides: [shopRepositoryProvider.overrideWithValue(repository as unknown as ShopRepository)],
    });
    const onPick = vi.fn();
    render(
      <ContainerScope container={container}>
        <CpRingPickerSheet onPick={onPick} onShop={() => {}} />
      </ContainerScope>,
    );
    return { asked, onPick };
  }

  // The two cases need different texts: a ring in use is still owned, while an expired one counts
  // as having none. new Date(0) lies in 1970, so it is past whatever the clock says.
  it.each([
    ['only rings in use', [ring(1, { inUse: true })], '你的戒指都已在使用中'],
    ['only an expired ring', [ring(1, { expireAt: new Date(0) })], '背包里还没有戒指，先去商城挑一枚吧'],
  ])('with %s says so and offers the shop', async (_case, list, text) => {
    renderPicker([{ list, hasMore: false }]);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByRole('button', { name: '去商城' })).toBeTruthy();
  });

  // The first page offers nothing usable but has hasMore set, so ring 2 can appear only if the
  // picker goes on to page 2.
  it('reads every page, then picks a usable ring', async () => {
    const { asked, onPick } = renderPicker([
      { list: [ring(1, { inUse: true })], hasMore: true },
      { list: [ring(2)], hasMore: false },
    ]);
    fireEvent.click(await screen.findByRole('button', { name: '戒指2' }));
    expect(asked).toEqual([1, 2]);
    expect(onPick).toHaveBeenCalledWith(expect.objectContaining({ id: 2 }));
  });

  it('offers a retry after a failed load', async () => {
    // The first request takes the error and the retry takes ring 3, so the order of this array
    // matters.
    renderPicker([new Error('offline'), { list: [ring(3)], hasMore: false }]);
    fireEvent.click(await screen.findByRole('button', { name: '背包加载失败，点击重试' }));
    expect(await screen.findByRole('button', { name: '戒指3' })).toBeTruthy();
  });
});

describe('a candidate row', () => {
  // Each case lists only what differs from the base candidate below, which is offline, not
  // selectable and without a reason. The last case therefore checks the fallback text for a
  // missing reason.
  it.each([
    [{ selectable: true, online: true }, '在线 · 互相关注', false],
    [{ selectable: true }, '互相关注', false],
    [{ selectable: false, reason: 'TA 已有 CP' }, 'TA 已有 CP', true],
    [{ selectable: false }, '暂不可求婚', true],
  ])('%o reads "%s" and is disabled: %s', (fields, subtitle, disabled) => {
    const onChoose = vi.fn();
    const candidate = {
      userId: '5',
      nickname: '小岚',
      avatar: null,
      online: false,
      selectable: false,
      reason: null,
    };
    render(<CpCandidateRow candidate={{ ...candidate, ...fields }} enabled onChoose={onChoose} />);
    expect(screen.getByText(subtitle)).toBeTruthy();
    // A pattern matches part of the button's name, which may hold more than the subtitle.
    const row = screen.getByRole('button', { name: new RegExp(subtitle) }) as HTMLButtonElement;
    fireEvent.click(row);
    expect([row.disabled, onChoose.mock.calls.length]).toEqual([disabled, disabled ? 0 : 1]);
  });
});

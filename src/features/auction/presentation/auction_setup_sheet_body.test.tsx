/*
 * Opens the real setup sheet over a room with a scripted gift picker, fills it in and checks the
 * result that its promise resolves to. The tests cover the starting values taken from the session,
 * picking and clearing gifts, and the limits on both text fields.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { giftItem } from '../../gift/domain/gift_item_fixture.test_support';
import {
  playGiftPickerLoaderProvider,
  type PlayGiftChoice,
  type PlayGiftPickerLook,
} from '../../voice_room/application/plays/play_gift_picker';
import { EMPTY_AUCTION_SESSION, type AuctionSessionView } from '../domain/auction_session_view';
import { openOverRoom } from './auction_views.test_support';
import { showAuctionSetupSheet } from './show_auction_setup_sheet';

// Unmounts each sheet so that the next test's queries do not find two.
afterEach(cleanup);

const rose = giftItem({ id: '4', name: '玫瑰礼盒', priceCoin: 10 });
const crown = giftItem({ id: '9', name: '皇冠', priceCoin: 1314 });

/**
 * Every opening of the picker consumes the next entry of picks; null, also used once the list runs
 * out, stands for closing it without a choice. The looks record how each picker was asked to
 * appear.
 */
function open(fields: Partial<AuctionSessionView> = {}, picks: Array<PlayGiftChoice | null> = []) {
  const looks: PlayGiftPickerLook[] = [];
  const show = vi.fn(async (_navigator: unknown, look: PlayGiftPickerLook) => {
    looks.push(look);
    return picks.shift() ?? null;
  });
  // The promise settles only when the sheet is done, so it is returned unawaited and the tests act
  // on the sheet first.
  const result = openOverRoom(
    (navigator) => showAuctionSetupSheet(navigator, { ...EMPTY_AUCTION_SESSION, sessionId: 's1', ...fields }),
    {
      catalog: async () => [rose, crown],
      overrides: [playGiftPickerLoaderProvider.overrideWithValue(async () => show)],
    },
  );
  return { result, looks };
}
/**
 * These are functions because the fields do not exist until the sheet is open, and each call reads
 * the current element.
 */
const [countField, descriptionField] = [
  () => screen.getByPlaceholderText('举牌须高于此数') as HTMLInputElement,
  () => screen.getByPlaceholderText('例如：陪你玩1小时 / 连麦唱3首歌') as HTMLTextAreaElement,
];
/**
 * The button's label changes with validity, so the pattern accepts both wordings.
 */
const submit = () => screen.getByRole('button', { name: /提交并开拍|请先选择身价礼物/ }) as HTMLButtonElement;
/**
 * The async act lets the picker's promises resolve and the form update before the next line looks
 * at the screen.
 */
const tap = async (name: string | RegExp) => {
  await act(async () => fireEvent.click(screen.getByRole('button', { name })));
};

describe('the setup sheet', () => {
  // Counts below 1 are raised to 1, and a valid count is kept.
  it.each([
    [0, '1'],
    [-3, '1'],
    [8, '8'],
  ])('a starting count of %i shows %s', async (priceGiftCount, shown) => {
    open({ priceGiftCount, description: '唱歌' });
    expect(((await screen.findByPlaceholderText('举牌须高于此数')) as HTMLInputElement).value).toBe(shown);
    expect(descriptionField().value).toBe('唱歌');
    expect(submit().textContent).toBe('请先选择身价礼物');
    expect(submit().disabled).toBe(true);
  });

  // The session carries only the gift's id, so there is no price to show, yet the id is enough to
  // submit.
  it("takes the session's price gift without a pick, shown without a price line", async () => {
    const { result } = open({ priceGiftId: '4', priceGiftCount: 5 });
    await screen.findByText('已选礼物');
    expect(screen.queryByText(/金币\/份/)).toBeNull();
    fireEvent.change(countField(), { target: { value: '007' } });
    fireEvent.change(descriptionField(), { target: { value: '   ' } });
    fireEvent.click(submit());
    // The typed "007" comes back as 7, and a description of blanks alone becomes null.
    await expect(result).resolves.toEqual({
      priceGiftId: '4',
      priceGiftCount: 7,
      rewardGiftId: null,
      description: null,
    });
  });

  it('picks price and reward gifts in their own looks; clearing the reward drops it', async () => {
    const { result, looks } = open({}, [{ gift: rose, count: 1 }, { gift: crown, count: 1 }, null]);
    await screen.findByText('设置拍卖内容');
    await tap('选择用什么礼物竞拍');
    expect(screen.getByText('10 金币/份')).toBeTruthy();
    await tap('可不设 · 设了成交时由你回赠中标者');
    expect(screen.getByText('皇冠')).toBeTruthy();
    await tap(/皇冠/);
    // The third pick is null, so cancelling the picker leaves the crown chosen earlier in place.
    expect(screen.getByText('皇冠')).toBeTruthy();
    expect(looks.map((look) => [look.title, look.accent])).toEqual([
      ['选择身价礼物', '#9B8BFF'],
      ['选择回馈礼物', '#FFD98A'],
      ['选择回馈礼物', '#FFD98A'],
    ]);
    // One clear button with both gifts chosen means that the price gift, being required, offers
    // none.
    expect(screen.getAllByRole('button', { name: '清除' })).toHaveLength(1);
    await tap('清除');
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
    fireEvent.change(descriptionField(), { target: { value: ' 陪你玩1小时 ' } });
    fireEvent.click(submit());
    await expect(result).resolves.toEqual({
      priceGiftId: '4',
      priceGiftCount: 1,
      rewardGiftId: null,
      description: '陪你玩1小时',
    });
  });

  it('an emptied count disables submit; digits only, at most nine', async () => {
    open({ priceGiftId: '4' });
    await screen.findByText('已选礼物');
    fireEvent.change(countField(), { target: { value: '' } });
    expect(submit().disabled).toBe(true);
    fireEvent.change(countField(), { target: { value: '12x' } });
    fireEvent.change(countField(), { target: { value: '1234567890' } });
    // Both edits are refused whole, "12x" for its letter and the other for its ten digits, so the
    // field keeps its earlier empty text and is not cut to fit.
    expect(countField().value).toBe('');
    fireEvent.change(countField(), { target: { value: '123456789' } });
    expect(submit().disabled).toBe(false);
  });

  it('the description stops at 100 characters and counts them', async () => {
    open();
    await screen.findByText('0/100');
    fireEvent.change(descriptionField(), { target: { value: '歌'.repeat(101) } });
    // Unlike the count field, the description keeps the part that fits: 101 characters become 100.
    expect(descriptionField().value).toBe('歌'.repeat(100));
    expect(screen.getByText('100/100')).toBeTruthy();
  });
});

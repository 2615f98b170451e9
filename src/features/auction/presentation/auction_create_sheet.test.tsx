/*
 * Opens the create sheet from a button, as a screen would, and checks which quantity, gift and
 * target reach the controller. The shared opener seats the given users, supplies two catalogue
 * gifts and replaces the gift picker with a spy that returns a prepared choice. Each case then
 * changes one part of the form and reads the arguments of create.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useContainer } from '../../../platform/container';
import { useNavigator } from '../../../platform/navigation/navigation_context';
import { giftItem } from '../../gift/domain/gift_item_fixture.test_support';
import { giftCatalogProvider } from '../../gift/application/gift_catalog_provider';
import {
  playGiftPickerLoaderProvider,
  type PlayGiftChoice,
} from '../../voice_room/application/plays/play_gift_picker';
import { OWNER } from '../application/scripted_auction.test_support';
import { showAuctionCreateSheet } from './show_auction_create_sheet';
import { button, drawAuctionView, queryButton } from './auction_views_scripted.test_support';

const rose = giftItem({ id: '4', name: '玫瑰礼盒', priceCoin: 520 });
const crown = giftItem({ id: '9', name: '皇冠', priceCoin: 1314 });
/**
 * Left out of the catalogue given to the sheet, so choosing it tests a gift whose id is known but
 * whose details cannot be looked up.
 */
const late = giftItem({ id: '77', name: '新礼物' });

/**
 * The container and navigator come from hooks, which work only inside a component, so the sheet is
 * opened from a small one.
 */
function Opener() {
  const container = useContainer();
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => void showAuctionCreateSheet(container, navigator, '1001')}>
      打开
    </button>
  );
}

type Seated = [index: number, uid: string, nickname: string | null][];

/**
 * With no pick given the picker resolves to null, as if it were dismissed.
 */
async function openSheet({ seated = [] as Seated }, pick: PlayGiftChoice | null = null) {
  const picker = vi.fn(async () => pick);
  const drawn = await drawAuctionView(
    <Opener />,
    {},
    {
      selfUid: OWNER,
      gifts: [rose, crown],
      overrides: [playGiftPickerLoaderProvider.overrideWithValue(async () => picker)],
      seated,
    },
  );
  // The catalogue is awaited before the tap, since the sheet chooses its first gift from the list
  // it opens with.
  await act(async () => void (await drawn.container.read(giftCatalogProvider.future)));
  await drawn.user.click(button('打开'));
  await screen.findByText('发起竞拍(拍人)');
  return { ...drawn, picker };
}
const quantity = () => screen.getByPlaceholderText('起拍数量(如 10)') as HTMLInputElement;
const createButton = () => button('创建拍卖(待开拍)');

describe('the create sheet', () => {
  // The host in seat 0 starts chosen, and a seated user without a nickname is labelled by id. The
  // price line shows 520 because the rose is first in the catalogue.
  it('offers everyone seated, the host first and chosen, and the first gift', async () => {
    const { auction, user } = await openSheet({
      seated: [
        [0, OWNER, '房主阿岚'],
        [2, '10002', null],
        [5, '10005', '小五'],
      ],
    });
    const chips = ['房主阿岚', '用户10002', '小五'].map((name) => button(name));
    expect(chips.map((chip) => chip.getAttribute('aria-pressed'))).toEqual(['true', 'false', 'false']);
    expect(screen.getByText('520 金币/份')).toBeTruthy();
    await user.click(chips[2]!);
    fireEvent.change(quantity(), { target: { value: '25' } });
    await user.click(createButton());
    // The arguments are quantity, gift id and target id, in that order.
    expect(auction.create).toHaveBeenCalledWith(25, '4', '10005');
    expect(screen.queryByText('发起竞拍(拍人)')).toBeNull();
  });

  // Empty text falls back to 10, zero is raised to 1, and leading zeros are dropped, so "007"
  // sends 7.
  it.each([
    ['', 10],
    ['0', 1],
    ['007', 7],
  ])('a quantity of "%s" creates with %i', async (text, sent) => {
    const { auction, user } = await openSheet({ seated: [[1, '10002', '阿二']] });
    fireEvent.change(quantity(), { target: { value: text } });
    await user.click(createButton());
    expect(auction.create).toHaveBeenCalledWith(sent, '4', '10002');
  });

  it('with nobody seated says so and creates nothing', async () => {
    await openSheet({});
    expect(screen.getByText('麦上暂无可拍卖的人')).toBeTruthy();
    expect(createButton().disabled).toBe(true);
  });

  // The field shows its hint because gift '77' is not in the sheet's list, yet the id is still
  // sent. The 10 is the untouched starting quantity; the picker's count of 1 plays no part.
  it('a picked gift the sheet did not open with is sent, its field showing the hint', async () => {
    const { auction, picker, user } = await openSheet(
      { seated: [[1, '10002', '阿二']] },
      { gift: late, count: 1 },
    );
    await user.click(button(/玫瑰礼盒/));
    expect(picker).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ accent: '#F5A623', title: '选择身价礼物' }),
    );
    expect(screen.getByText('选择用什么礼物竞拍')).toBeTruthy();
    await user.click(createButton());
    expect(auction.create).toHaveBeenCalledWith(10, '77', '10002');
    expect(queryButton('创建拍卖(待开拍)')).toBeNull();
  });
});

/*
 * Renders the whole auction panel over a scripted controller and checks what each role reads and
 * may press in every phase: no session, preparing, running and settled. Each test hands its
 * starting state to draw, then either reads the screen or clicks and looks at the controller's
 * mocked calls. The expected texts also pin how missing names and gifts are replaced.
 */
import { act, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { giftItem } from '../../gift/domain/gift_item_fixture.test_support';
import { MEMBER, OWNER, TARGET, auctionSession } from '../application/scripted_auction.test_support';
import type { AuctionBidView } from '../domain/auction_bid_view';
import { AuctionStatus } from '../domain/auction_status';
import { AuctionPanelView } from './auction_panel_view';
import { button, drawAuctionView, queryButton } from './auction_views_scripted.test_support';

// The bid sheet loads on first use: loaded once here, so a busy machine does not outwait a query.
beforeAll(() => import('./show_auction_bid_sheet'));

/**
 * The conditional type strips the first parameter of drawAuctionView, the element, so callers pass
 * just the remaining arguments and stay type-checked against the helper.
 */
const draw = (...args: Parameters<typeof drawAuctionView> extends [unknown, ...infer R] ? R : never) =>
  drawAuctionView(<AuctionPanelView roomId="1001" />, ...args);
/**
 * The name is null on purpose: a bidder's text must then come from the seats or from the fallback
 * built on the id, as in 用户2 for id 2.
 */
const bid = (bidderId: string, bidQuantity: number, status = 'ACTIVE'): AuctionBidView => ({
  bidderId,
  bidQuantity,
  status,
  bidderName: null,
});
const rose = giftItem({ id: '4', name: '玫瑰', emoji: '🌹' });

describe('the auction panel without a session', () => {
  it.each([
    [MEMBER, false],
    [OWNER, true],
  ])('%s sees the empty view; only a host may start one', async (selfUid, offered) => {
    const { auction } = await draw({}, { selfUid });
    expect(screen.getByText('暂无进行中的拍卖')).toBeTruthy();
    expect(queryButton('发起竞拍') !== null).toBe(offered);
    // The host flag passed to bootstrap must agree with the button: false for the member, true for
    // the owner.
    expect(auction.bootstrap).toHaveBeenCalledWith(offered, selfUid);
  });
});

describe('a preparing session', () => {
  const preparing = { session: auctionSession({ status: AuctionStatus.preparing }) };

  it.each([
    [TARGET, '设置拍卖内容后立即开拍,房内所有人都可举牌', ['设置拍卖内容']],
    [OWNER, '准备中,等待被拍者设置拍卖内容…', ['强制开拍']],
    [MEMBER, '准备中,等待被拍者设置拍卖内容…', []],
  ])('%s reads "%s" and may use %j', async (selfUid, hint, buttons) => {
    const { auction, user } = await draw(preparing, { selfUid });
    expect(screen.getByText(hint)).toBeTruthy();
    expect(screen.getByText('准备中')).toBeTruthy();
    // Both names are checked for every role, so a button that appears for the wrong user fails as
    // well as one that is absent.
    for (const name of ['设置拍卖内容', '强制开拍'])
      expect(queryButton(name) !== null).toBe(buttons.includes(name));
    if (selfUid === OWNER) {
      await user.click(button('强制开拍'));
      expect(auction.startAuction).toHaveBeenCalledOnce();
    }
  });
});

describe('a running session', () => {
  it('without bids: the starting price, nobody leading, empty lists, no hammer', async () => {
    await draw({ session: auctionSession() }, { selfUid: OWNER, gifts: [rose] });
    // The find query waits, since the gift's name and emoji need not be there on the first render.
    expect(await screen.findByText('🌹 玫瑰×5')).toBeTruthy();
    expect(screen.getByText('起拍价')).toBeTruthy();
    expect(screen.getByText('暂无出价')).toBeTruthy();
    // The starting count is 5, so the next bid must be at least 6, and 60 frozen coins for 6 gifts
    // makes 10 coins a gift.
    expect(screen.getByText('下次举牌至少 ×6(冻结 60 金币)· 未中标全额退回')).toBeTruthy();
    expect(screen.getByText('还没有人举牌,抢先举牌')).toBeTruthy();
    expect(screen.getByText('暂无举牌流水')).toBeTruthy();
    // Hammering needs a bid to sell to, while passing in is possible without one.
    expect(button('落槌成交').disabled).toBe(true);
    expect(button('流拍').disabled).toBe(false);
  });

  it('with bids: newest first, the newest leading; the host hammers and passes in at once', async () => {
    const session = auctionSession({ topQuantity: 8, currentBidderId: '3', bidCount: 3 });
    // The bids are listed oldest first, the reverse of the order in which the board and the log
    // must show them.
    const bids = [bid('1', 6), bid('2', 7), bid('3', 8)];
    const { auction, user } = await draw(
      { session, bids },
      {
        selfUid: OWNER,
        seated: [
          [1, '1', '阿一'],
          [2, '3', '阿三'],
        ],
      },
    );
    expect(screen.getByText('当前最高')).toBeTruthy();
    // No gift is supplied here, so the strip falls back to the general gift emoji and name, with
    // the top quantity of 8 after them.
    expect(screen.getByText('🎁 礼物×8')).toBeTruthy();
    // The leader's name stands in more than one section, so a query for a single match would
    // throw.
    expect(screen.getAllByText('阿三').length).toBeGreaterThan(0);
    const board = screen.getByRole('region', { name: '举牌观众' });
    expect(within(board).getByText('举牌观众 (3)')).toBeTruthy();
    // Keeps just the marked elements that end in a span, because the text of that span is read as
    // the bidder's name below.
    const entries = [...board.querySelectorAll('[data-mark]')].filter(
      (e) => e.lastElementChild?.tagName === 'SPAN',
    );
    // Bidder 2 has no seat in this setup and so appears under the fallback name; only bidder 3,
    // the session's current bidder, is marked as leader.
    expect(entries.map((e) => [e.lastElementChild?.textContent, e.getAttribute('data-mark')])).toEqual([
      ['阿三', 'leader'],
      ['用户2', 'none'],
      ['阿一', 'none'],
    ]);
    const log = within(screen.getByRole('region', { name: '举牌流水' })).getAllByRole('listitem');
    expect(log.map((row) => row.textContent)).toEqual(['阿三×8领先', '用户2×7出价', '阿一×6出价']);
    await user.click(button('落槌成交'));
    await user.click(button('流拍'));
    // One call each shows that neither button puts a confirmation step in between.
    expect([auction.hammer.mock.calls.length, auction.cancel.mock.calls.length]).toEqual([1, 1]);
  });

  it.each([
    ['the target', TARGET, false, '你是被拍者', true],
    ['a bidder in flight', MEMBER, true, '举牌中…', true],
    ['a member', MEMBER, false, '举牌 · 我要拍', false],
  ])('%s (%s) sees the bid button', async (_name, selfUid, bidding, label, disabled) => {
    // The session is the same in all three cases, so the label and the disabled state depend on
    // the user and the bidding flag alone.
    await draw({ session: auctionSession(), bidding }, { selfUid });
    expect(button(label).disabled).toBe(disabled);
    expect(queryButton('落槌成交')).toBeNull();
  });

  it('a bid goes through the bid sheet, and the error banner clears on a tap', async () => {
    const { auction, user } = await draw({ session: auctionSession(), error: '金币不足' });
    await user.click(button('举牌 · 我要拍'));
    await user.click(await screen.findByRole('button', { name: '确认举牌' }));
    // The sheet is confirmed untouched, so the 6 is its opening value: one above the starting
    // count of 5.
    expect(auction.placeBid).toHaveBeenCalledWith(6);
    await user.click(button('金币不足'));
    expect(screen.queryByText('金币不足')).toBeNull();
  });
});

describe('a settled session', () => {
  it.each([
    [
      AuctionStatus.dealt,
      { winnerId: '10086', topQuantity: 12, rewardGiftId: '9' },
      '成交 · 用户10086 拍下 礼物×12,并回馈 礼物×1',
      '已成交',
    ],
    [AuctionStatus.cancelled, {}, '本场流拍,所有冻结金已全额退回', '已流拍'],
  ])('%s shows its banner and no controls', async (status, fields, text, chip) => {
    await draw(
      { session: auctionSession({ status, ...fields }), bids: [bid('10086', 12, 'WON')] },
      { selfUid: OWNER },
    );
    // The banner's text is compared whole. For the deal, 12 is the top quantity, 用户10086 is the
    // fallback for a winner without a name, and both gifts use the fallback name.
    expect(screen.getByRole('status').textContent).toBe(text);
    expect(screen.getByText(chip)).toBeTruthy();
    // The pattern catches any button with 举牌 in its label, so the bid button is ruled out
    // whichever of its wordings it carries.
    for (const name of ['落槌成交', '流拍', /举牌/]) expect(queryButton(name)).toBeNull();
  });

  it('a won bid is marked the winner', async () => {
    await draw({
      session: auctionSession({ status: AuctionStatus.dealt }),
      bids: [bid('7', 6), bid('8', 9, 'WON')],
    });
    const log = within(screen.getByRole('region', { name: '举牌流水' })).getAllByRole('listitem');
    // The winner's row reads 中标, while the earlier bid keeps the ordinary 出价.
    expect(log.map((row) => row.textContent)).toEqual(['用户8×9中标', '用户7×6出价']);
  });

  it('a panel that is still loading shows the loading view', async () => {
    const { auction } = await draw();
    // The state changes outside any user event, so act makes React apply it before the query looks
    // for the progress bar.
    act(() => auction.show({ loading: true }));
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });
});

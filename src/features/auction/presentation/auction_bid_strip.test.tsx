/*
 * Drives the bid strip and the reward gift box against a scripted auction controller. The first
 * groups check what a user sees for a given status and role, then how a refused bid travels from
 * the controller to the toast. A local helper mounts the strip with a spy for opening the panel
 * and returns it beside the scripted controller. The last group mounts the gift box on its own and
 * follows its fallback when an image fails.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { AppToastHandle } from '../../../shared/toast/app_toast_handle';
import { MEMBER, OWNER, TARGET, auctionSession } from '../application/scripted_auction.test_support';
import { AuctionStatus } from '../domain/auction_status';
import { AuctionBidStrip } from './auction_bid_strip';
import { AuctionRewardGiftBox } from './auction_reward_gift_box';
import { button, drawAuctionView, queryButton } from './auction_views_scripted.test_support';

// The bid sheet loads on first use: loaded once here, so a busy machine does not outwait a query.
beforeAll(() => import('./show_auction_bid_sheet'));

/**
 * The conditional type takes the parameters of drawAuctionView without the first, the element,
 * which is fixed here. A change to the shared helper's options therefore reaches these tests
 * without a second signature to maintain.
 */
const drawStrip = (...args: Parameters<typeof drawAuctionView> extends [unknown, ...infer R] ? R : never) => {
  const onOpenPanel = vi.fn();
  return drawAuctionView(<AuctionBidStrip roomId="1001" onOpenPanel={onOpenPanel} />, ...args).then(
    (drawn) => ({
      ...drawn,
      onOpenPanel,
    }),
  );
};

describe('the bid strip without a session', () => {
  // The owner may manage the room and gets a button that opens the panel; a member sees the
  // waiting text and no button. The seat placeholder appears once for both.
  it.each([
    [OWNER, '还没有拍卖场次', true],
    [MEMBER, '等待主持发起竞拍', false],
  ])('%s reads "%s"', async (selfUid, text, offered) => {
    const { onOpenPanel, user } = await drawStrip(
      { session: auctionSession({ sessionId: '' }) },
      { selfUid },
    );
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getAllByText('虚位以待')).toHaveLength(1);
    expect(queryButton('发起竞拍') !== null).toBe(offered);
    if (offered) {
      await user.click(button('发起竞拍'));
      expect(onOpenPanel).toHaveBeenCalledOnce();
    }
  });
});

describe('the bid strip over a session', () => {
  it.each([
    [AuctionStatus.preparing, TARGET, '设置拍卖内容', true],
    [AuctionStatus.preparing, MEMBER, '我要竞拍', false],
    [AuctionStatus.running, TARGET, '被拍中', false],
    [AuctionStatus.running, '10009', '已领先', true],
    [AuctionStatus.running, OWNER, '我要竞拍', true],
    [AuctionStatus.dealt, '10009', '已领先', false],
    [AuctionStatus.cancelled, MEMBER, '我要竞拍', false],
  ])('%s: %s sees "%s"', async (status, selfUid, label, enabled) => {
    // No one can lead before the auction runs, so preparing has no bidder; in the other rows
    // '10009' leads, which is why that user reads "已领先" both while running and after the deal.
    const bidder = status === AuctionStatus.preparing ? null : '10009';
    await drawStrip({ session: auctionSession({ status, currentBidderId: bidder }) }, { selfUid });
    expect(button(label).disabled).toBe(!enabled);
  });

  it('a bid in flight reads "举牌中" and takes no tap', async () => {
    await drawStrip({ session: auctionSession(), bidding: true });
    expect(button('举牌中').disabled).toBe(true);
  });

  // Seat 3 supplies the name for '10009'. Nobody seated has the id '10077', so that bidder falls
  // back to the mystery name.
  it('the bidder card: the starting quantity before a bid, then the seated bidder or a mystery one', async () => {
    const { auction, onOpenPanel, user } = await drawStrip(
      { session: auctionSession() },
      { seated: [[3, '10009', '阿九']] },
    );
    expect(screen.getByText('起拍 ×5')).toBeTruthy();
    // The state changes from outside a React event, so act is needed to flush the redraw before
    // the next assertion.
    act(() => auction.show({ session: auctionSession({ currentBidderId: '10009', topQuantity: 8 }) }));
    expect(screen.getAllByText('阿九').length).toBeGreaterThan(0);
    expect(screen.getByText('×8')).toBeTruthy();
    act(() => auction.show({ session: auctionSession({ currentBidderId: '10077', topQuantity: 9 }) }));
    expect(screen.getByText('神秘用户')).toBeTruthy();
    await user.click(button(/竞拍席位/));
    await user.click(button('竞拍中'));
    // Two calls because both the bidder card and the status tag open the panel.
    expect(onOpenPanel).toHaveBeenCalledTimes(2);
  });

  it('tells a refused bid once, then clears it', async () => {
    const shown = vi.spyOn(AppToastHandle.prototype, 'show');
    const { auction, user } = await drawStrip({ session: auctionSession() });
    // The refusal arrives as an error in the state while placeBid itself resolves normally, so the
    // strip has to look at the state after the bid.
    auction.placeBid.mockImplementationOnce(async () => auction.show({ error: '金币不足' }));
    await user.click(button('我要竞拍'));
    await user.click(await screen.findByRole('button', { name: '确认举牌' }));
    expect(auction.placeBid).toHaveBeenCalledWith(6);
    expect(auction.clearError).toHaveBeenCalledOnce();
    expect(shown.mock.calls.map((call) => call[0])).toEqual(['金币不足']);
    // Opening the sheet again and cancelling must neither place a bid nor repeat the toast, so
    // both counts stay at one.
    await user.click(button('我要竞拍'));
    await user.click(await screen.findByRole('button', { name: '取消' }));
    expect(auction.placeBid).toHaveBeenCalledOnce();
    expect(shown).toHaveBeenCalledOnce();
  });
});

describe('the reward gift box', () => {
  // A null gift while preparing shows the initial art, an empty id the empty art, and a real id
  // the slot art.
  it.each([
    ['9', false, 'assets/images/reward_gift_slot.png'],
    [null, true, 'assets/images/reward_gift_init.png'],
    ['', false, 'assets/images/reward_gift_empty.png'],
  ])(
    'gift %s (preparing %s) sits on %s; a broken plinth leaves the gift symbol',
    async (giftId, preparing, art) => {
      await drawAuctionView(<AuctionRewardGiftBox giftId={giftId} preparing={preparing} />);
      const image = document.querySelector('img')!;
      expect(image.getAttribute('src')).toBe(`/${art}`);
      // The error event is raised by hand to take the failure path; the image must then be gone
      // and the gift glyph be in its place.
      fireEvent.error(image);
      expect(document.querySelector(`img[src="/${art}"]`)).toBeNull();
      expect(document.querySelector('[data-glyph="57569"]')).not.toBeNull();
    },
  );
});

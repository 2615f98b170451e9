/*
 * Checks the texts, marks and enabled flags that the auction's controls and lists show. Small
 * builders make a running session seen by an ordinary member, and each case overrides just the
 * fields it is about. The button cases compare the wide and the strip button on the same state,
 * because their rules for taking a tap differ. The rest covers the hint, the deal banner, the
 * create quantity and the order of bids.
 */
import { describe, expect, it } from 'vitest';
import type { AuctionBidView } from './auction_bid_view';
import { createQuantity } from './auction_bid_rules';
import { bidBoard, bidLogRows, dealText, nextBidHint, stripBidButton, wideBidButton } from './auction_faces';
import { EMPTY_AUCTION_SESSION, type AuctionSessionView } from './auction_session_view';
import { AuctionStatus } from './auction_status';
import { initialAuctionUiState, type AuctionUiState } from './auction_ui_state';

/**
 * Differs from the default `targetUserId`, so the user is neither target nor leader unless a case
 * says so.
 */
const ME = '10003';
const session = (fields: Partial<AuctionSessionView> = {}): AuctionSessionView => ({
  ...EMPTY_AUCTION_SESSION,
  sessionId: 's1',
  targetUserId: '10002',
  status: AuctionStatus.running,
  ...fields,
});
const state = (fields: Partial<AuctionSessionView> = {}, bidding = false): AuctionUiState => ({
  ...initialAuctionUiState('1001'),
  selfUid: ME,
  loading: false,
  session: session(fields),
  bidding,
});
/**
 * Quantity and name are the same for all bids, so the expected marks and words can come only from
 * order and status.
 */
const bid = (bidderId: string, status = 'ACTIVE'): AuctionBidView => ({
  bidderId,
  bidQuantity: 1,
  status,
  bidderName: null,
});

describe('the bid buttons', () => {
  // After the name come the session fields, whether a bid is in flight, then label and enabled
  // flag for the wide button and for the strip button. The last three rows show the difference:
  // outside a running session the wide button still takes a tap and the strip button does not. A
  // bid in flight overrides the leader's label.
  it.each([
    ['a member of a running session', {}, false, '举牌 · 我要拍', true, '我要竞拍', true],
    ['the leader', { currentBidderId: ME }, false, '你正领先 · 继续加价', true, '已领先', true],
    ['the target', { targetUserId: ME }, false, '你是被拍者', false, '被拍中', false],
    ['anyone with a bid in flight', { currentBidderId: ME }, true, '举牌中…', false, '举牌中', false],
    [
      'a member of a preparing session',
      { status: AuctionStatus.preparing },
      false,
      '举牌 · 我要拍',
      true,
      '我要竞拍',
      false,
    ],
    [
      'the leader of a dealt session',
      { status: AuctionStatus.dealt, currentBidderId: ME },
      false,
      '你正领先 · 继续加价',
      true,
      '已领先',
      false,
    ],
    [
      'a member of a passed-in session',
      { status: AuctionStatus.cancelled },
      false,
      '举牌 · 我要拍',
      true,
      '我要竞拍',
      false,
    ],
  ] as const)('%s', (_name, fields, bidding, wide, wideOn, strip, stripOn) => {
    const now = state(fields, bidding);
    expect(wideBidButton(now)).toMatchObject({ label: wide, enabled: wideOn });
    expect(stripBidButton(now)).toEqual({ label: strip, enabled: stripOn });
  });

  it("the target's wide button is plain", () => {
    expect(wideBidButton(state({ targetUserId: ME })).plain).toBe(true);
    expect(wideBidButton(state()).plain).toBe(false);
  });
});

describe('the panel texts', () => {
  // First row: 12 + 1 = 13, and 13 × 500 = 6500 coins frozen. A unit price of null or 0 drops the
  // coin part. The last row drops it despite a price of 10, because the standing quantity is 0.
  it.each([
    [{ topQuantity: 12, priceGiftCoin: 500 }, '下次举牌至少 ×13(冻结 6500 金币)· 未中标全额退回'],
    [{ priceGiftCount: 5, priceGiftCoin: null }, '下次举牌至少 ×6 · 未中标全额退回'],
    [{ priceGiftCount: 5, priceGiftCoin: 0 }, '下次举牌至少 ×6 · 未中标全额退回'],
    [{ priceGiftCount: 0, priceGiftCoin: 10 }, '下次举牌至少 ×1 · 未中标全额退回'],
  ])('%j hints "%s"', (fields, hint) => {
    expect(nextBidHint(session(fields))).toBe(hint);
  });

  it('a deal names the winner, the gift and the reward', () => {
    expect(dealText('用户10086', '礼物', 12, '礼物')).toBe('成交 · 用户10086 拍下 礼物×12,并回馈 礼物×1');
    expect(dealText('阿花', '玫瑰', 3, null)).toBe('成交 · 阿花 拍下 玫瑰×3');
  });

  // Text that is no integer gives the default 10, while a readable integer below 1 is raised to 1.
  // Spaces are trimmed before the test, and leading zeros vanish in the conversion.
  it.each([
    ['abc', 10],
    ['', 10],
    ['0', 1],
    ['-5', 1],
    [' 25 ', 25],
    ['007', 7],
  ])('the create quantity "%s" is %i', (text, quantity) => {
    expect(createQuantity(text)).toBe(quantity);
  });
});

describe('the board and the log', () => {
  it('show the bids newest first, the newest leading', () => {
    const bids = [bid('A'), bid('B'), bid('C')];
    expect(bidBoard(bids).map(({ bid, mark }) => [bid.bidderId, mark])).toEqual([
      ['C', 'leader'],
      ['B', 'none'],
      ['A', 'none'],
    ]);
    expect(bidLogRows(bids).map((row) => [row.bid.bidderId, row.word, row.bold])).toEqual([
      ['C', '领先', true],
      ['B', '出价', false],
      ['A', '出价', false],
    ]);
  });

  // Reversed, the order is C, B, A. C is refunded but newest, so the board still marks it leader
  // while the log words it as refunded, in bold for being newest. B's win outranks its position in
  // both.
  it('a won bid is the winner; refunded bids say so, bold only when newest', () => {
    const bids = [bid('A', 'REFUNDED'), bid('B', 'WON'), bid('C', 'REFUNDED')];
    expect(bidBoard(bids).map(({ mark }) => mark)).toEqual(['leader', 'winner', 'none']);
    expect(bidLogRows(bids).map((row) => [row.word, row.tone, row.bold])).toEqual([
      ['已退款', 'refund', true],
      ['中标', 'win', true],
      ['已退款', 'refund', false],
    ]);
  });
});

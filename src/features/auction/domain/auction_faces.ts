import { isRefundedBid, isWinningBid, type AuctionBidView } from './auction_bid_view';
import { frozenCoins } from './auction_bid_rules';
import { nextMinQuantity, standingQuantity, type AuctionSessionView } from './auction_session_view';
import { AuctionStatus } from './auction_status';
import { iAmLeading, iAmTarget, isRunning, type AuctionUiState } from './auction_ui_state';

export const AUCTION_AMBER = '#F5A623';
export const AUCTION_GREEN = '#17B978';
export const AUCTION_GOLD = '#FFD98A';
export const AUCTION_GREY = '#9A97AD';

/** A control's face: what it says and whether it takes a tap. */
export interface ButtonFace {
  readonly label: string;
  readonly enabled: boolean;
}

/** The panel's wide bid button; the target's is plain. */
export function wideBidButton(state: AuctionUiState): ButtonFace & { readonly plain: boolean } {
  const target = iAmTarget(state);
  const label = state.bidding
    ? '举牌中…'
    : target
      ? '你是被拍者'
      : iAmLeading(state)
        ? '你正领先 · 继续加价'
        : '举牌 · 我要拍';
  return { label, enabled: !target && !state.bidding, plain: target };
}

/** The strip's bid button: it takes a tap only while the session runs. */
export function stripBidButton(state: AuctionUiState): ButtonFace {
  const target = iAmTarget(state);
  const label = state.bidding ? '举牌中' : target ? '被拍中' : iAmLeading(state) ? '已领先' : '我要竞拍';
  return { label, enabled: isRunning(state) && !state.bidding && !target };
}

/** The line under the price while bidding runs. */
export function nextBidHint(session: AuctionSessionView): string {
  const min = nextMinQuantity(session);
  const frozen = standingQuantity(session) >= 1 ? frozenCoins(session, min) : null;
  return frozen === null
    ? `下次举牌至少 ×${min} · 未中标全额退回`
    : `下次举牌至少 ×${min}(冻结 ${frozen} 金币)· 未中标全额退回`;
}

/** Amber while running, green once dealt; null for the room's muted colour. */
export function auctionStatusColor(status: AuctionStatus | null): string | null {
  if (status === AuctionStatus.running) return AUCTION_AMBER;
  if (status === AuctionStatus.dealt) return AUCTION_GREEN;
  return null;
}

export type BidMark = 'leader' | 'winner' | 'none';

/** The bids newest first, each marked: the newest leads unless it won; a won bid is the winner. */
export function bidBoard(bids: readonly AuctionBidView[]): readonly { bid: AuctionBidView; mark: BidMark }[] {
  return [...bids].reverse().map((bid, i) => ({
    bid,
    mark: isWinningBid(bid) ? 'winner' : i === 0 ? 'leader' : 'none',
  }));
}

export type BidWordTone = 'win' | 'refund' | 'lead' | 'plain';

export interface BidLogRow {
  readonly bid: AuctionBidView;
  readonly newest: boolean;
  readonly word: string;
  readonly tone: BidWordTone;
  readonly bold: boolean;
}

/** The bid log, newest first, each with its status word. */
export function bidLogRows(bids: readonly AuctionBidView[]): readonly BidLogRow[] {
  return [...bids].reverse().map((bid, i) => {
    const newest = i === 0;
    if (isWinningBid(bid)) return { bid, newest, word: '中标', tone: 'win', bold: true };
    if (isRefundedBid(bid)) return { bid, newest, word: '已退款', tone: 'refund', bold: newest };
    if (newest) return { bid, newest, word: '领先', tone: 'lead', bold: true };
    return { bid, newest, word: '出价', tone: 'plain', bold: false };
  });
}

/** The banner of a dealt session. */
export function dealText(winner: string, gift: string, quantity: number, reward: string | null): string {
  const base = `成交 · ${winner} 拍下 ${gift}×${quantity}`;
  return reward === null ? base : `${base},并回馈 ${reward}×1`;
}

export const PASSED_IN_TEXT = '本场流拍,所有冻结金已全额退回';

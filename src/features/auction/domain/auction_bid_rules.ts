import { nextMinQuantity, type AuctionSessionView } from './auction_session_view';

/** The stepper's upper bound; a typed quantity may go past it. */
export const BID_STEPPER_MAX = 9999;

/** Whether a quantity can be bid at all: a whole count from 1 within the exact integers. */
export function isBidQuantity(quantity: number): boolean {
  return Number.isSafeInteger(quantity) && quantity >= 1;
}

/** A stepped quantity, kept between the session's minimum and the stepper's bound. */
export function steppedBid(session: AuctionSessionView, value: number): number {
  return Math.max(nextMinQuantity(session), Math.min(BID_STEPPER_MAX, value));
}

/** The coins a bid of `quantity` freezes; none without a unit price, a quantity, or past exact integers. */
export function frozenCoins(session: AuctionSessionView, quantity: number): number | null {
  const unit = session.priceGiftCoin;
  if (unit === null || unit < 1 || quantity < 1) return null;
  const coins = unit * quantity;
  return Number.isSafeInteger(coins) ? coins : null;
}

const CREATE_DEFAULT_QUANTITY = 10;
const INTEGER_TEXT = /^[+-]?\d+$/;

/** The create sheet's starting quantity: unreadable text gives 10, anything below 1 gives 1. */
export function createQuantity(text: string): number {
  const trimmed = text.trim();
  if (!INTEGER_TEXT.test(trimmed)) return CREATE_DEFAULT_QUANTITY;
  return Math.max(1, Number(trimmed));
}

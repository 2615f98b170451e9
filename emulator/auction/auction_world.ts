/*
 * Runs the auctions in memory and moves the bidders' coins through the wallet. A session goes from
 * PREPARING to RUNNING to DEALT, or to CANCELLED from either of the first two, and each step
 * checks the status before changing anything. Every accepted bid must beat the one before it, so
 * the last bid is always the highest, and both the hammer and the standing quantity rely on that.
 * Broken rules are thrown as refusals with a code for the caller to answer with.
 */
import type { WalletWorld } from '../wallet_world';

export type EmulatorAuctionStatus = 'PREPARING' | 'RUNNING' | 'DEALT' | 'CANCELLED';
/**
 * A bid stays ACTIVE, with its coins frozen, until the session settles. Being outbid does not
 * change it.
 */
export type EmulatorBidStatus = 'ACTIVE' | 'WON' | 'REFUNDED';

export interface EmulatorAuctionSession {
  readonly id: number;
  readonly roomId: string;
  readonly hostUid: string;
  readonly targetUid: string;
  priceGiftId: number;
  priceGiftCoin: number;
  priceGiftCount: number;
  rewardGiftId: number | null;
  description: string | null;
  status: EmulatorAuctionStatus;
  winnerUid: string | null;
  /** Oldest first. */
  readonly bids: EmulatorBid[];
}

export interface EmulatorBid {
  readonly id: number;
  /**
   * Counts from 1 within its session, whereas `id` runs across all sessions.
   */
  readonly seq: number;
  readonly bidderUid: string;
  readonly quantity: number;
  /**
   * The amount actually charged. Refunds use it as it stands and do not work it out again from the
   * price.
   */
  readonly frozenCoin: number;
  readonly createdAtMs: number;
  status: EmulatorBidStatus;
}

export interface NewAuction {
  readonly roomId: string;
  readonly hostUid: string;
  readonly targetUid: string;
  readonly priceGiftId: number;
  readonly priceGiftCoin: number;
  readonly priceGiftCount: number;
}

/** A refusal a server would answer with. */
export class AuctionRefusal extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
  }
}

const NOT_RUNNING = 40901;
const TARGET_BIDS = 40902;
const TOO_LOW = 40903;
const NOT_ENOUGH_COINS = 40201;
const NO_LEADER = 40904;
const OVER = 40905;
const FREEZE = { type: 'GIFT_SEND', remark: '拍卖举牌冻结' } as const;
const REFUND = { type: 'REFUND', remark: '拍卖未中标退回' } as const;

/**
 * The seat auctions of every room: a bid freezes its coins in the wallet, the hammer keeps the
 * winning bid's and refunds every other, a pass-in refunds them all.
 */
export class AuctionWorld {
  /**
   * Settled sessions stay in the map, so they can still be read by id afterwards.
   */
  private readonly sessions = new Map<number, EmulatorAuctionSession>();
  private nextId = 801;
  private nextBidId = 1;

  constructor(private readonly wallet: WalletWorld) {}

  byId(id: number): EmulatorAuctionSession | null {
    return this.sessions.get(id) ?? null;
  }

  /** The room's session that is not settled yet. */
  activeOf(roomId: string): EmulatorAuctionSession | null {
    // `create` allows one unsettled session per room, so the first match is the only one.
    for (const session of this.sessions.values()) {
      if (session.roomId === roomId && !isSettled(session)) return session;
    }
    return null;
  }

  create(fields: NewAuction): EmulatorAuctionSession {
    // Refusing here is what keeps that limit; a session still PREPARING blocks a new one too.
    if (this.activeOf(fields.roomId)) throw new AuctionRefusal(OVER, '本房已有进行中的拍卖');
    const session: EmulatorAuctionSession = {
      id: this.nextId++,
      roomId: fields.roomId,
      hostUid: fields.hostUid,
      targetUid: fields.targetUid,
      priceGiftId: fields.priceGiftId,
      priceGiftCoin: fields.priceGiftCoin,
      priceGiftCount: fields.priceGiftCount,
      rewardGiftId: null,
      description: null,
      status: 'PREPARING',
      winnerUid: null,
      bids: [],
    };
    this.sessions.set(session.id, session);
    return session;
  }

  start(session: EmulatorAuctionSession): void {
    if (session.status !== 'PREPARING') throw new AuctionRefusal(OVER, '拍卖已开始或已结束');
    session.status = 'RUNNING';
  }

  bid(session: EmulatorAuctionSession, bidderUid: string, quantity: number, nowMs: number): EmulatorBid {
    if (session.status !== 'RUNNING') throw new AuctionRefusal(NOT_RUNNING, '拍卖未在进行中');
    if (bidderUid === session.targetUid) throw new AuctionRefusal(TARGET_BIDS, '被拍者不能举牌');
    // Before the first bid the starting count is the bar, and a bid has to exceed it. With a count
    // of 5, the first bid needs at least 6; after a bid of 8, the next needs 9.
    const standing = topQuantity(session) ?? session.priceGiftCount;
    if (quantity <= standing) throw new AuctionRefusal(TOO_LOW, `出价须高于 ${standing}`);
    // The whole amount is frozen for each bid, even when the bidder already has one standing. At
    // 100 coins a gift, bids of 6 and 8 by one user hold 600 and 800 until settlement.
    const frozenCoin = session.priceGiftCoin * quantity;
    // The last check, because it takes the coins: every other refusal has to come before it. A
    // null result means the charge did not go through, and no bid is recorded.
    if (this.wallet.charge(bidderUid, frozenCoin, FREEZE) === null)
      throw new AuctionRefusal(NOT_ENOUGH_COINS, '金币不足');
    const bid: EmulatorBid = {
      id: this.nextBidId++,
      seq: session.bids.length + 1,
      bidderUid,
      quantity,
      frozenCoin,
      createdAtMs: nowMs,
      status: 'ACTIVE',
    };
    session.bids.push(bid);
    return bid;
  }

  hammer(session: EmulatorAuctionSession): void {
    if (session.status !== 'RUNNING') throw new AuctionRefusal(NOT_RUNNING, '拍卖未在进行中');
    // The latest bid is the highest, so no search is needed.
    const top = session.bids.at(-1);
    if (!top) throw new AuctionRefusal(NO_LEADER, '暂无出价,不能成交');
    top.status = 'WON';
    session.winnerUid = top.bidderUid;
    session.status = 'DEALT';
    // With bids of 600 and 800 coins, the 800 stay charged and the 600 go back.
    this.refundAllBut(session, top);
  }

  cancel(session: EmulatorAuctionSession): void {
    // A session still PREPARING can be cancelled as well; it has no bids, so nothing is refunded.
    if (isSettled(session)) throw new AuctionRefusal(OVER, '拍卖已结束');
    session.status = 'CANCELLED';
    this.refundAllBut(session, null);
  }

  private refundAllBut(session: EmulatorAuctionSession, kept: EmulatorBid | null): void {
    for (const bid of session.bids) {
      // Skipping bids that are no longer ACTIVE means none is credited twice.
      if (bid === kept || bid.status !== 'ACTIVE') continue;
      bid.status = 'REFUNDED';
      this.wallet.credit(bid.bidderUid, bid.frozenCoin, REFUND);
    }
  }
}

export function isSettled(session: EmulatorAuctionSession): boolean {
  return session.status === 'DEALT' || session.status === 'CANCELLED';
}

/**
 * Null until the first bid; callers then fall back on the starting count or show no leader.
 */
export function topQuantity(session: EmulatorAuctionSession): number | null {
  return session.bids.at(-1)?.quantity ?? null;
}

import type { AuctionBidView } from './auction_bid_view';
import type { AuctionSessionView } from './auction_session_view';
import { AuctionStatus } from './auction_status';

/** The auction of one room as this client shows it. */
export interface AuctionUiState {
  readonly roomId: string;
  readonly selfUid: string;
  /** The user owns or manages the room. */
  readonly isHost: boolean;
  readonly session: AuctionSessionView | null;
  /** Oldest first. */
  readonly bids: readonly AuctionBidView[];
  readonly loading: boolean;
  /** A bid of this user is in flight. */
  readonly bidding: boolean;
  readonly error: string | null;
}

type Kept = 'selfUid' | 'isHost' | 'bids' | 'loading' | 'bidding';
type Clearable = 'session' | 'error';

/** An omitted field keeps its value; an explicit null clears a clearable one. */
export type AuctionUiChange = { readonly [K in Kept]?: AuctionUiState[K] } & {
  readonly [K in Clearable]?: AuctionUiState[K];
};

export function initialAuctionUiState(roomId: string): AuctionUiState {
  return {
    roomId,
    selfUid: '',
    isHost: false,
    session: null,
    bids: [],
    loading: true,
    bidding: false,
    error: null,
  };
}

export function copyAuctionUiState(state: AuctionUiState, change: AuctionUiChange): AuctionUiState {
  const next = { ...state };
  for (const [key, value] of Object.entries(change)) {
    if (value !== undefined) Object.assign(next, { [key]: value });
  }
  return { ...next, roomId: state.roomId };
}

export function hasSession(state: AuctionUiState): boolean {
  return (state.session?.sessionId ?? '') !== '';
}

export function iAmTarget(state: AuctionUiState): boolean {
  return hasSession(state) && state.selfUid !== '' && state.selfUid === state.session?.targetUserId;
}

export function iAmLeading(state: AuctionUiState): boolean {
  return hasSession(state) && state.selfUid !== '' && state.selfUid === state.session?.currentBidderId;
}

export function isRunning(state: AuctionUiState): boolean {
  return state.session?.status === AuctionStatus.running;
}

/** The public phase of a voyage round. */
export const VoyagerPublicPhase = {
  open: 'open',
  sailing: 'sailing',
  arrived: 'arrived',
  closed: 'closed',
} as const;
/**
 * Shares its name with the constant and is the union of its values, so a phase added there widens
 * the type as well.
 */
export type VoyagerPublicPhase = (typeof VoyagerPublicPhase)[keyof typeof VoyagerPublicPhase];

export interface VoyagerShipViewData {
  readonly code: string;
  readonly name: string;
  readonly imageUrl: string;
  readonly multiplierText: string;
  readonly userStake: number | null;
}

/**
 * Both limits are in tickets and cover what is already staked: canRepeatStake adds the current
 * stakes before it compares.
 */
export interface VoyagerStakeLimits {
  readonly perRound: number;
  readonly perShip: number;
}

export interface VoyagerCapabilities {
  readonly ticketExchange: boolean;
  readonly stake: boolean;
  /**
   * Not enough by itself for a repeat: canRepeatStake also wants a live view, an open phase, known
   * limits and enough tickets.
   */
  readonly repeatStake: boolean;
  readonly shopExchange: boolean;
}

export interface VoyagerRankedUser {
  readonly rank: number;
  readonly nickname: string | null;
  readonly avatarUrl: string | null;
  readonly rewardCargo: number;
}

export interface VoyagerRoundResultView {
  readonly roundId: string;
  readonly success: boolean;
  readonly winningShipCode: string | null;
  readonly multiplierText: string | null;
  readonly participantCount: number | null;
  readonly settledAt: Date | null;
  readonly topUsers: readonly VoyagerRankedUser[] | null;
}

export interface VoyagerHistoryRow {
  readonly roundId: string;
  readonly settledAt: Date | null;
  readonly placements: readonly string[];
}

export interface VoyagerShopItem {
  readonly id: string;
  readonly name: string;
  readonly imageUrl: string;
  readonly valueCoin: number | null;
  readonly cargoCost: number;
  readonly rewardRefId: string | null;
}

/** Ship code → tickets, in the server's order. */
export type VoyagerStakes = ReadonlyArray<readonly [shipCode: string, tickets: number]>;

/** The checked reading of a voyage snapshot that every voyage view draws. */
export interface VoyagerViewData {
  /** A complete snapshot of a known campaign, no preview: actions may be offered. */
  readonly isLive: boolean;
  readonly roundId: string | null;
  readonly phase: VoyagerPublicPhase | null;
  readonly serverTime: Date;
  readonly phaseEndsAt: Date | null;
  readonly ships: readonly VoyagerShipViewData[];
  /**
   * canRepeatStake counts null as 0, so a view without a balance can't repeat a stake.
   */
  readonly ticketBalance: number | null;
  readonly cargoBalance: number | null;
  readonly recentVoyages: readonly VoyagerHistoryRow[];
  readonly result: VoyagerRoundResultView | null;
  readonly ticketExchangeRate: number | null;
  readonly minTicketExchange: number | null;
  readonly maxTicketExchange: number | null;
  readonly currentStakes: VoyagerStakes;
  readonly previousStakes: VoyagerStakes;
  /**
   * Null rules out a repeat, as there is nothing to check the stakes against.
   */
  readonly stakeLimits: VoyagerStakeLimits | null;
  readonly shopItems: readonly VoyagerShopItem[];
  readonly capabilities: VoyagerCapabilities;
  readonly unavailableMessage: string;
}

/**
 * One object shared by the views emptyVoyagerViewData returns. It is frozen so that a write
 * through one view can't switch on an action in another.
 */
export const NO_VOYAGER_CAPABILITIES: VoyagerCapabilities = Object.freeze({
  ticketExchange: false,
  stake: false,
  repeatStake: false,
  shopExchange: false,
});

const MAINTENANCE = '航海服务维护中';

/** View data with nothing to show but why. */
export function emptyVoyagerViewData(errorMessage: string | null, serverTime: Date): VoyagerViewData {
  // Null, '' and a text of blanks all end up as '', which selects the maintenance text below; '
  // offline ' is shown as 'offline'.
  const message = errorMessage?.trim() ?? '';
  // The freeze covers the top level. The lists inside are new on each call and are guarded by
  // their readonly types alone.
  return Object.freeze({
    isLive: false,
    roundId: null,
    phase: null,
    serverTime,
    phaseEndsAt: null,
    ships: [],
    ticketBalance: null,
    cargoBalance: null,
    recentVoyages: [],
    result: null,
    ticketExchangeRate: null,
    minTicketExchange: null,
    maxTicketExchange: null,
    currentStakes: [],
    previousStakes: [],
    stakeLimits: null,
    shopItems: [],
    capabilities: NO_VOYAGER_CAPABILITIES,
    unavailableMessage: message === '' ? MAINTENANCE : message,
  });
}

export const VOYAGER_MAINTENANCE_MESSAGE = MAINTENANCE;

/**
 * Adds up the tickets across ships; an empty list gives 0, which canRepeatStake takes as nothing
 * to repeat.
 */
const sum = (stakes: VoyagerStakes) => stakes.reduce((total, [, tickets]) => total + tickets, 0);

/** The tickets a repeat of last round's stakes costs. */
export function repeatTicketCost(view: VoyagerViewData): number {
  return sum(view.previousStakes);
}

/** Whether last round's stakes can be placed again now, within the balance and every limit. */
export function canRepeatStake(view: VoyagerViewData): boolean {
  const limits = view.stakeLimits;
  // The test on limits also narrows them to non-null for the comparisons that follow.
  if (!view.isLive || view.phase !== VoyagerPublicPhase.open || !view.capabilities.repeatStake || !limits)
    return false;
  const cost = repeatTicketCost(view);
  const current = sum(view.currentStakes);
  // With 3 tickets on A and 2 on B last round, the cost is 5. If A already holds 1 now, the
  // balance must cover 5 but perRound must cover 6: current stakes count against the round limit,
  // not against the balance.
  if (cost <= 0 || (view.ticketBalance ?? 0) < cost || limits.perRound < cost + current) return false;
  const currentOf = new Map(view.currentStakes);
  // Taken ship by ship, since a total within perRound can still put too much on one ship. In the
  // same example A needs a perShip of at least 4 (3 + 1) and B at least 2 (2 + 0). One ship over
  // the limit refuses the whole repeat.
  return view.previousStakes.every(
    ([code, tickets]) => tickets + (currentOf.get(code) ?? 0) <= limits.perShip,
  );
}

/**
 * Pads to two digits: 7 becomes 07 and 12 stays as it is.
 */
const two = (n: number) => String(n).padStart(2, '0');

/** A settlement time in the device's zone, "yyyy-MM-dd HH:mm:ss" (or the time alone). */
export function voyagerSettlementTime(time: Date | null, { includeDate = true } = {}): string {
  // Answered before the getters below, which null doesn't have; the text says that no settlement
  // time was provided.
  if (time === null) return '结算时间未提供';
  const clock = `${two(time.getHours())}:${two(time.getMinutes())}:${two(time.getSeconds())}`;
  if (!includeDate) return clock;
  // getMonth counts from 0, so January needs the + 1 to print as 01. These getters read local
  // time, so one instant can print differently on devices in different zones.
  return `${time.getFullYear()}-${two(time.getMonth() + 1)}-${two(time.getDate())} ${clock}`;
}

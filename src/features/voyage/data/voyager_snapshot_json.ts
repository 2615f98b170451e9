/*
 * Turns an untyped voyage snapshot, or the campaign's preview, into frozen view data without
 * throwing on bad values. Small value rules read single fields as a value or null; the readers for
 * ships, stakes, limits, history, shop and result build on them. The main function reads ships
 * first, because their codes decide which stakes, placements and winners are accepted. It then
 * joins the parts into one completeness test that decides whether the round is live. Parts that
 * can be read are shown even when it is not, but a result is read only for a live round.
 */
import { readIsoDateTime } from '../../../core/utils/iso_date_time';
import type { JsonObject } from '../../../core/utils/json_object';
import {
  emptyVoyagerViewData,
  NO_VOYAGER_CAPABILITIES,
  VOYAGER_MAINTENANCE_MESSAGE,
  VoyagerPublicPhase,
  type VoyagerCapabilities,
  type VoyagerHistoryRow,
  type VoyagerRankedUser,
  type VoyagerRoundResultView,
  type VoyagerShipViewData,
  type VoyagerShopItem,
  type VoyagerStakeLimits,
  type VoyagerStakes,
  type VoyagerViewData,
} from '../domain/voyager_view_data';
import { isLosslessObject } from '../../lottery/application/lottery_wire';

/** What the view data is read from: the held snapshot, else the campaign's preview. */
export interface VoyagerViewSources {
  /**
   * Null means no snapshot is held; only then is the campaign's own voyage data looked at.
   */
  readonly snapshot: Readonly<Record<string, unknown>> | null;
  /** The campaign, when there is one: its clock, its preview and its shop configuration. */
  readonly campaign: {
    readonly serverTime: Date;
    readonly extra: Readonly<Record<string, unknown>>;
    readonly config: Readonly<Record<string, unknown>>;
  } | null;
  /**
   * Takes effect only while no snapshot is held: together they make the view a preview without a
   * user side.
   */
  readonly catalogFallback: boolean;
  readonly errorMessage: string | null;
}

const IDENTIFIER = /^[A-Za-z0-9_-]+$/;
const PHASES: Readonly<Record<string, VoyagerPublicPhase>> = {
  OPEN: VoyagerPublicPhase.open,
  SAILING: VoyagerPublicPhase.sailing,
  ARRIVED: VoyagerPublicPhase.arrived,
  CLOSED: VoyagerPublicPhase.closed,
};
/**
 * The open phase has no entry, so its message depends on whether the view is live.
 */
const PHASE_MESSAGES: Partial<Record<VoyagerPublicPhase, string>> = {
  sailing: '本轮已封盘，邮船正在开渡',
  arrived: '本轮结果展示中，请等待下一轮',
  closed: '当前不在开放投入时间',
};
/**
 * The last resort when neither the data nor a campaign gives a clock, so the server time is never
 * null.
 */
const EPOCH = new Date(0);

// The value rules: anything that breaks one reads as none.

export function voyagerIdentifier(value: unknown): string | null {
  // The number 7 and the text ' 7 ' both read as '7', so ids compare equal however they were sent.
  const text = typeof value === 'string' ? value.trim() : isWholeAtLeast(value, 0) ? String(value) : null;
  return text !== null && IDENTIFIER.test(text) ? text : null;
}

function nonEmptyText(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
}

function isWholeAtLeast(value: unknown, min: number): value is number {
  // A number kept as written is an object, so 2.0 fails here although its value is whole. Integers
  // beyond the safe range fail too, as they may already be rounded.
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= min;
}

function integerAtLeast(value: unknown, min: number): number | null {
  return isWholeAtLeast(value, min) ? value : null;
}

/**
 * Takes a time with or without a zone, which is enough for the clock and the phase end; settle
 * times follow the stricter rule below.
 */
function zonedOrLocal(value: unknown): Date | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  return readIsoDateTime(value)?.date ?? null;
}

/** A date-time that names its zone; a local time reads as none. */
export function parseVoyagerSettledAt(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  const read = readIsoDateTime(value);
  // The offset is null when the text names no zone. An offset of 0 is a zone, hence the comparison
  // with null.
  return read !== null && read.offsetMinutes !== null ? read.date : null;
}

function objectOrNull(value: unknown): JsonObject | null {
  return isLosslessObject(value) ? value : null;
}

/**
 * Separates a field that was not given from one that is wrong. The readers below allow the first
 * and refuse the second.
 */
const isAbsent = (value: unknown) => value === undefined || value === null;

/** Every element read by `read`, or null when the value is no array or any element fails. */
function allOf<T>(value: unknown, read: (element: unknown) => T | null): T[] | null {
  if (!Array.isArray(value)) return null;
  const items: T[] = [];
  for (const element of value) {
    const item = read(element);
    // One bad element discards the whole list, so a caller never shows a shortened list as if it
    // were complete. An empty array is a valid, empty list.
    if (item === null) return null;
    items.push(item);
  }
  return items;
}

function shipOf(value: unknown, preview: boolean): VoyagerShipViewData | null {
  const ship = objectOrNull(value);
  if (!ship) return null;
  const code = voyagerIdentifier(ship['code']);
  const name = nonEmptyText(ship['name']);
  const imageUrl = nonEmptyText(ship['imageUrl']);
  const multiplierText = nonEmptyText(ship['multiplierText']);
  const userStake = integerAtLeast(ship['userStake'], 0);
  if (code === null || name === null || imageUrl === null || multiplierText === null) return null;
  // A preview has no user, so the stake is set to null even if one was sent. Outside a preview a
  // ship without a readable stake fails.
  if (preview) return Object.freeze({ code, name, imageUrl, multiplierText, userStake: null });
  return userStake === null ? null : Object.freeze({ code, name, imageUrl, multiplierText, userStake });
}

function stakesOf(value: unknown, codes: ReadonlySet<string>): VoyagerStakes | null {
  const map = objectOrNull(value);
  if (!map) return null;
  const entries: Array<readonly [string, number]> = [];
  for (const [code, tickets] of Object.entries(map)) {
    const count = integerAtLeast(tickets, 0);
    // A code that belongs to no ship voids the whole map, as a ticket count without its ship would
    // make the totals wrong. Zero is kept: { B: 0, A: 1 } gives B with 0, then A with 1.
    if (!codes.has(code) || count === null) return null;
    entries.push(Object.freeze([code, count] as const));
  }
  return Object.freeze(entries);
}

function stakeLimitsOf(value: unknown): VoyagerStakeLimits | null {
  const map = objectOrNull(value);
  if (!map) return null;
  const perRound = integerAtLeast(map['perRound'], 1);
  const perShip = integerAtLeast(map['perShip'], 1);
  const perDay = integerAtLeast(map['perDay'], 1);
  if (perRound === null || perShip === null || perDay === null) return null;
  // The limits must nest: ship within round, round within day. With 3 per round and 4 per ship
  // they read as none. The daily limit is checked but not handed on.
  return perRound >= perShip && perDay >= perRound ? Object.freeze({ perRound, perShip }) : null;
}

function capabilitiesOf(value: unknown): VoyagerCapabilities | null {
  const map = objectOrNull(value);
  if (!map) return null;
  const { ticketExchange, stake, repeatStake, shopExchange } = map;
  // All four flags must be real booleans; a missing one voids the set instead of counting as
  // false.
  if (![ticketExchange, stake, repeatStake, shopExchange].every((flag) => typeof flag === 'boolean'))
    return null;
  return Object.freeze({
    ticketExchange: ticketExchange as boolean,
    stake: stake as boolean,
    repeatStake: repeatStake as boolean,
    shopExchange: shopExchange as boolean,
  });
}

function historyRowOf(value: unknown, codes: ReadonlySet<string>): VoyagerHistoryRow | null {
  const row = objectOrNull(value);
  if (!row) return null;
  const roundId = voyagerIdentifier(row['roundId']);
  const placements = allOf(row['placements'], voyagerIdentifier);
  // A row may have no placements but at most three.
  if (roundId === null || placements === null || placements.length > 3) return null;
  // A set drops repeats, so ['A', 'A'] has size 1 against length 2 and fails. Each placement must
  // also be a known ship.
  if (new Set(placements).size !== placements.length || !placements.every((code) => codes.has(code)))
    return null;
  return Object.freeze({
    roundId,
    settledAt: parseVoyagerSettledAt(row['settledAt']),
    placements: Object.freeze(placements),
  });
}

/** The reward id the campaign's shop configuration gives a gift of this id and name. */
function configuredRewardRef(
  config: Readonly<Record<string, unknown>> | undefined,
  id: string,
  name: string,
) {
  const items = objectOrNull(config?.['voyager'])?.['shopItems'];
  // A campaign without this configuration, or no campaign at all, simply gives no reward id.
  if (!Array.isArray(items)) return null;
  for (const entry of items) {
    const item = objectOrNull(entry);
    // The first entry that matches decides, even if its reward id cannot be read; later ones are
    // not tried. The name is compared exactly, while the id goes through the identifier rule.
    if (
      item &&
      item['rewardType'] === 'GIFT' &&
      voyagerIdentifier(item['id']) === id &&
      item['name'] === name
    )
      return voyagerIdentifier(item['rewardRefId']);
  }
  return null;
}

function shopItemOf(
  value: unknown,
  config: Readonly<Record<string, unknown>> | undefined,
): VoyagerShopItem | null {
  const item = objectOrNull(value);
  if (!item) return null;
  const id = voyagerIdentifier(item['id']);
  const name = nonEmptyText(item['name']);
  const imageUrl = nonEmptyText(item['imageUrl']);
  const cargoCost = integerAtLeast(item['cargoCost'], 1);
  const valueCoin = isAbsent(item['valueCoin']) ? null : integerAtLeast(item['valueCoin'], 0);
  if (id === null || name === null || imageUrl === null || cargoCost === null) return null;
  // A null here has two causes: not given, which is fine, or unreadable, which refuses the item.
  if (!isAbsent(item['valueCoin']) && valueCoin === null) return null;
  const givenRef = isAbsent(item['rewardRefId']) ? null : voyagerIdentifier(item['rewardRefId']);
  if (!isAbsent(item['rewardRefId']) && givenRef === null) return null;
  // The item's own reward id wins; the configuration only fills in one that was not given.
  const rewardRefId = givenRef ?? configuredRewardRef(config, id, name);
  return Object.freeze({ id, name, imageUrl, valueCoin, cargoCost, rewardRefId });
}

function shopItemsOf(
  value: unknown,
  config: Readonly<Record<string, unknown>> | undefined,
): VoyagerShopItem[] {
  const items = allOf(value, (element) => shopItemOf(element, config)) ?? [];
  // Ids must be unique. With two items of id 'g' the shop is empty, since a purchase names its
  // item by id alone.
  return new Set(items.map((item) => item.id)).size === items.length ? items : [];
}

function rankingOf(value: unknown): VoyagerRankedUser[] | null {
  const users = allOf(value, (element) => objectOrNull(element));
  if (users === null || users.length > 3) return null;
  const ranked: VoyagerRankedUser[] = [];
  for (const [i, user] of users.entries()) {
    const rewardCargo = integerAtLeast(user['rewardCargo'], 1);
    const { nickname, avatarUrl } = user;
    // Ranks must run 1, 2, 3 in list order, so ranks 1 and 3 void the ranking.
    if (user['rank'] !== i + 1 || rewardCargo === null) return null;
    // Names and pictures may be missing, but a value of another type refuses the ranking.
    if (!isAbsent(nickname) && typeof nickname !== 'string') return null;
    if (!isAbsent(avatarUrl) && typeof avatarUrl !== 'string') return null;
    ranked.push(
      Object.freeze({
        rank: i + 1,
        nickname: typeof nickname === 'string' ? nickname : null,
        avatarUrl: typeof avatarUrl === 'string' ? avatarUrl : null,
        rewardCargo,
      }),
    );
  }
  return ranked;
}

function resultOf(
  value: unknown,
  roundId: string | null,
  codes: ReadonlySet<string>,
  voyages: readonly VoyagerHistoryRow[],
): VoyagerRoundResultView | null {
  const result = objectOrNull(value);
  // The result must belong to the round being shown; one left over from an earlier round is
  // ignored.
  if (!result || roundId === null || voyagerIdentifier(result['roundId']) !== roundId) return null;
  const success = result['success'];
  if (typeof success !== 'boolean') return null;
  const winningShipCode = isAbsent(result['winningShipCode'])
    ? null
    : voyagerIdentifier(result['winningShipCode']);
  // A success must name a known ship as winner.
  if (success && (winningShipCode === null || !codes.has(winningShipCode))) return null;
  // A failed round may have no winner, but one it names must be a known ship.
  if (!success && winningShipCode !== null && !codes.has(winningShipCode)) return null;
  const multiplierText = isAbsent(result['multiplierText']) ? null : nonEmptyText(result['multiplierText']);
  if (!isAbsent(result['multiplierText']) && multiplierText === null) return null;
  const participantCount = isAbsent(result['participantCount'])
    ? null
    : integerAtLeast(result['participantCount'], 0);
  if (!isAbsent(result['participantCount']) && participantCount === null) return null;
  const ownSettledAt = parseVoyagerSettledAt(result['settledAt']);
  // The ranking is read only when the result has its own zoned settle time; a time borrowed from
  // the history below does not bring it back. A bad ranking becomes null and the rest of the
  // result stays.
  let topUsers = ownSettledAt === null || isAbsent(result['topUsers']) ? null : rankingOf(result['topUsers']);
  // An empty ranking on a success counts as not given. On a failed round the empty list is kept.
  if (success && topUsers !== null && topUsers.length === 0) topUsers = null;
  // A result without a readable time borrows that of the same round in the history, if there is
  // one.
  const settledAt = ownSettledAt ?? voyages.find((voyage) => voyage.roundId === roundId)?.settledAt ?? null;
  return Object.freeze({
    roundId,
    success,
    winningShipCode,
    multiplierText,
    participantCount,
    settledAt,
    topUsers: topUsers && Object.freeze(topUsers),
  });
}

/** The view data of a snapshot, or of the campaign's preview while none is held; it never fails. */
export function voyagerViewDataFrom({
  snapshot,
  campaign,
  catalogFallback,
  errorMessage,
}: VoyagerViewSources): VoyagerViewData {
  // A held snapshot wins whole; fields missing from it are not filled in from the campaign's data.
  const source = objectOrNull(snapshot ?? campaign?.extra['voyager']);
  const serverTime = zonedOrLocal(source?.['serverTime']) ?? campaign?.serverTime ?? EPOCH;
  if (!source) return emptyVoyagerViewData(errorMessage, serverTime);
  // With the flag off, campaign data read in place of a snapshot follows the full rules, including
  // a stake on each ship.
  const preview = catalogFallback && snapshot === null;
  const roundId = voyagerIdentifier(source['roundId']);
  const phaseText = source['phase'];
  // Phase names must match exactly; an unknown one is null, which also keeps the view from being
  // live.
  const phase = typeof phaseText === 'string' ? (PHASES[phaseText] ?? null) : null;
  const phaseEndsAt = zonedOrLocal(source['phaseEndsAt']);
  const ticketBalance = integerAtLeast(source['ticketBalance'], 0);
  const cargoBalance = integerAtLeast(source['cargoBalance'], 0);
  // Ships must be read before stakes, history and result. If one ship fails, the list and the set
  // of codes are empty, and a stake map with any entry is then refused as well.
  const ships = allOf(source['ships'], (element) => shipOf(element, preview)) ?? [];
  const codes = new Set(ships.map((ship) => ship.code));
  const currentStakes = isAbsent(source['currentStakes']) ? null : stakesOf(source['currentStakes'], codes);
  const previousStakes = isAbsent(source['previousStakes'])
    ? null
    : stakesOf(source['previousStakes'], codes);
  const stakeOf = new Map(currentStakes ?? []);
  // The stakes arrive twice, on the ships and in the map, and must agree; a ship missing from the
  // map counts as 0. With B at 2 on its ship and the map holding only A, the comparison is 2
  // against 0 and the round is not live.
  const stakesAgree = ships.every((ship) => ship.userStake === (stakeOf.get(ship.code) ?? 0));
  const ticketExchangeRate = integerAtLeast(source['ticketExchangeRate'], 1);
  const minTicketExchange = integerAtLeast(source['minTicketExchange'], 1);
  const maxTicketExchange = integerAtLeast(source['maxTicketExchange'], 1);
  // Equal bounds are allowed; a minimum of 10 with a maximum of 5 is not.
  const boundsHold =
    minTicketExchange !== null && maxTicketExchange !== null && maxTicketExchange >= minTicketExchange;
  const stakeLimits = stakeLimitsOf(source['stakeLimits']);
  const capabilities = capabilitiesOf(source['capabilities']);
  // A bad row leaves an empty history, but the test below asks only that an array was sent, so the
  // round can still be live. The shop is treated the same way.
  const recentVoyages = allOf(source['recentVoyages'], (element) => historyRowOf(element, codes)) ?? [];
  const shopItems = shopItemsOf(source['shopItems'], campaign?.config);
  // Holds what play depends on. The length and the set size are both tested because six ships with
  // one repeated code give only five codes.
  const complete =
    roundId !== null &&
    phase !== null &&
    phaseEndsAt !== null &&
    ticketBalance !== null &&
    cargoBalance !== null &&
    zonedOrLocal(source['serverTime']) !== null &&
    ships.length === 6 &&
    codes.size === 6 &&
    currentStakes !== null &&
    previousStakes !== null &&
    stakesAgree &&
    ticketExchangeRate !== null &&
    boundsHold &&
    stakeLimits !== null &&
    capabilities !== null &&
    Array.isArray(source['recentVoyages']) &&
    Array.isArray(source['shopItems']);
  // The version must be the plain number 1; a 1.0 kept as written is an object and fails.
  const isLive = !preview && source['contractVersion'] === 1 && complete && campaign !== null;
  const message = errorMessage?.trim() ?? '';
  // The first text found wins: the caller's message, that of the phase, then a general one. A
  // sailing round that is not live therefore still gets its phase text, and maintenance is named
  // only for an open or unknown phase.
  const unavailableMessage =
    message !== ''
      ? message
      : ((phase && PHASE_MESSAGES[phase]) ?? (isLive ? '当前操作暂不可用' : VOYAGER_MAINTENANCE_MESSAGE));
  // This freeze reaches one level only, so the lists and objects inside are frozen on their own.
  // In a preview the balances, limits, stakes and history are blanked even if the data holds them.
  return Object.freeze({
    isLive,
    roundId,
    phase,
    serverTime,
    phaseEndsAt,
    ships: Object.freeze(ships),
    ticketBalance: preview ? null : ticketBalance,
    cargoBalance: preview ? null : cargoBalance,
    recentVoyages: Object.freeze(preview ? [] : recentVoyages),
    result: isLive ? resultOf(source['result'], roundId, codes, recentVoyages) : null,
    ticketExchangeRate: preview ? null : ticketExchangeRate,
    minTicketExchange: preview ? null : minTicketExchange,
    maxTicketExchange: preview ? null : maxTicketExchange,
    currentStakes: preview ? [] : (currentStakes ?? []),
    previousStakes: preview ? [] : (previousStakes ?? []),
    stakeLimits: preview ? null : stakeLimits,
    shopItems: Object.freeze(preview ? [] : shopItems),
    capabilities: preview ? NO_VOYAGER_CAPABILITIES : (capabilities ?? NO_VOYAGER_CAPABILITIES),
    unavailableMessage,
  });
}

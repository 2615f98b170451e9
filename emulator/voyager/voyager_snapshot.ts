/*
 * Turns the voyage world's clock, players and fixed tables into the plain objects that answer a
 * client. The two views of a single user settle that user first, because cargo is paid only when
 * settlement runs, not when a round arrives; building them can therefore change the world. The
 * preview and the shop configuration touch no player at all. Times leave here as ISO strings and
 * rounds as prefixed ids, so the world itself keeps plain numbers.
 */
import { VOYAGER_RULES, VOYAGER_SHIPS, VOYAGER_SHOP, type VoyagerWorld } from './voyager_world';

const RECENT_ROUNDS = 5;
const iso = (ms: number) => new Date(ms).toISOString();
const roundId = (round: number) => `r${round}`;

// The old fleet pictures: the client draws these ships from its own fleet sheet.
export function voyagerShipImage(code: string): string {
  // The ship number modulo 3, plus 1, picks one of three pictures, so ships share them: ship-1
  // gives dd2, ship-2 gives dd3, and ship-3 and ship-6 both give dd1.
  return `assets/lottery/voyager/seaGame__dd${(Number(code.replace('ship-', '')) % 3) + 1}.png`;
}

/**
 * With null the userStake field is left out entirely; with a map, even an empty one, each ship
 * carries it, as 0 where nothing was staked.
 */
function shipsView(stakes: ReadonlyMap<string, number> | null) {
  return VOYAGER_SHIPS.map((ship) => ({
    code: ship.code,
    name: ship.name,
    imageUrl: voyagerShipImage(ship.code),
    multiplierText: `×${ship.multiplier}`,
    ...(stakes ? { userStake: stakes.get(ship.code) ?? 0 } : {}),
  }));
}

/**
 * The host goes into the picture URLs, so it must be one the client can reach. An item that is not
 * catalogued lacks the rewardRefId key rather than holding an empty one.
 */
function shopView(host: string) {
  return VOYAGER_SHOP.map(({ gift, cargoCost, catalogued }) => ({
    id: `gift-${gift.id}`,
    name: gift.name,
    imageUrl: `http://${host}/gift-assets/${gift.icon}`,
    cargoCost,
    valueCoin: gift.priceCoin,
    ...(catalogued ? { rewardRefId: String(gift.id) } : {}),
  }));
}

/** The campaign's stand-in while no state is held: the fleet and the clock, nothing of a user. */
export function voyagerPreview(world: VoyagerWorld) {
  const now = world.read();
  return {
    contractVersion: 1,
    roundId: roundId(now.round),
    phase: now.phase,
    serverTime: iso(world.now()),
    phaseEndsAt: iso(now.phaseEndsAt),
    ships: shipsView(null),
  };
}

/** The shop as the campaign's configuration lists it. */
export function voyagerShopConfig() {
  return VOYAGER_SHOP.filter(({ catalogued }) => catalogued).map(({ gift, cargoCost }) => ({
    id: `gift-${gift.id}`,
    name: gift.name,
    rewardType: 'GIFT',
    rewardRefId: String(gift.id),
    cargoCost,
  }));
}

/** The whole state of the game as one user sees it now. */
export function voyagerSnapshot(
  world: VoyagerWorld,
  userId: string,
  host: string,
  lookup: (id: string) => { nickname: string; avatar: string },
) {
  // Must run before the balance is read below, or cargo from rounds that arrived since the last
  // request would be missing from cargoBalance.
  world.settle(userId);
  const now = world.read();
  const player = world.player(userId);
  const current = player.stakes.get(now.round) ?? new Map<string, number>();
  // Only the round directly before counts: a user who sat out round 999 has nothing to repeat in
  // round 1000, whatever was staked in 998.
  const previous = player.stakes.get(now.round - 1) ?? new Map<string, number>();
  const open = now.phase === 'OPEN';
  // Newest first and without the running round: in round 1000 this lists r999 down to r995,
  // whether or not the user staked in them.
  const recent = Array.from({ length: RECENT_ROUNDS }, (_, i) => now.round - 1 - i).map((round) => ({
    roundId: roundId(round),
    placements: world.placements(round).map((ship) => ship.code),
    settledAt: iso(world.arrivedAt(round)),
  }));
  // Known in each phase because the round number fixes it, but it goes into the answer only once
  // the phase is ARRIVED.
  const winner = world.placements(now.round)[0]!;
  // Ranking settles everyone who staked on this round and drops rewards of zero, so before arrival
  // the list is empty, and after it holds at most three winners.
  const topUsers = world
    .ranking(now.round)
    .slice(0, 3)
    .map((entry, i) => ({ rank: i + 1, rewardCargo: entry.reward, ...lookup(entry.userId) }))
    .map(({ nickname, avatar, ...rest }) => ({ ...rest, nickname, avatarUrl: avatar }));
  return {
    contractVersion: 1,
    roundId: roundId(now.round),
    phase: now.phase,
    serverTime: iso(world.now()),
    phaseEndsAt: iso(now.phaseEndsAt),
    ticketBalance: player.tickets,
    cargoBalance: player.cargo,
    ships: shipsView(current),
    currentStakes: Object.fromEntries(current),
    previousStakes: Object.fromEntries(previous),
    ticketExchangeRate: VOYAGER_RULES.ticketExchangeRate,
    minTicketExchange: VOYAGER_RULES.minTicketExchange,
    maxTicketExchange: VOYAGER_RULES.maxTicketExchange,
    stakeLimits: VOYAGER_RULES.stakeLimits,
    capabilities: {
      ticketExchange: true,
      stake: open,
      repeatStake: open && previous.size > 0,
      shopExchange: true,
    },
    recentVoyages: recent,
    shopItems: shopView(host),
    ...(now.phase === 'ARRIVED'
      ? {
          result: {
            roundId: roundId(now.round),
            success: true,
            winningShipCode: winner.code,
            multiplierText: `×${winner.multiplier}`,
            participantCount: world.participants(now.round),
            settledAt: iso(world.arrivedAt(now.round)),
            ...(topUsers.length > 0 ? { topUsers } : {}),
          },
        }
      : {}),
  };
}

/** A finished voyage: only the rounds the user took part in. */
export function voyagerRecordsSnapshot(world: VoyagerWorld, userId: string) {
  world.settle(userId);
  const player = world.player(userId);
  // Rounds come in the order the user first staked on them. One not yet settled has a null
  // settledAt and no winner or reward, so its outcome is not given away early.
  const rounds = [...player.stakes.entries()].map(([round, stakes]) => ({
    roundId: roundId(round),
    settledAt: player.settled.has(round) ? iso(world.arrivedAt(round)) : null,
    ticketCount: [...stakes.values()].reduce((a, b) => a + b, 0),
    ...(player.settled.has(round)
      ? { winningShipName: world.placements(round)[0]!.name, cargoReward: player.rewards.get(round) ?? 0 }
      : {}),
  }));
  return {
    contractVersion: 1,
    readOnly: true,
    phase: 'CLOSED',
    serverTime: iso(world.now()),
    userRounds: rounds,
  };
}

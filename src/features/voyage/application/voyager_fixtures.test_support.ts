/** Six ships A to F, the user's stake on each as given (0 when not). */
export function voyagerShips(stakes: Record<string, number> = {}) {
  return ['A', 'B', 'C', 'D', 'E', 'F'].map((code, i) => ({
    code,
    name: `船${i + 1}`,
    imageUrl: `ship_${code}.png`,
    multiplierText: `×${i + 2}`,
    userStake: stakes[code] ?? 0,
  }));
}

/** A complete, playable voyage snapshot in an open round, changed by `over`. */
export function liveVoyagerSnapshot(over: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    contractVersion: 1,
    roundId: 'r7',
    phase: 'OPEN',
    serverTime: '2026-03-01T12:00:00Z',
    phaseEndsAt: '2026-03-01T12:00:30Z',
    ticketBalance: 5,
    cargoBalance: 40,
    ships: voyagerShips({ A: 1 }),
    currentStakes: { A: 1 },
    previousStakes: { A: 3, B: 2 },
    ticketExchangeRate: 10,
    minTicketExchange: 1,
    maxTicketExchange: 100,
    stakeLimits: { perRound: 6, perShip: 4, perDay: 20 },
    capabilities: { ticketExchange: true, stake: true, repeatStake: true, shopExchange: true },
    recentVoyages: [{ roundId: 'r6', placements: ['B', 'A', 'C'], settledAt: '2026-03-01T11:59:00Z' }],
    shopItems: [{ id: 'g1', name: '玫瑰', imageUrl: 'rose.png', cargoCost: 5, valueCoin: 1 }],
    ...over,
  };
}

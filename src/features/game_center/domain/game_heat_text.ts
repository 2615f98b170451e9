/** Players of a game: 6210人在玩, 1.2万人在玩, 12万人在玩. */
export function formatHeat(players: number): string {
  if (players < 10_000) return `${players}人在玩`;
  const tenThousands = players / 10_000;
  return `${tenThousands.toFixed(tenThousands < 10 ? 1 : 0)}万人在玩`;
}

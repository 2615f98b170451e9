/** One game of the hosted platform's catalogue. */
export interface SudGame {
  readonly mgId: string;
  readonly name: string;
  readonly desc: string;
  readonly iconUrl: string;
  readonly minPlayers: number;
  readonly maxPlayers: number;
}

/** "2 人", "2 人以上", "6 人以内", "2-6 人", or nothing when neither bound is known. */
export function gamePlayersLabel({ minPlayers: min, maxPlayers: max }: SudGame): string {
  if (min < 1 && max < 1) return '';
  if (min === max) return `${min} 人`;
  if (max < 1) return `${min} 人以上`;
  if (min < 1) return `${max} 人以内`;
  return `${min}-${max} 人`;
}

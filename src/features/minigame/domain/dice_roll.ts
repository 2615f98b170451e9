/** One throw of the die. */
export interface DiceRoll {
  /** 0 in the server's demo form. */
  readonly userId: number;
  readonly sum: number;
  readonly nickname: string | null;
}

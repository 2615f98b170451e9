/** One side of a bond or a request. */
export interface BondPerson {
  readonly userId: string;
  readonly nickname: string;
  readonly avatar: string | null;
}

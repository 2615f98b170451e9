/** One page of a bond list and the server's count of the whole list. */
export interface BondPage<T> {
  readonly items: readonly T[];
  readonly total: number;
}

/** One page of a CP list. */
export interface CpPage<T> {
  readonly items: readonly T[];
  readonly total: number;
  readonly pageNum: number;
  readonly pageSize: number;
}

/** Someone on a CP page: a name ("TA" when unknown) and a picture. */
export interface CpPerson {
  readonly nickname: string;
  readonly avatar: string | null;
}
